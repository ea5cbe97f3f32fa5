/*
 * Checks how the trade history pages through scripted replies: cursor, end flag and list move
 * together, overlapping loads collapse into one request, and a failed or unreadable page leaves
 * cursor and list alone. Replies are scripted first, then a load is started that returns at once,
 * and flush lets the reply be handled before the assertions.
 */
import { tradeHistoryProvider } from '@/core/appProvider';
import { logger } from '@/helpers/logger';

import { flush, makeHarness } from '@/testSupport/shellTestKit';

/**
 * A null next marks the last page, from which the view model sets hasNoMoreData.
 */
const page = (ids: number[], next: string | null) => ({
  status: true,
  data: { data: ids.map((id) => ({ id })), next_page_url: next },
});

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TradeHistoryVM.fetchHistoryByCursor', () => {
  it('appends pages until the last one, then only logs', async () => {
    const h = makeHarness();
    h.api.reply('fetchTrades', page([1, 2], 'https://api/x?page=2'));
    h.api.reply('fetchTrades', page([3], null));
    const vm = h.container.read(tradeHistoryProvider);

    vm.fetchHistoryByCursor();
    await flush();
    expect(vm.isLoading).toBe(false);
    expect(vm.page).toBe(2);
    // The cursor is 2 now, so this call asks for page 2; the third call stops at hasNoMoreData and
    // sends nothing.
    vm.fetchHistoryByCursor();
    await flush();
    vm.fetchHistoryByCursor();
    await flush();

    expect(vm.trades.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(vm.hasNoMoreData).toBe(true);
    expect(h.api.callsOf('fetchTrades')).toEqual([
      [{ page: 1, status: '', fromDate: null, toDate: null }],
      [{ page: 2, status: '', fromDate: null, toDate: null }],
    ]);
    expect(logger.info).toHaveBeenCalledWith('has no more data');
  });

  it('ignores a next-page load while one is in flight', async () => {
    const h = makeHarness();
    const reply = h.api.defer('fetchTrades');
    const vm = h.container.read(tradeHistoryProvider);
    vm.fetchHistoryByCursor();
    // The first call set pageInFlight before its first await, so this one returns without a
    // request.
    vm.fetchHistoryByCursor();
    reply.resolve(page([1], null));
    await flush();
    expect(h.api.callsOf('fetchTrades')).toHaveLength(1);
    expect(vm.trades).toHaveLength(1);
  });

  it.each([
    ['a failure', (api: ReturnType<typeof makeHarness>['api']) => api.fail('fetchTrades', 'Down')],
    [
      'an unreadable reply',
      (api: ReturnType<typeof makeHarness>['api']) => api.reply('fetchTrades', { data: {} }),
    ],
  ])('after %s clears the busy flag and changes nothing else', async (_case, script) => {
    const h = makeHarness();
    script(h.api);
    const vm = h.container.read(tradeHistoryProvider);
    vm.fetchHistoryByCursor();
    await flush();
    expect(vm.isLoading).toBe(false);
    expect(vm.trades).toEqual([]);
    expect(vm.page).toBe(1);
    expect(vm.hasNoMoreData).toBe(false);
  });
});
