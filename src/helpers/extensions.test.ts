/*
 * Checks that only the first character changes, and that empty text stays empty.
 */
import { capitalize, StringExtensions } from './extensions';

describe('capitalize', () => {
  it.each([
    ['pending', 'Pending'],
    ['top-up', 'Top-up'],
    ['withdrawal Fee', 'Withdrawal Fee'],
    ['Failed', 'Failed'],
    ['1st', '1st'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Identity, not equal output: both names must be one function.
  it('is the string extension', () => {
    expect(StringExtensions.capitalize).toBe(capitalize);
  });
});
