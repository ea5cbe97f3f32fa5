/*
 * Renders the bill history against a harness whose API answers are queued beforehand and used up
 * in order, one per request. The tests drive it through the view model, the refresh control and
 * button presses, then check the texts on screen and the queries sent. The last group runs on fake
 * timers to check that a retry leaves a short time in which a second tap does nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { billHistoryProvider } from '@/core/appProvider';
import type { BillsVM } from '@/core/viewModels/bills/billsVM';
import { ProviderScope } from '@/core/provider';
import { flush, makeHarness, type Harness } from '@/testSupport/shellTestKit';
import { Status } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { doubleTapWindow } from '@/helpers/outsideGate';

import { BillsHistory } from './BillsHistory';

/**
 * One page as the API wraps it. The tests here pass null for `next`, so none of them depends on a
 * further page.
 */
const page = (items: Record<string, unknown>[], next: string | null) => ({
  status: true,
  data: { data: items, next_page_url: next },
});

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});

// Also undoes the spies the tests put on the navigator, so no recorded call carries over to the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The flush lets the request sent by the mount effect settle, so callers start from loaded rows,
 * an empty list or a failure, not from placeholders.
 */
async function show(h: Harness) {
  await render(
    <ProviderScope container={h.container}>
      <BillsHistory />
    </ProviderScope>,
  );
  await act(flush);
}

/**
 * Calls the refresh control's handler directly, in place of a gesture. The test ID is
 * 'history-list' when there are rows and 'history-empty' for an empty or failed list.
 */
const pull = async (testID: string) => {
  const refresh = screen.getByTestId(testID).props.refreshControl;
  await act(async () => {
    refresh.props.onRefresh();
    await flush();
  });
};

describe('BillsHistory', () => {
  it('labels rows by the kind they were loaded for; a pull starts over on airtime without filters', async () => {
    const h = makeHarness();
    // One answer per load, in this order: the first load, the applied filter, the pull.
    h.api.reply('fetchBillHistory', page([{ id: 1, amount: '500', status: 'success' }], null));
    h.api.reply('fetchBillHistory', page([{ id: 2, amount: '700', status: 'failed' }], null));
    h.api.reply('fetchBillHistory', page([{ id: 3, amount: '900', status: 'pending' }], null));
    await show(h);
    expect(screen.getByText('Airtime Refill')).toBeTruthy();

    const vm = h.container.read(billHistoryProvider);
    await act(async () => {
      vm.setFilter('Electricity');
      vm.changeStatus(Status.rejected);
      vm.changeFromDate('2026-12-01');
      vm.changeToDate('2026-12-31');
    });
    // chosen, not applied: the rows keep their kind
    expect(screen.getByText('Airtime Refill')).toBeTruthy();
    // No sheet is open here, so the callback that would close it does nothing.
    await act(async () => {
      vm.applyFilter(() => {});
      await flush();
    });
    expect(screen.getByText('Electricity Refill')).toBeTruthy();

    await pull('history-list');
    // The pull replaced the view model, so the `vm` held above is no longer the one on screen.
    expect(h.container.read(billHistoryProvider)).not.toBe(vm);
    expect(screen.getByText('Airtime Refill')).toBeTruthy();
    // The second query shows the mapping: 'Electricity' goes out as 'electric' and
    // `Status.rejected` as 'failed'. The third is back to the values of the first.
    expect(h.api.callsOf('fetchBillHistory').map(([q]) => q)).toEqual([
      { billKind: 'airtime', page: 1, status: '', fromDate: null, toDate: null },
      {
        billKind: 'electric',
        page: 1,
        status: 'failed',
        fromDate: '2026-12-01',
        toDate: '2026-12-31',
      },
      { billKind: 'airtime', page: 1, status: '', fromDate: null, toDate: null },
    ]);
  });

  it('says a failed first load failed, and leads an empty history to the pay-bills menu', async () => {
    const push = jest.spyOn(navigator, 'pushTo').mockImplementation(() => {});
    const h = makeHarness();
    h.api.fail('fetchBillHistory', 'Please check your internet connection.');
    h.api.reply('fetchBillHistory', page([], null));
    await show(h);
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.queryByText(/You have no transaction activities yet/)).toBeNull();

    // A failed first load is drawn in the same scroll view as an empty history, so it can be
    // pulled too.
    await pull('history-empty');
    expect(screen.getByText(/here, when you pay bills\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Pay Bills' }));
    // The button navigates by name; the spy sees the element that name leads to, and its
    // component's name is compared.
    expect(push.mock.calls.map(([s]) => (s.type as { name: string }).name)).toEqual(['PayBills']);
  });

  // Each case gives the choice made before applying and the wording expected. With no choice the
  // list is applied unfiltered and keeps the ordinary message.
  it.each<[string, (vm: BillsVM) => void, RegExp]>([
    ['no filter', () => {}, /You have no transaction activities yet/],
    ['a status', (vm) => vm.changeStatus(Status.pending), /No transactions match this filter/],
    [
      'a date range',
      (vm) => {
        vm.changeFromDate('2026-12-01');
        vm.changeToDate('2026-12-31');
      },
      /No transactions match this filter/,
    ],
    ['another bill kind', (vm) => vm.setFilter('Data'), /No transactions match this filter/],
  ])('words an empty list loaded with %s for what it is', async (_case, choose, message) => {
    const h = makeHarness();
    // The first load brings a row, so the message found at the end can only come from the second,
    // empty load.
    h.api.reply('fetchBillHistory', page([{ id: 1, amount: '500', status: 'success' }], null));
    h.api.reply('fetchBillHistory', page([], null));
    await show(h);
    const vm = h.container.read(billHistoryProvider);
    await act(async () => {
      choose(vm);
      vm.applyFilter(() => {});
      await flush();
    });
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('after "Try again"', () => {
  // With faked timers the double-tap time passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // One case of what lies under the finger once the first retry has been answered.
  interface Retry {
    what: string;
    answer: (h: Harness) => void;
    under: () => ReturnType<typeof screen.getByText>;
    /** How often what is under the finger has acted: a sheet opened, a retry sent. */
    acted: (h: Harness, opened: jest.SpyInstance) => number;
  }
  const retries: Retry[] = [
    {
      what: 'a row that has taken its place',
      answer: (h) => h.api.reply('fetchBillHistory', page([{ id: 1, status: 'success' }], null)),
      under: () => screen.getByText('Airtime Refill'),
      acted: (_h, opened) => opened.mock.calls.length,
    },
    {
      what: 'the failure that has come back',
      answer: (h) => h.api.fail('fetchBillHistory', 'Server Error'),
      under: () => screen.getByRole('button', { name: 'Try again' }),
      // the first load and the first retry came before
      acted: (h) => h.api.callsOf('fetchBillHistory').length - 2,
    },
  ];

  it.each(retries)('a second tap on $what does nothing within a double tap', async (retry) => {
    const opened = jest.spyOn(navigator, 'pushDialog').mockResolvedValue(undefined);
    const h = makeHarness();
    // Three answers in order: the failed first load, the case's own answer to the retry, and rows
    // for the second retry that the failure case sends.
    h.api.fail('fetchBillHistory', 'Server Error');
    retry.answer(h);
    h.api.reply('fetchBillHistory', page([{ id: 2, status: 'success' }], null));
    await show(h);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flush);

    // The fake clock has not moved since the answer was drawn, so the touch shield is still up.
    await fireEvent.press(retry.under());
    await act(flush);
    expect(retry.acted(h, opened)).toBe(0);

    // a double tap's time later, the same tap does what it says
    await act(async () => {
      jest.advanceTimersByTime(doubleTapWindow);
    });
    await fireEvent.press(retry.under());
    await act(flush);
    // In the failure case three requests less the two earlier ones give 1; in the row case one
    // sheet was opened.
    expect(retry.acted(h, opened)).toBe(1);
  });
});
