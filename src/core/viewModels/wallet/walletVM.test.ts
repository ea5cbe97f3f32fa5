/*
 * Checks how the wallet view model pages through its history and when it asks for a store review.
 * A test builds its own harness, queues API replies or seeds the stored record, then reads the
 * view model from that harness's container. History loads can be awaited directly, while
 * initiateReview returns nothing to await, so its tests flush pending work before looking at the
 * prompt and the store.
 */
import { reviewProvider, walletProvider } from '@/core/appProvider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { setStoreReview } from '@/platform/storeReview';

import { flush, makeHarness, watchToasts } from '../shellTestKit';

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

const entry = (id: number) => ({ id, amount: 1000, status: 'success' });

describe('WalletVM.fetchWalletHistory', () => {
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
    // The first reply names a next page, so the cursor has moved from 1 to 2. This call fetches
    // entry 3, which replaces entries 1 and 2 instead of joining them.
    await vm.fetchWalletHistory();
    expect(vm.walletHistory.map((e) => e.id)).toEqual([3]);
    // The null next_page_url has set noMoreHistory, so this third call returns before it reaches
    // the API and the recorded calls stay at two.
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
    const reply = h.api.defer('fetchWithdrawalHistory');
    const old = h.container.read(walletProvider);
    const loading = old.fetchWalletHistory();
    // Refreshing replaces the instance while its request is still pending, so the rejection lands
    // on a disposed view model and must end without a toast.
    h.container.refresh(walletProvider);
    reply.reject(new Error('Down'));
    await loading;
    expect(toasts.messages).toEqual([]);
  });
});

describe('WalletVM.initiateReview', () => {
  // Gives local time without a zone, the form the view model itself stores. Cutting the
  // milliseconds to .000 can only make a record slightly older, so seven days do not truncate to
  // six.
  const daysAgo = (days: number) => {
    const when = new Date(Date.now() - days * 86_400_000);
    const pad = (n: number, size = 2) => String(n).padStart(size, '0');
    return (
      `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}` +
      `T${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}.000`
    );
  };

  // The last two columns are whether the prompt is requested and which reviewCompleted value is
  // stored afterwards. Elapsed time is truncated to whole days: 6.96 gives 6 and waits, 7 asks,
  // and -8 stays below the limit.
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
    expect(stored.reviewCompleted).toBe(completed);
    expect(stored.lastUpdated).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // storing does not change the holder until the storage provider is refreshed
    expect(h.container.read(reviewProvider).state).toBe(record ? JSON.stringify(record) : '');
  });

  it('stores an unfinished review when the prompt fails', async () => {
    const record = { reviewCompleted: false, lastUpdated: daysAgo(9) };
    const h = makeHarness({ [StoreKeys.isReviewed]: JSON.stringify(record) });
    setStoreReview({ request: async () => Promise.reject(new Error('no store')) });
    h.container.read(walletProvider).initiateReview();
    await flush();
    expect(JSON.parse(h.store.getString(StoreKeys.isReviewed) ?? '{}').reviewCompleted).toBe(false);
  });
});
