/*
 * Checks the display forms of money, dates and phone input. Money switches from grouped to compact
 * form above ten million, dates with a zone move to local time while those without stay as sent,
 * and phone text is regrouped as it is typed.
 */
import { DateTime } from '@/core/models/dateTime';

import { DateFormat, MoneyFormat, PhoneInputFormatter, type TextEditingValue } from './formatter';

describe('MoneyFormat.returnMoneyValue', () => {
  // Cents are rounded first and then cut: 1234.996 becomes 123500 cents and shows 1,235, while
  // 999.99 stays 999. The threshold is tested on the raw value, so 9,999,999.999 is still written
  // in full.
  it.each([
    [0, '0'],
    [7, '7'],
    [999.99, '999'],
    [1234.56, '1,234'],
    [2500.75, '2,500'],
    [1234.996, '1,235'],
    [999_999.999, '1,000,000'],
    [-1234.56, '-1,234'],
    [10_000_000, '10,000,000'],
    [9_999_999.999, '10,000,000'],
  ])('%d in full gives %j', (value, text) => {
    expect(MoneyFormat.returnMoneyValue(value)).toBe(text);
  });

  // Three significant digits are kept: 12,345,678 gives 123, split as 12 and 3, then padded to
  // 12.30M. 999,600,000 rounds to 1000, which carries into the next unit as 1B.
  it.each([
    [10_000_000.5, '10M'],
    [10_500_000, '10.50M'],
    [12_345_678, '12.30M'],
    [15_000_000, '15M'],
    [123_456_789, '123M'],
    [999_600_000, '1B'],
    [1_200_000_000, '1.20B'],
    [1_234_567_890, '1.23B'],
    [45_600_000_000, '45.60B'],
    [3_000_000_000_000, '3T'],
    [1_500_000_000_000_000, '1500T'],
  ])('%d in compact form gives %j', (value, text) => {
    expect(MoneyFormat.returnMoneyValue(value)).toBe(text);
  });
});

describe('DateFormat', () => {
  const parse = (text: string): DateTime => {
    const value = DateTime.tryParse(text);
    // A mistyped fixture stops here instead of reaching a formatter as undefined.
    if (value === undefined) throw new Error(`bad fixture ${text}`);
    return value;
  };

  // The expected times below hold only at this offset; getTimezoneOffset is negative when local
  // time is ahead of UTC.
  it('runs where the local time is an hour ahead of UTC', () => {
    expect(new Date(2026, 10, 2).getTimezoneOffset()).toBe(-60);
  });

  // Conversion can change the day: 23:30 at -01:00 is 00:30 UTC, hence 1:30 AM on 01 Jan.
  it.each([
    ['a UTC value, in local time', parse('1990-03-05T15:07:09.000Z'), '05 Mar', '4:07 PM'],
    ['an offset value, in local time', parse('2023-12-31T23:30:00-01:00'), '01 Jan', '1:30 AM'],
    ['a value in the local offset', parse('2026-11-02T17:05:00+01:00'), '02 Nov', '5:05 PM'],
    ['a UTC value past local midnight', parse('2026-11-02T23:30:00Z'), '03 Nov', '12:30 AM'],
    ['a value without a zone, as sent', parse('1990-03-05 00:05:00'), '05 Mar', '12:05 AM'],
    ['a JS Date, on its local fields', new Date(1990, 2, 5, 12, 0), '05 Mar', '12:00 PM'],
  ])('%s', (_, value, date, time) => {
    expect(DateFormat.dateOnly(value)).toBe(date);
    expect(DateFormat.timeOnly(value)).toBe(time);
  });

  it.each([
    ['a UTC text', '2026-11-02T17:05:00.000000Z', '02 Nov, 6:05 PM'],
    ['a text with an offset', '2026-11-02T12:05:00-05:00', '02 Nov, 6:05 PM'],
    ['a text without a zone', '2026-11-02 17:05:00', '02 Nov, 5:05 PM'],
    ['a read UTC value', parse('2026-11-02T17:05:00Z'), '02 Nov, 6:05 PM'],
    ['a read value without a zone', parse('2026-11-02T17:05:00'), '02 Nov, 5:05 PM'],
  ])('reads %s for a date line', (_, value, line) => {
    expect(DateFormat.dateAndTime(value)).toBe(line);
  });

  it.each([
    ['nothing', undefined],
    ['a text that is not a date', '02/11/2026'],
  ])('gives the current time for %s', (_, value) => {
    // The fallback reads the clock, so it is frozen; the finally block restores real timers even
    // when the expectation fails.
    jest.useFakeTimers({ now: new Date('2026-11-02T17:05:00Z') });
    try {
      expect(DateFormat.dateAndTime(value)).toBe('02 Nov, 6:05 PM');
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the BVN and dashed forms', () => {
    // The last microsecond of a day must not round into the next date.
    const value = parse('1990-03-05T23:59:59.999999');
    expect(DateFormat.bvnDateFormat(value)).toBe('05-03-1990');
    expect(DateFormat.dateFormatToDash(value)).toBe('1990-03-05');
    expect(DateFormat.dateFormatToDash(new Date(2024, 0, 31))).toBe('2024-01-31');
  });
});

describe('PhoneInputFormatter.formatEditUpdate', () => {
  const typed = (text: string, caret = text.length): TextEditingValue => ({
    text,
    selection: { start: caret, end: caret },
  });
  const old = typed('');

  // Blanks go in only when more characters follow, so eight digits end without trailing blanks.
  it.each([
    ['080312345', '0803  1234  5'],
    ['08031234567', '0803  1234  567'],
    ['08031234', '0803  1234'],
    ['0803', '0803'],
    ['080', '080'],
  ])('%s shows as %j with the caret at the end', (digits, shown) => {
    expect(PhoneInputFormatter.formatEditUpdate(old, typed(digits))).toEqual(typed(shown));
  });

  // The same object must come back, not merely an equal one.
  it('leaves a value whose selection starts at 0 unchanged', () => {
    const value = typed('080312345', 0);
    expect(PhoneInputFormatter.formatEditUpdate(old, value)).toBe(value);
  });
});
