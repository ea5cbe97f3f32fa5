/*
 * Exercises the wallet view model through its provider, with an API double whose replies are
 * queued per call and a store that can be seeded. A test builds a harness, queues the answers,
 * reads the view model, acts on it, then checks its fields, the recorded API calls, the toasts and
 * the screens pushed. Navigation is spied on before each test, so a PIN dialog answers at once and
 * pushed screens land in an array. Work started without a promise to await is let through with
 * flush before the checks.
 */
import type React from 'react';

import { reviewProvider, walletProvider } from '@/core/appProvider';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { screenName } from '@/helpers/navigator';
import { setStoreReview } from '@/platform/storeReview';
import type { SuccessScreenProps } from '@/views/shared/SuccessScreen';

import { screenEntry } from '@/testSupport/navigatorTestKit';
import { flush, makeHarness, watchToasts } from '@/testSupport/shellTestKit';

/**
 * Set anew before each test, so messages, screens and dialog counts never carry over from one case
 * to the next.
 */
let toasts: ReturnType<typeof watchToasts>;
let pushed: React.ReactElement[];
let pinDialogs: jest.SpyInstance;

beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  // Pushed screens are collected instead of shown, which lets a test read the name and props of
  // the success screen.
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
    pushed.push(screen);
  });
  // By default the PIN dialog answers 1234 straight away. Tests count the calls on this spy to
  // tell whether the withdrawal got past its gate, and one overrides a single answer.
  pinDialogs = jest.spyOn(navigator, 'pushDialog').mockResolvedValue('1234');
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  // One withdrawal case begins a run session, so it is ended here whether that case passes or
  // throws.
  runSession.end();
  jest.restoreAllMocks();
});

const entry = (id: number) => ({ id, amount: 1000, status: 'success' });

describe('WalletVM.fetchWalletHistory', () => {
  // The cursor follows next_page_url: page 1 names fpage=2, so the second call asks for 2 and its
  // single entry replaces the first two. The null link then sets noMoreHistory, and the third call
  // returns before it reaches the API, leaving two recorded requests.
  it('replaces the list with the page and stops after the last one', async () => {
    const h = makeHarness();
    h.api.reply('fetchWithdrawalHistory', {
      data: { data: [entry(1), entry(2)], next_page_url: 'https://api/wallet?fpage=2' },
    });
    h.api.reply('fetchWithdrawalHistory', { data: { data: [entry(3)], next_page_url: null } });
    const vm = h.container.read(walletProvider);

    await vm.fetchWalletHistory();
    expect(vm.loadingHistory).toBe(false);
    expect(vm.walletHistory.map((e) => e.id)).toEqual([1, 2]);
    await vm.fetchWalletHistory();
    expect(vm.walletHistory.map((e) => e.id)).toEqual([3]);
    await vm.fetchWalletHistory();

    expect(h.api.callsOf('fetchWithdrawalHistory')).toEqual([[1], [2]]);
    expect(vm.noMoreHistory).toBe(true);
  });

  it('shows a failure and keeps the list', async () => {
    const h = makeHarness();
    h.api.fail('fetchWithdrawalHistory', 'Please check your internet connection.');
    const vm = h.container.read(walletProvider);
    await vm.fetchWalletHistory();
    expect(vm.loadingHistory).toBe(false);
    expect(vm.walletHistory).toEqual([]);
    expect(toasts.messages).toEqual(['Please check your internet connection.']);
  });

  it('drops a reply that reaches a replaced view model', async () => {
    const h = makeHarness();
    // The deferred reply keeps the request open, so the provider can be refreshed between the call
    // and its answer.
    const reply = h.api.defer('fetchWithdrawalHistory');
    const old = h.container.read(walletProvider);
    const loading = old.fetchWalletHistory();
    h.container.refresh(walletProvider);
    // The rejection arrives after the replacement. Awaiting the old load proves that it still
    // settles, yet no toast appears, because the failure belongs to an instance no longer in use.
    reply.reject(new Error('Down'));
    await loading;
    expect(toasts.messages).toEqual([]);
  });
});

describe('WalletVM.initiateReview', () => {
  // Builds the zoneless local text in which the view model itself stores dates. Milliseconds are
  // cut to 000, which can only make the moment slightly older, so daysAgo(7) still counts as seven
  // whole days. A negative number gives a future date.
  const daysAgo = (days: number) => {
    const when = new Date(Date.now() - days * 86_400_000);
    const pad = (n: number, size = 2) => String(n).padStart(size, '0');
    return (
      `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}` +
      `T${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}.000`
    );
  };

  // Each row gives the stored record, whether the store prompt is asked for, and the
  // reviewCompleted value written afterwards. Days are truncated: 6.96 days is about 6 days and 23
  // hours and counts as 6, under the limit of 7, while 8 days ahead counts as -8.
  it.each([
    ['no record', undefined, false, false],
    [
      'a record of 6 days and 23 hours',
      { reviewCompleted: false, lastUpdated: daysAgo(6.96) },
      false,
      false,
    ],
    ['a record of 7 days', { reviewCompleted: false, lastUpdated: daysAgo(7) }, true, true],
    ['a completed review', { reviewCompleted: true, lastUpdated: daysAgo(30) }, false, false],
    [
      'a record from the future',
      { reviewCompleted: false, lastUpdated: daysAgo(-8) },
      false,
      false,
    ],
  ])('with %s', async (_case, record, prompts, completed) => {
    const h = makeHarness(record ? { [StoreKeys.isReviewed]: JSON.stringify(record) } : {});
    const request = jest.fn(async () => {});
    setStoreReview({ request });
    h.container.read(walletProvider).initiateReview();
    await flush();

    expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    const stored = JSON.parse(h.store.getString(StoreKeys.isReviewed) ?? '{}');
    // Something is stored in every row: true only after a prompt that resolved, false otherwise,
    // even over a review already completed.
    expect(stored.reviewCompleted).toBe(completed);
    expect(stored.lastUpdated).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // storing does not change the holder until the storage provider is refreshed
    expect(h.container.read(reviewProvider).state).toBe(record ? JSON.stringify(record) : '');
  });

  // Nine days is past the limit, so the prompt is requested. Its rejection takes the second
  // branch, which writes false with a new date, so another prompt can come a week later.
  it('stores an unfinished review when the prompt fails', async () => {
    const record = { reviewCompleted: false, lastUpdated: daysAgo(9) };
    const h = makeHarness({ [StoreKeys.isReviewed]: JSON.stringify(record) });
    setStoreReview({ request: async () => Promise.reject(new Error('no store')) });
    h.container.read(walletProvider).initiateReview();
    await flush();
    expect(JSON.parse(h.store.getString(StoreKeys.isReviewed) ?? '{}').reviewCompleted).toBe(false);
  });
});

/**
 * The defaults pass the whole withdrawal gate: a PIN exists and the balance is 5000. The spread
 * comes last so that a case can override just the field it is about.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  status: true,
  data: { id: 7, wallet_balance: 5000, pin_created: true, bvn_verified: 1, ...fields },
});
const account = SavedAccount.fromJson({ id: 31, bank_name: 'Zenith Bank', is_default: 1 });

/** A wallet view model whose fresh user has arrived, with the digits typed. */
async function typed(digits: string, fields: Record<string, unknown> = {}) {
  // The balance is awaited before any digit is typed, because the gate reads the fresh user. This
  // already uses one fetchUser call, which later call counts include.
  const h = makeHarness();
  h.api.reply('fetchUser', user(fields));
  const vm = h.container.read(walletProvider);
  await vm.initBalance();
  for (const digit of digits) vm.onKeyboardTap(digit);
  return { h, vm };
}

describe('WalletVM loading', () => {
  // The numbers are the cached flag, the fresh flag and the expected count of funding-account
  // requests. The start launches its loads side by side, so the BVN check runs before the fresh
  // user has arrived; a user verified only in the fresh reply therefore causes no request here.
  it.each([
    ['a cached BVN-verified user', 1, 0, 1],
    ['a fresh BVN-verified user only', 0, 1, 0],
    ['no verified user', 0, 0, 0],
  ])('asks for the funding account with %s', async (_case, cached, fresh, asked) => {
    const h = makeHarness({
      [StoreKeys.userObject]: JSON.stringify({ id: 7, bvn_verified: cached }),
    });
    h.api.reply('fetchUser', user({ bvn_verified: fresh }));
    h.api.reply('fetchVirtualAccount', { status: true, data: { account_number: '9900000007' } });
    h.api.reply('fetchWithdrawalHistory', { data: { data: [], next_page_url: null } });
    const vm = h.container.read(walletProvider);
    vm.init();
    await flush();
    expect(vm.isLoading).toBe(false);
    expect(vm.freshUser?.id).toBe(7);
    expect(h.api.callsOf('fetchVirtualAccount')).toHaveLength(asked);
    // the wallet keeps its fresh user to itself
    expect(
      JSON.parse(h.store.getString(StoreKeys.userObject) ?? '{}').wallet_balance,
    ).toBeUndefined();
  });

  it('keeps the previous user when a record has no id, and says so', async () => {
    const h = makeHarness();
    h.api.reply('fetchUser', user());
    // The second record has no id, so it is reported and not adopted: the balance stays 5000
    // instead of becoming 1.
    h.api.reply('fetchUser', { status: true, data: { wallet_balance: 1 } });
    const vm = h.container.read(walletProvider);
    await vm.fetchWalletData();
    await vm.fetchWalletData();
    expect(vm.freshUser?.walletBalance).toBe(5000);
    expect(toasts.messages).toEqual(['An error occurred while retrieving account information.']);
  });

  it('loads once per view model and reloads from the newest page', async () => {
    const h = makeHarness();
    h.api.reply('fetchWithdrawalHistory', {
      data: { data: [entry(1)], next_page_url: 'https://api/wallet?fpage=2' },
    });
    const vm = h.container.read(walletProvider);
    vm.init();
    // The second start is ignored, hence the single fetchUser call. The reload sets the cursor
    // back to 1, although the first page had moved it to 2, so page 1 is asked for twice.
    vm.init();
    await flush();
    await vm.reloadHistory();
    expect(h.api.callsOf('fetchWithdrawalHistory')).toEqual([[1], [1]]);
    expect(h.api.callsOf('fetchUser')).toHaveLength(1);
  });
});

describe('WalletVM keypad', () => {
  it('keeps at most ten digits and ignores backspace on nothing', () => {
    const vm = makeHarness().container.read(walletProvider);
    vm.deleteKey();
    expect(vm.amountText).toBe('');
    // Eleven digits are typed and the last is dropped at the limit of ten, so the backspace
    // afterwards removes the 0 and not the extra 1.
    for (const digit of '12345678901') vm.onKeyboardTap(digit);
    expect(vm.amountText).toBe('1234567890');
    vm.deleteKey();
    expect(vm.amountText).toBe('123456789');
  });
});

describe('WalletVM withdrawal', () => {
  // Each row breaks one rule of the gate and expects its message alone. The amounts sit just past
  // the limits: 5001 against a balance of 5000, and 999 against a minimum of 1000.
  it.each([
    [
      'no PIN yet',
      '1000',
      { pin_created: false },
      'Create a transaction PIN to perform wallet transactions',
    ],
    ['a balance below the amount', '5001', {}, 'Insufficient wallet balance'],
    ['an amount below the minimum', '999', {}, 'Withdrawal amount must be at least N1000'],
  ])('stops before the PIN with %s', async (_case, digits, fields, message) => {
    const { vm } = await typed(digits, fields);
    vm.selectAccount(account, undefined);
    await flush();
    expect(pinDialogs).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual([message]);
    // The account is chosen before the gate runs, so a refused tap still leaves it selected.
    expect(vm.selectedAccount?.id).toBe(31);
  });

  // No balance is loaded in the first half, so 1000 meets the minimum and then fails on the
  // balance. In the second half 5000 equals the balance exactly and is allowed, and an undefined
  // pin_created does not block the way to the PIN dialog.
  it('treats a missing fresh user as no balance and an absent PIN flag as a PIN', async () => {
    const h = makeHarness();
    const vm = h.container.read(walletProvider);
    for (const digit of '1000') vm.onKeyboardTap(digit);
    vm.selectAccount(account, undefined);
    await flush();
    expect(toasts.messages).toEqual(['Insufficient wallet balance']);

    const { vm: exact } = await typed('5000', { pin_created: undefined });
    exact.selectAccount(account, undefined);
    await flush();
    expect(pinDialogs).toHaveBeenCalledTimes(1);
  });

  it('sends the number typed, once however often the account is tapped, then succeeds', async () => {
    // The leading zero separates text from number: the request carries 1000, while the success
    // description repeats the typed 01000.
    const { h, vm } = await typed('01000');
    const reply = h.api.defer('initiateWithdrawal');
    // The first tap keeps the view model busy through the dialog and the open request, so the
    // other nine return at once. The deferred reply holds that state until it is resolved.
    for (let i = 0; i < 10; i++) vm.selectAccount(account, undefined);
    await flush();
    expect(vm.isLoading).toBe(true);
    reply.resolve({ status: true, message: 'Withdrawal initiated successfully' });
    await flush();

    expect(pinDialogs).toHaveBeenCalledTimes(1);
    expect(h.api.callsOf('initiateWithdrawal')).toEqual([
      [{ amount: 1000, bankId: 31, pin: '1234' }],
    ]);
    expect(vm.isLoading).toBe(false);
    expect(pushed.map(screenName)).toEqual(['SuccessScreen']);
    const props = pushed[0].props as SuccessScreenProps;
    expect(props.title).toBe('Withdrawal Successful');
    expect(props.description).toBe('Withdrawal of N01000 placed successfully!');
    expect(props.onPrimary).toBeUndefined();
  });

  it('sends nothing when the PIN dialog closes empty, and opens it again on the next tap', async () => {
    const { h, vm } = await typed('1000');
    // Applies to the first dialog only; the second tap falls back to the default PIN.
    pinDialogs.mockResolvedValueOnce(undefined);
    vm.selectAccount(account, undefined);
    await flush();
    expect(h.api.callsOf('initiateWithdrawal')).toEqual([]);
    expect(vm.selectedAccount?.id).toBe(31);
    vm.selectAccount(account, undefined);
    await flush();
    expect(pinDialogs).toHaveBeenCalledTimes(2);
  });

  // Each row holds the reply, the toast and the screens that replace the root. Only the empty
  // reply leaves the user's place, for the wallet tab; a refusal stays put and shows the server's
  // message, or the fallback text when there is none.
  it.each([
    [
      'an empty reply',
      null,
      'Your withdrawal could not be confirmed, please check your wallet history.',
      ['MainTabs {"tab":"wallet"}'],
    ],
    [
      'a refusal',
      { status: false, message: 'Incorrect transaction PIN' },
      'Incorrect transaction PIN',
      [],
    ],
    [
      'a refusal without a message',
      { status: false },
      'Unable to process your withdrawal at this time, please try again later.',
      [],
    ],
  ])(
    'says what happened after %s and reloads the balance',
    async (_case, answer, message, leftFor) => {
      runSession.begin();
      const replaced: React.ReactElement[] = [];
      jest.spyOn(navigator, 'replaceRoot').mockImplementation((s) => void replaced.push(s));
      const { h, vm } = await typed('1000');
      h.api.reply('initiateWithdrawal', answer);
      vm.selectAccount(account, undefined);
      await flush();
      expect(toasts.messages).toEqual([message]);
      expect(vm.isLoading).toBe(false);
      expect(pushed).toEqual([]);
      // One call comes from preparing the typed amount, the other from the balance reload after
      // the answer.
      expect(h.api.callsOf('fetchUser')).toHaveLength(2);
      // a refusal leaves the list for another try; a withdrawal in doubt leaves it for the history
      expect(replaced.map(screenEntry)).toEqual(leftFor);
    },
  );

  it('shows a failed request and lets the user try again', async () => {
    const { h, vm } = await typed('1000');
    h.api.fail('initiateWithdrawal', 'Please check your internet connection.');
    vm.selectAccount(account, undefined);
    await flush();
    expect(toasts.messages).toEqual(['Please check your internet connection.']);
    vm.selectAccount(account, undefined);
    await flush();
    // The failure must release the busy state, or the second tap would be swallowed and only one
    // request recorded.
    expect(h.api.callsOf('initiateWithdrawal')).toHaveLength(2);
  });

  it('drops the answer reaching a replaced view model', async () => {
    const { h, vm } = await typed('1000');
    const reply = h.api.defer('initiateWithdrawal');
    vm.selectAccount(account, undefined);
    await flush();
    // The view model is replaced while the withdrawal is open, so even an accepted reply pushes no
    // success screen and shows no toast.
    h.container.refresh(walletProvider);
    reply.resolve({ status: true });
    await flush();
    expect(pushed).toEqual([]);
    expect(toasts.messages).toEqual([]);
  });
});

describe('WalletVM.initiateReview with an unreadable record', () => {
  // Each text fails at a different step: the first does not parse, the second parses but its date
  // does not, and the list passes as an object yet has no lastUpdated. All end as no record, so
  // there is no prompt and an unfinished review is written over the old text.
  it.each([
    ['text that is not JSON', '{reviewCompleted'],
    ['a date that cannot be read', JSON.stringify({ reviewCompleted: false, lastUpdated: 'soon' })],
    ['a list', '[]'],
  ])('counts %s as none', async (_case, text) => {
    const h = makeHarness({ [StoreKeys.isReviewed]: text });
    const request = jest.fn(async () => {});
    setStoreReview({ request });
    h.container.read(walletProvider).initiateReview();
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(JSON.parse(h.store.getString(StoreKeys.isReviewed) ?? '{}').reviewCompleted).toBe(false);
  });
});
