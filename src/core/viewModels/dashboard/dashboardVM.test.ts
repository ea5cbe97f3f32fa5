/*
 * Checks how the home view model loads the user, the saved bank accounts and the gift card
 * purchase switch, and what it does when one of them goes wrong. A typical test scripts the API
 * first, calls started to run init, flushes the pending promises and then reads the model, the
 * store, the recorded pushes and the toasts. The purchase switch is an export of the module, not a
 * field of the model, so its value carries over from one test to the next. The last group replaces
 * the model while requests are still open and checks that late replies change nothing.
 */
import { authUserProvider, homeProvider } from '@/core/appProvider';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { UserData } from '@/core/models/user/user';
import { accountInfoError } from '@/core/viewModels/freshUser';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { CreatePinInstance, ProfilePendingInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';

import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import * as dashboard from './dashboardVM';
import { bankAccountsError, type DashboardVM } from './dashboardVM';

let toasts: ReturnType<typeof watchToasts>;
let pushed: { name: string; props: Record<string, unknown> }[];

beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  // Records the screen instead of opening it, so an empty pushed list proves that the user was
  // sent nowhere.
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
    const type = screen.type as { name: string };
    pushed.push({ name: type.name, props: screen.props as Record<string, unknown> });
  });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * A user with every profile step done; a test overrides just the fields it needs, and null stands
 * for a flag the server left empty.
 */
const userJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  username: 'ada',
  wallet_balance: 1500,
  pin_created: true,
  bvn_verified: 1,
  ...fields,
});

/**
 * Subscribes before reading, so the provider has a listener for the whole test. Replies must be
 * scripted before this call, because init sends the requests.
 */
function started(h: Harness): DashboardVM {
  h.container.subscribe(homeProvider, () => {});
  const vm = h.container.read(homeProvider);
  vm.init();
  return vm;
}

describe('the profile-completion step', () => {
  const account = SavedAccount.fromJson({ id: 1, bank_name: 'Tovaro Bank' });
  // The steps are asked for in the order PIN, bank account, BVN, and card when nothing is left. An
  // empty flag is not the same as a false one: with pin_created null, bvn_verified 0 and no
  // accounts the result is the BVN step, so both the PIN and the bank step are passed over. An
  // empty BVN flag likewise leads to card.
  it.each([
    ['no fresh user', undefined, [], ProfilePendingInstance.card],
    ['no PIN', { pin_created: false, bvn_verified: 0 }, [account], ProfilePendingInstance.pin],
    ['a PIN and no saved account', { bvn_verified: 0 }, [], ProfilePendingInstance.bank],
    ['a saved account and no BVN', { bvn_verified: 0 }, [account], ProfilePendingInstance.bvn],
    ['everything done', {}, [account], ProfilePendingInstance.card],
    [
      'no PIN flag and no BVN',
      { pin_created: null, bvn_verified: 0 },
      [],
      ProfilePendingInstance.bvn,
    ],
    [
      'no PIN flag and no BVN flag',
      { pin_created: null, bvn_verified: null },
      [],
      ProfilePendingInstance.card,
    ],
    [
      'a PIN, an account and no BVN flag',
      { bvn_verified: null },
      [account],
      ProfilePendingInstance.card,
    ],
  ])('with %s', (_case, fields, accounts, expected) => {
    // Reads the model without calling init, and sets the user and the accounts by hand.
    const vm = makeHarness().container.read(homeProvider);
    // Undefined fields mean no user at all, whereas {} gives the complete user from userJson.
    vm.user = fields === undefined ? undefined : UserData.fromJson(userJson(fields));
    vm.savedAccounts = accounts;
    expect(vm.pendingInstance).toBe(expected);
  });
});

describe('loading the user', () => {
  it('keeps and stores the fresh user, and the holders see it after the refresh', async () => {
    const h = makeHarness();
    h.api.reply('fetchUser', { status: true, data: userJson() });
    const vm = started(h);
    // Loading is already on when init returns, before any reply has been handled.
    expect(vm.isLoading).toBe(true);
    await flush();

    expect(vm.isLoading).toBe(false);
    expect(vm.user?.username).toBe('ada');
    // The fresh user has to reach three places: the model, the store, and the auth provider, whose
    // state is a JSON string.
    expect(JSON.parse(h.store.getString(StoreKeys.userObject) ?? '{}')).toMatchObject({ id: 7 });
    expect(JSON.parse(h.container.read(authUserProvider).state)).toMatchObject({ id: 7 });
    expect(pushed).toEqual([]);
    expect(toasts.messages).toEqual([]);
  });

  // There is no flush here on purpose: the assertions look at the moment before the reply, when
  // the stored user fills cachedUser and user is still undefined.
  it('starts from the stored user until the fresh one arrives', () => {
    const h = makeHarness({
      [StoreKeys.userObject]: JSON.stringify(userJson({ username: 'bola' })),
    });
    const vm = started(h);
    expect(vm.cachedUser?.username).toBe('bola');
    expect(vm.user).toBeUndefined();
  });

  // Only an explicit false opens PIN creation; a null flag must not, or a user whose flag is
  // missing would be sent there. The last column is the expected number of pushes.
  it.each([
    ['false sends the user to PIN creation', false, 1],
    ['absent sends nobody', null, 0],
  ])('a PIN flag %s', async (_case, pinCreated, pushes) => {
    const h = makeHarness();
    h.api.reply('fetchUser', { status: true, data: userJson({ pin_created: pinCreated }) });
    started(h);
    await flush();
    expect(pushed).toEqual(
      pushes ? [{ name: 'CreatePin', props: { instance: CreatePinInstance.home } }] : [],
    );
  });

  // The message shown depends on how loading failed: a failed request and a refused reply bring
  // their own text, while an empty reply or an unreadable record falls back to accountInfoError.
  // An id given as the string "7" counts as unreadable, just like a missing one.
  it.each([
    [
      'a failed request',
      (h: Harness) => h.api.fail('fetchUser', 'Please check your internet connection.'),
      'Please check your internet connection.',
    ],
    [
      'a reply whose status is not true',
      (h: Harness) => h.api.reply('fetchUser', { status: false, message: 'Account locked' }),
      'Account locked',
    ],
    ['an empty reply', (h: Harness) => h.api.reply('fetchUser', null), accountInfoError],
    [
      'a record that cannot be read',
      (h: Harness) => h.api.reply('fetchUser', { status: true, data: { id: '7' } }),
      accountInfoError,
    ],
    [
      'a record without id',
      (h: Harness) => h.api.reply('fetchUser', { status: true, data: { username: 'ada' } }),
      accountInfoError,
    ],
  ])('after %s says so and keeps the placeholders', async (_case, script, message) => {
    const h = makeHarness();
    script(h);
    const vm = started(h);
    await flush();
    expect(vm.isLoading).toBe(false);
    expect(vm.user).toBeUndefined();
    expect(toasts.messages).toEqual([message]);
    // Nothing was written, so a bad record cannot come back as the cached user at the next start.
    expect(h.store.getString(StoreKeys.userObject)).toBeNull();
  });
});

describe('loading the saved bank accounts', () => {
  it('appends the accounts', async () => {
    const h = makeHarness();
    h.api.reply('fetchSavedAccounts', { status: true, data: [{ id: 1 }, { id: 2 }] });
    const vm = started(h);
    await flush();
    expect(vm.savedAccounts.map((a) => a.id)).toEqual([1, 2]);
  });

  // One unreadable entry rejects the whole reply: for [{ id: 1 }, 'x'] the valid first account is
  // not added either.
  it.each([
    [
      'a failed request',
      (h: Harness) => h.api.fail('fetchSavedAccounts', 'Server down'),
      'Server down',
    ],
    [
      'a reply without a list',
      (h: Harness) => h.api.reply('fetchSavedAccounts', { status: false }),
      bankAccountsError,
    ],
    [
      'an account that cannot be read',
      (h: Harness) => h.api.reply('fetchSavedAccounts', { status: true, data: [{ id: 1 }, 'x'] }),
      bankAccountsError,
    ],
  ])('after %s says so and keeps the list', async (_case, script, message) => {
    const h = makeHarness();
    script(h);
    const vm = started(h);
    await flush();
    expect(vm.savedAccounts).toEqual([]);
    // Exactly one message is expected, so the other requests that init makes must stay silent
    // here.
    expect(toasts.messages).toEqual([message]);
  });
});

describe('the purchase switch, answered in turn', () => {
  // The order of the rows matters because the flag survives between them. Only the string "true"
  // switches it on; the JSON boolean true gives "false", and so do an empty reply and a failure.
  // The last row shows that it can be switched on again after those.
  it.each([
    ['"true"', 'true', (h: Harness) => h.api.reply('fetchGiftcardStatus', 'true')],
    ['"false"', 'false', (h: Harness) => h.api.reply('fetchGiftcardStatus', 'false')],
    ['a JSON boolean', 'false', (h: Harness) => h.api.reply('fetchGiftcardStatus', true)],
    ['an empty reply', 'false', (h: Harness) => h.api.reply('fetchGiftcardStatus', null)],
    ['a failure', 'false', (h: Harness) => h.api.fail('fetchGiftcardStatus', 'Failed')],
    ['"true" again', 'true', (h: Harness) => h.api.reply('fetchGiftcardStatus', 'true')],
  ])('answering %s leaves the flag %s, silently', async (_case, flag, script) => {
    const h = makeHarness();
    script(h);
    const vm = started(h);
    await flush();
    expect(vm.isLoading).toBe(false);
    // Read through the module namespace at this point, so it gives the current value and not one
    // copied at import.
    expect(dashboard.giftcardPurchaseActive).toBe(flag);
    expect(toasts.messages).toEqual([]);
  });
});

describe('refreshing', () => {
  it('replaces the view model, and the old one ignores the replies that still reach it', async () => {
    const h = makeHarness();
    // Deferred replies are handed out in call order, so the first belongs to the old model and the
    // second to its replacement.
    const oldUser = h.api.defer('fetchUser');
    const freshUser = h.api.defer('fetchUser');
    const oldSwitch = h.api.defer('fetchGiftcardStatus');
    // Left unanswered, so the new model cannot change the flag and hide what the old one does with
    // its late reply.
    h.api.defer('fetchGiftcardStatus');
    const old = started(h);
    // Remembered instead of assumed, because earlier tests decide which value the flag holds now.
    const flagBefore = dashboard.giftcardPurchaseActive;

    // Finishes although the new model's user request is still open, so refreshing does not wait
    // for the new data.
    await old.refreshData();
    const fresh = h.container.read(homeProvider);
    expect(fresh).not.toBe(old);
    expect(old.disposed).toBe(true);
    expect(h.api.callsOf('fetchUser')).toHaveLength(2);

    // With pin_created false this reply would open PIN creation if it were handled, so the empty
    // pushed list below is a real check.
    oldUser.resolve({ status: true, data: userJson({ username: 'stale', pin_created: false }) });
    // Answers with the opposite of the present flag, since an equal value could not show whether
    // the reply was ignored.
    oldSwitch.resolve(flagBefore === 'true' ? 'false' : 'true');
    await flush();
    expect(old.user).toBeUndefined();
    expect(h.store.getString(StoreKeys.userObject)).toBeNull();
    expect(dashboard.giftcardPurchaseActive).toBe(flagBefore);
    expect(pushed).toEqual([]);

    // The replacement still accepts its own reply after the old one's replies were dropped.
    freshUser.resolve({ status: true, data: userJson() });
    await flush();
    expect(fresh.user?.username).toBe('ada');
  });

  it('drops a failure that reaches a replaced view model', async () => {
    const h = makeHarness();
    const oldUser = h.api.defer('fetchUser');
    // Queued behind the deferred reply, so it answers the request of the replacement model.
    h.api.reply('fetchUser', { status: true, data: userJson() });
    const old = started(h);
    await old.refreshData();
    // Rejected only after the replacement, so a toast here could come from nothing but the
    // disposed model.
    oldUser.reject(new Error('Please check your internet connection.'));
    await flush();
    expect(toasts.messages).toEqual([]);
  });
});
