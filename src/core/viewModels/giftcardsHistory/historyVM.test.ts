/*
 * Holds the sale, purchase and bill histories to one set of expectations about paging, filtering,
 * failures and duplicates, since all three are driven through `HistoryVM`. A case queues replies
 * on the harness API, calls the view model, lets the promises settle with `flush` and then
 * compares rows, paging state, toasts and the queries sent. Replies are used up in the order they
 * were queued, and the last one keeps answering later calls, which several cases rely on. The
 * closing group covers what differs between the histories: their status words and the path words
 * of the bill kinds.
 */
import { billHistoryProvider, buyHistoryProvider, tradeHistoryProvider } from '@/core/appProvider';
import type { ProviderContainer } from '@/core/provider';
import type { ApiService } from '@/core/services/apiService';
import { Status } from '@/helpers/enums';
import { logger } from '@/helpers/logger';

import { flush, makeHarness, watchToasts } from '@/testSupport/shellTestKit';
import { badRangeText, HistoryVM, unreadableHistoryText } from './historyVM';

/**
 * Builds an accepted reply whose rows hold nothing but an id; a null `next` marks the last page.
 */
const page = (ids: number[], next: string | null) => ({
  status: true,
  data: { data: ids.map((id) => ({ id })), next_page_url: next },
});

const refused = (message: string | undefined) => ({ status: false, message, data: null });

/**
 * What the shared cases need to know of one history. `items` stands apart from `read` because the
 * rows are kept under `trades` in two view models and under `bills` in the third.
 */
interface History {
  name: string;
  method: keyof ApiService;
  read(container: ProviderContainer): HistoryVM<unknown>;
  items(container: ProviderContainer): readonly { id?: unknown }[];
}

const histories: History[] = [
  {
    name: 'sale',
    method: 'fetchTrades',
    read: (c) => c.read(tradeHistoryProvider),
    items: (c) => c.read(tradeHistoryProvider).trades,
  },
  {
    name: 'purchase',
    method: 'fetchPurchaseHistory',
    read: (c) => c.read(buyHistoryProvider),
    items: (c) => c.read(buyHistoryProvider).trades,
  },
  {
    name: 'bill',
    method: 'fetchBillHistory',
    read: (c) => c.read(billHistoryProvider),
    items: (c) => c.read(billHistoryProvider).bills,
  },
];

function idsOf(h: ReturnType<typeof makeHarness>, history: History): unknown[] {
  return history.items(h.container).map((item) => item.id);
}

let toasts: ReturnType<typeof watchToasts>;

// The spies are set before each case because `restoreAllMocks` takes them off again afterwards.
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  toasts = watchToasts();
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

describe.each(histories)('the $name history', (history) => {
  it('pages to the end with the filters it was loaded with, then refreshes from page 1', async () => {
    const h = makeHarness();
    const vm = history.read(h.container);
    h.api.reply(history.method, page([1, 2], 'https://api/x?page=2'));
    h.api.reply(history.method, page([3], null));
    h.api.reply(history.method, page([9], 'https://api/x?page=2'));

    vm.fetchHistoryByCursor();
    await flush();
    // chosen in a sheet but not applied: the list goes on with what it was loaded with
    vm.changeStatus(Status.pending);
    vm.fetchHistoryByCursor();
    await flush();
    // Page 2 came with a null next URL, so this call must send nothing. If it did, it would use up
    // the reply with id 9 that is meant for the refresh.
    vm.fetchHistoryByCursor();
    await flush();
    expect(idsOf(h, history)).toEqual([1, 2, 3]);
    expect(vm.hasNoMoreData).toBe(true);

    vm.changeFromDate('2026-12-01');
    vm.changeToDate('2026-12-31');
    const close = jest.fn();
    vm.applyFilter(close);
    expect(close).toHaveBeenCalledTimes(1);
    // Read before `flush`: loading has to show as soon as the filter is applied, not when the
    // reply arrives.
    expect(vm.isLoading).toBe(true);
    await flush();
    expect(idsOf(h, history)).toEqual([9]);
    // Page 1 arrived with a next URL, so 2 is the page to ask for next.
    expect(vm.page).toBe(2);
    expect(vm.hasNoMoreData).toBe(false);

    const queries = h.api
      .callsOf(history.method)
      .map(([q]) => q as Record<string, unknown>)
      .map(({ page: p, status, fromDate, toDate }) => [p, status, fromDate, toDate]);
    // Three queries for four loading calls. The second still carries an empty status although
    // pending had been chosen by then; the choice goes out only with the applied filter, which
    // also starts again at page 1. Unset dates travel as null, an unset status as an empty string.
    expect(queries).toEqual([
      [1, '', null, null],
      [2, '', null, null],
      [1, 'pending', '2026-12-01', '2026-12-31'],
    ]);
  });

  it('drops the reply of a next page that a refresh overtook, and ignores a second next page', async () => {
    const h = makeHarness();
    const vm = history.read(h.container);
    h.api.reply(history.method, page([1], 'https://api/x?page=2'));
    // The order of these two matters: the first deferred answer goes to the next page, the second
    // to the refresh sent after it.
    const stale = h.api.defer(history.method);
    const fresh = h.api.defer(history.method);
    vm.fetchHistoryByCursor();
    await flush();

    vm.fetchHistoryByCursor();
    vm.fetchHistoryByCursor();
    vm.refreshHistory();
    // a next page asked for while the refresh is out is not sent either
    vm.fetchHistoryByCursor();
    fresh.resolve(page([7, 8], 'https://api/x?page=2'));
    await flush();
    // The overtaken reply arrives last and would do visible harm if taken: it would add id 2 and,
    // with its null next URL, mark the list as complete.
    stale.resolve(page([2], null));
    await flush();

    // The first page, one next page and the refresh; the two surplus next-page calls left no
    // request.
    expect(h.api.callsOf(history.method)).toHaveLength(3);
    expect(idsOf(h, history)).toEqual([7, 8]);
    expect(vm.hasNoMoreData).toBe(false);
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    ['a page that does not decode', unreadableHistoryText, { status: true, data: { data: [1] } }],
    ['a refused page', 'Too many requests, slow down.', refused('Too many requests, slow down.')],
    ['a page refused without a reason', unreadableHistoryText, refused(undefined)],
    ['a failed request', 'Server Error', undefined],
  ])('after %s keeps the list and says so', async (_case, text, reply) => {
    const h = makeHarness();
    const vm = history.read(h.container);
    h.api.reply(history.method, page([1, 2], 'https://api/x?page=2'));
    // An undefined reply in the table stands for a request that itself fails, with `text` as its
    // error message.
    if (reply === undefined) h.api.fail(history.method, text);
    else h.api.reply(history.method, reply);
    vm.fetchHistoryByCursor();
    await flush();

    vm.fetchHistoryByCursor();
    await flush();
    vm.refreshHistory();
    await flush();

    // Both the next page and the refresh failed, yet the rows stay and `page` is still 2, so the
    // same page can be asked for again.
    expect(idsOf(h, history)).toEqual([1, 2]);
    expect(vm.page).toBe(2);
    expect(vm.hasNoMoreData).toBe(false);
    // With rows on screen a failure goes to a toast, one for each of the two loads; `loadFailure`
    // is kept for a history that has nothing to show.
    expect(vm.loadFailure).toBeUndefined();
    expect(toasts.messages).toEqual([text, text]);
  });

  it('tells a failed first load apart from an empty history', async () => {
    const h = makeHarness();
    const vm = history.read(h.container);
    h.api.fail(history.method, 'Please check your internet connection.');
    h.api.reply(history.method, page([], null));
    vm.fetchHistoryByCursor();
    await flush();
    expect(vm.isLoading).toBe(false);
    expect(vm.loadFailure).toBe('Please check your internet connection.');

    vm.refreshHistory();
    await flush();
    expect(vm.loadFailure).toBeUndefined();
    expect(vm.page).toBe(0);
    expect(vm.hasNoMoreData).toBe(true);
    // The failed first load was told through `loadFailure` alone, so no toast may repeat it.
    expect(toasts.messages).toEqual([]);
  });

  it.each([
    ['its message', refused('History is under maintenance'), 'History is under maintenance'],
    ['the fixed sentence without one', refused(undefined), unreadableHistoryText],
    [
      'the fixed sentence for a page under a refusal',
      { ...page([1], null), status: false },
      unreadableHistoryText,
    ],
  ])('says a refused first page failed, with %s', async (_case, reply, text) => {
    const h = makeHarness();
    const vm = history.read(h.container);
    h.api.reply(history.method, reply);
    vm.fetchHistoryByCursor();
    await flush();
    expect(vm.isLoading).toBe(false);
    expect(vm.loadFailure).toBe(text);
    expect(idsOf(h, history)).toEqual([]);
    // The last row's reply has a null next URL, but under a refusal neither its record nor its end
    // mark may count, otherwise the history would look complete.
    expect(vm.hasNoMoreData).toBe(false);
    expect(toasts.messages).toEqual([]);
  });

  it('does not send a range that starts after it ends', async () => {
    const h = makeHarness();
    const vm = history.read(h.container);
    // The range crosses a year on purpose: by month and day alone 01-03 comes before 12-26, so
    // only a comparison that includes the year finds the start after the end.
    vm.changeFromDate('2027-01-03');
    vm.changeToDate('2026-12-26');
    const close = jest.fn();
    vm.applyFilter(close);
    await flush();
    // `close` stays uncalled, so the filter sheet remains open for the dates to be corrected.
    expect(close).not.toHaveBeenCalled();
    expect(h.api.callsOf(history.method)).toEqual([]);
    expect(toasts.messages).toEqual([badRangeText]);
  });

  it('takes a reply without a body as the last page', async () => {
    const h = makeHarness();
    const vm = history.read(h.container);
    h.api.reply(history.method, null);
    vm.fetchHistoryByCursor();
    await flush();
    // Sends nothing, because the empty reply has already ended the list; the call count below
    // stays at 1.
    vm.fetchHistoryByCursor();
    expect(vm.hasNoMoreData).toBe(true);
    expect(h.api.callsOf(history.method)).toHaveLength(1);
    expect(logger.info).toHaveBeenCalledWith('No data fetched');
  });

  it('lists a record once when a new one shifts it onto the next page, keeping the first', async () => {
    const h = makeHarness();
    const vm = history.read(h.container);
    // Id 9 repeats within one page and id 8 across two, so 9, 9, 8 followed by 8, 7 must list as
    // 9, 8, 7.
    h.api.reply(history.method, page([9, 9, 8], 'https://api/x?page=2'));
    h.api.reply(history.method, page([8, 7], 'https://api/x?page=3'));
    h.api.reply(history.method, { status: true, data: { data: [{}, {}], next_page_url: null } });

    vm.fetchHistoryByCursor();
    await flush();
    const first = history.items(h.container)[1];
    vm.fetchHistoryByCursor();
    await flush();
    expect(idsOf(h, history)).toEqual([9, 8, 7]);
    // `toBe` compares identity: the row with id 8 must still be the object from page 1, not an
    // equal one decoded from page 2.
    expect(history.items(h.container)[1]).toBe(first);

    // rows without an id cannot be told apart, so none of them is dropped
    vm.refreshHistory();
    await flush();
    // Treating a missing id as an id of its own would fold these two rows into one.
    expect(idsOf(h, history)).toEqual([undefined, undefined]);
  });
});

describe('status words and bill paths', () => {
  it.each([
    [Status.pending, 'pending', 'pending'],
    [Status.successful, 'success', 'success'],
    [Status.rejected, 'rejected', 'failed'],
    [Status.all, '', ''],
  ])(
    '%s goes out as "%s" for sales and purchases and "%s" for bills',
    async (status, gift, bill) => {
      const h = makeHarness();
      // All three histories live in one container and make their first load through a refresh,
      // which sends the status just chosen.
      for (const history of histories) {
        const vm = history.read(h.container);
        vm.changeStatus(status);
        vm.refreshHistory();
      }
      await flush();
      // The first index picks the first call, the second its query argument. Rejected is the
      // status whose word differs: "rejected" for gift cards, "failed" for bills.
      expect(h.api.callsOf('fetchTrades')[0][0]).toMatchObject({ status: gift });
      expect(h.api.callsOf('fetchPurchaseHistory')[0][0]).toMatchObject({ status: gift });
      expect(h.api.callsOf('fetchBillHistory')[0][0]).toMatchObject({ status: bill });
    },
  );

  it('asks each bill kind at its path word, and a new kind drops the chosen status', async () => {
    const h = makeHarness();
    const vm = h.container.read(billHistoryProvider);
    const words: string[] = [];
    h.api.reply('fetchBillHistory', page([1], null));
    // The kind the rows count as before anything has been loaded; from then on it trails the
    // choice by one step until `applyFilter` runs.
    let listed = 'Airtime';
    for (const category of vm.billCategories) {
      // Chosen before the kind so that there is a status for `setFilter` to drop; the empty status
      // in each query below confirms that it never went out.
      vm.changeStatus(Status.pending);
      vm.setFilter(category);
      expect(vm.status).toBeUndefined();
      // rows keep the kind they were loaded for until the choice is applied
      expect(vm.listedCategory).toBe(listed);
      listed = category;
      vm.applyFilter(() => {});
      await flush();
      expect(vm.listedCategory).toBe(category);
    }
    for (const [query] of h.api.callsOf('fetchBillHistory')) {
      const { billKind, status } = query as { billKind: string; status: string };
      expect(status).toBe('');
      words.push(billKind);
    }
    // The words follow the order of `billCategories`, one request for each kind.
    expect(words).toEqual(['airtime', 'data-plan', 'wifi', 'cable', 'betting', 'electric']);
  });
});
