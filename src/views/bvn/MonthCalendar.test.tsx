/*
 * Drives the calendar as a user would, through button names and shown text, and checks the
 * headings and the day reported. The first test goes from 2026 back to a day in 1990, the second
 * changes its mind about the year and steps over a year's end. A fresh mock from show records the
 * choices in each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

/** A button by its name, or by what its name starts with when the shown value follows. */
const tap = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }));

async function show(initial: Date) {
  const onSelected = jest.fn<void, [Date]>();
  await render(<MonthCalendar initial={initial} onSelected={onSelected} />);
  return onSelected;
}

describe('MonthCalendar', () => {
  it('reaches a birth date decades back through the year and month choice', async () => {
    // Date counts months from 0, so 4 is May.
    const onSelected = await show(new Date(2026, 4, 10));
    await tap('Choose month and year');
    // the page holding the shown year, marked
    expect(screen.getByText('2016 - 2027')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2026' })).toBeSelected();
    // Each press goes back 12 years: 2016 - 3 * 12 = 1980.
    for (let i = 0; i < 3; i++) await tap('Earlier years');
    expect(screen.getByText('1980 - 1991')).toBeTruthy();
    await tap('1990');
    // the month held before is offered first
    expect(screen.getByRole('button', { name: 'May 1990' })).toBeSelected();
    await tap('March 1990');
    expect(screen.getByText('March 1990')).toBeTruthy();
    // The pattern in tap is anchored at the start, so this does not also match 15 March 1990 or 25
    // March 1990.
    await tap('5 March 1990');
    expect(onSelected).toHaveBeenCalledTimes(1);
    const day = onSelected.mock.calls[0][0];
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([1990, 2, 5]);
  });

  it('goes back from the months to another page of years', async () => {
    const onSelected = await show(new Date(1984, 0, 1));
    await tap('Choose month and year');
    expect(screen.getByText('1980 - 1991')).toBeTruthy();
    await tap('Later years');
    await tap('1993');
    await tap('Choose year');
    expect(screen.getByText('1992 - 2003')).toBeTruthy();
    await tap('2001');
    await tap('December 2001');
    // One month past December must carry into the next year.
    await tap('Next month');
    expect(screen.getByText('January 2002')).toBeTruthy();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
