/*
 * Drives the rendered picker through taps and props, finding each day by its accessibility label
 * and comparing dates as dash texts. Days come from the current month, because that is where the
 * list opens when no range is given. One test follows what `onChange` reports, the other which
 * cells are marked selected.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateFormat } from '@/helpers/formatter';

import { DateRangePicker } from './DateRangePicker';

const dayOfThisMonth = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), n);
};
const day = (n: number) => DateFormat.dateFormatToDash(dayOfThisMonth(n));
/** The name a reader gives the day: "5 March 2026". */
const dayName = (n: number) =>
  `${n} ${dayOfThisMonth(n).toLocaleDateString('en-US', { month: 'long', year: 'numeric' })}`;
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
    // Queries the screen on each call, so it also reads the cells after the rerender.
    const selected = () =>
      screen
        .queryAllByRole('button', { selected: true })
        .map((cell) => cell.props.accessibilityLabel);
    expect(selected()).toEqual([dayName(3), dayName(4), dayName(5), dayName(6)]);
    // 31 February would roll over to 3 March, so the start is dropped and only the end day stays
    // selected.
    await rerender(<DateRangePicker from="2026-02-31" to={day(6)} onChange={() => {}} />);
    expect(selected()).toEqual([dayName(6)]);
  });
});
