/*
 * Checks the two steps of reading a rate: `parseDecimal` turns a strict decimal text into a
 * number, and `readRate` accepts that number as a rate when it is above zero.
 */
import { parseDecimal, readRate } from './rate';

describe('readRate', () => {
  it.each([
    ['a decimal text', '1250.50', 1250.5],
    ['a whole text with blanks around it', ' 900 ', 900],
    ['zero', '0', undefined],
    ['zero with decimals', '0.00', undefined],
    ['a word', 'TBA', undefined],
    ['a text with a thousands comma', '1,250.50', undefined],
    ['an empty text', '', undefined],
    ['a number rather than a text', 1250.5, undefined],
    ['a negative text', '-5', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s as %p', (_case, value, rate) => {
    expect(readRate(value)).toBe(rate);
  });
});

describe('parseDecimal', () => {
  // Zero is a valid decimal here, though `readRate` refuses it. "12abc" fails because the whole
  // text must match, not just its start.
  it.each([
    ['1650.00', 1650],
    [' 5 ', 5],
    ['.5', 0.5],
    ['0', 0],
    ['', undefined],
    ['1,000', undefined],
    ['12abc', undefined],
  ])('reads %j as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
