/*
 * Covers how the JSON text of a validation reply becomes the message shown, and which shapes fall
 * back to the general sentence.
 */
import { Exceptions } from './exceptions';

describe('Exceptions.getExceptionText', () => {
  // One field without a text as its first message rejects the whole reply. An encoded plain text
  // parses but is not an object, and an empty object yields no lines, so both end in the fallback
  // too.
  it.each([
    [
      'the first message of each field, one per line, in order',
      JSON.stringify({ email: ['Email taken', 'Email too long'], phone: ['Phone is wrong'] }),
      'Email taken\nPhone is wrong',
    ],
    ['a field holding one text', JSON.stringify({ otp: 'Code expired' }), 'Code expired'],
    ['surrounding blanks trimmed', JSON.stringify({ a: ['  Padded  '] }), 'Padded'],
    ['the text "null"', 'null', 'An unknown error occurred'],
    ['a JSON-encoded plain text', JSON.stringify('Invalid code'), 'An unknown error occurred'],
    ['a text that is not JSON', 'Unexpected token <', 'An unknown error occurred'],
    ['a list', JSON.stringify([['a']]), 'An unknown error occurred'],
    ['an empty list', JSON.stringify({ email: [] }), 'An unknown error occurred'],
    ['a list of numbers', JSON.stringify({ amount: [5] }), 'An unknown error occurred'],
    ['a nested object', JSON.stringify({ a: { b: ['x'] } }), 'An unknown error occurred'],
    ['an empty object', '{}', 'An unknown error occurred'],
  ])('%s', (_, text, expected) => {
    expect(Exceptions.getExceptionText(text)).toBe(expected);
  });
});
