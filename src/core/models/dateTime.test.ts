/*
 * Checks how date texts are parsed, written back and moved to local time. Texts with a zone must
 * become UTC instants, and texts without one must stay local wall-clock values. Expected local
 * figures come from JS `Date`, so the tests hold in whatever zone the machine runs.
 */
import { DateTime } from './dateTime';

/**
 * Throws on an unreadable text, so a broken row names its input instead of failing later on
 * undefined.
 */
const parse = (text: string): DateTime => {
  const value = DateTime.tryParse(text);
  if (value === undefined) throw new Error(`does not parse: ${text}`);
  return value;
};

describe('DateTime', () => {
  // Offsets are subtracted to reach UTC: 00:30 at -0130 gains 90 minutes and becomes 02:00, and
  // 23:30 at -01 rolls into the next year. A seventh fraction digit is cut off, not rounded.
  it.each([
    ['2023-05-01T10:00:00.000000Z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00.123456Z', '2023-05-01T10:00:00.123456Z'],
    ['2023-05-01T10:00:00.1z', '2023-05-01T10:00:00.100Z'],
    ['2023-05-01T10:00:00,5Z', '2023-05-01T10:00:00.500Z'],
    ['2023-05-01T10:00:00.1234567Z', '2023-05-01T10:00:00.123456Z'],
    ['2023-05-01T10:00Z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00+01:00', '2023-05-01T09:00:00.000Z'],
    ['2023-05-01 00:30:00.000250-0130', '2023-05-01T02:00:00.000250Z'],
    ['2023-12-31T23:30:00-01', '2024-01-01T00:30:00.000Z'],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
  ])('%s is a UTC instant, written %s', (text, written) => {
    const value = parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(written);
  });

  it.each([
    ['2023-05-01 10:00:00', '2023-05-01T10:00:00.000'],
    ['2023-05-01T10:00:00.000001', '2023-05-01T10:00:00.000001'],
    ['2023-05-01', '2023-05-01T00:00:00.000'],
    ['0099-01-02 03:04:05', '0099-01-02T03:04:05.000'],
  ])('%s is local wall-clock time, written %s', (text, written) => {
    const value = parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toIso8601String()).toBe(written);
    // Matters for the year 99, which the `Date` constructor would turn into 1999.
    expect(value.toDate().getFullYear()).toBe(value.year);
  });

  // Some rows have the right shape but an impossible value, such as 29 February 2023. Others break
  // the pattern: a zone needs a time before it, and an hour needs minutes.
  it.each([
    '01/05/2023',
    '2023-5-1',
    '2023-13-01',
    '2023-02-29',
    '2023-04-31',
    '2023-05-01T24:00:00',
    '2023-05-01T10:60:00',
    '2023-05-01T10:00:61',
    '2023-05-01T10:00:00.Z',
    '2023-05-01T10:00:00+1',
    '2023-05-01T10:00:00+01:60',
    '2023-05-01Z',
    '2023-05-01T10',
    ' 2023-05-01',
    '',
  ])('%j is no date', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('turns a UTC value into local time at the same instant, keeping the microseconds', () => {
    const utc = parse('2023-05-01T10:00:00.123456Z');
    const local = utc.toLocal();
    // Month 4 is May, as `Date` counts months from zero. It stops at 123 milliseconds, so the
    // remaining 456 microseconds are checked separately.
    const instant = new Date(Date.UTC(2023, 4, 1, 10, 0, 0, 123));
    expect(local.isUtc).toBe(false);
    expect(local.toDate().getTime()).toBe(instant.getTime());
    expect([local.hour, local.minute, local.microsecond]).toEqual([
      instant.getHours(),
      instant.getMinutes(),
      456,
    ]);
    expect(local.toIso8601String()).not.toMatch(/Z$/);
  });

  it('leaves a local value as it is', () => {
    const local = parse('2023-05-01 10:00:00');
    // `toBe` asks for the same object, not an equal copy.
    expect(local.toLocal()).toBe(local);
    expect(local.toDate().getTime()).toBe(new Date(2023, 4, 1, 10).getTime());
  });
});
