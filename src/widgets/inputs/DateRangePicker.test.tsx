/*
 * Renders the date range picker and checks which days it reports through `onChange` and which it
 * marks as selected. Days are built relative to today, because the picker lists only months around
 * the current one, and cells are found by their accessibility label. Reported dates are compared
 * as dashed texts, so their time part plays no role. The last group feeds the list layout and
 * scroll events to reach an older month.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateFormat } from '@/helpers/formatter';

import { DateRangePicker } from './DateRangePicker';

/** Day `n` of the month `back` months before the current one. */
const dayOfMonth = (n: number, back = 0) => {
  const now = new Date();
  // A month below zero carries into the year before: in February, `back` = 3 gives month -2, which
  // is November.
  return new Date(now.getFullYear(), now.getMonth() - back, n);
};
const day = (n: number, back = 0) => DateFormat.dateFormatToDash(dayOfMonth(n, back));
/** The name a reader gives the day: "5 March 2026". */
const dayName = (n: number, back = 0) =>
  `${n} ${dayOfMonth(n, back).toLocaleDateString('en-US', { month: 'long', year: 'numeric' })}`;
const picked = (calls: [Date, Date | undefined][]) =>
  calls.map(([start, end]) => [
    DateFormat.dateFormatToDash(start),
    end && DateFormat.dateFormatToDash(end),
  ]);

describe('DateRangePicker', () => {
  it('starts a range, ends it with the earlier day first, and starts anew on the third tap', async () => {
    const onChange = jest.fn();
    await render(<DateRangePicker onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText(dayName(20)));
    await fireEvent.press(screen.getByLabelText(dayName(5)));
    await fireEvent.press(screen.getByLabelText(dayName(9)));
    expect(picked(onChange.mock.calls)).toEqual([
      [day(20), undefined],
      [day(5), day(20)],
      [day(9), undefined],
    ]);
  });

  it('shows the range it is given, and nothing for a text that is not a day', async () => {
    const { rerender } = await render(
      <DateRangePicker from={day(3)} to={day(6)} onChange={() => {}} />,
    );
    const selected = () =>
      screen
        .queryAllByRole('button', { selected: true })
        .map((cell) => cell.props.accessibilityLabel);
    expect(selected()).toEqual([dayName(3), dayName(4), dayName(5), dayName(6)]);
    // The Date constructor rolls 31 February 2026 over to 3 March, whose text differs from the
    // input, so the start counts as none and only the end day stays marked.
    await rerender(<DateRangePicker from="2026-02-31" to={day(6)} onChange={() => {}} />);
    expect(selected()).toEqual([dayName(6)]);
  });

  it('opens at the month of the range it is given', async () => {
    // Five months back is outside what is drawn around the current month, so the label is found
    // only if `from` sets the opening position.
    await render(<DateRangePicker from={day(10, 5)} to={day(11, 5)} onChange={() => {}} />);
    expect(screen.getByLabelText(dayName(10, 5))).toBeSelected();
  });

  describe('scrolled by a finger', () => {
    // The months must be drawn by the scroll itself: work put off for later may, in the
    // browser, wait for as long as any animation runs.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws each month as it comes into view, so a day three months back can be picked', async () => {
      const onChange = jest.fn();
      await render(<DateRangePicker onChange={onChange} />);
      const list = screen.getByTestId('month-list');
      // the platform lays the list out before it has scrolled to its opening month
      await fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 372, height: 392 } },
      });
      const target = dayName(1, 3);
      let y: number = list.props.contentOffset.y;
      // The step limit makes a month that never gets drawn fail at the press below instead of
      // looping forever.
      for (let step = 0; step < 50 && !screen.queryByLabelText(target); step += 1) {
        y = Math.max(0, y - 100);
        await fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 372, height: 392 },
            contentSize: { width: 372, height: 20000 },
          },
        });
      }
      await fireEvent.press(screen.getByLabelText(target));
      // A single entry also proves that scrolling alone reports no selection.
      expect(picked(onChange.mock.calls)).toEqual([[day(1, 3), undefined]]);
    });
  });
});
