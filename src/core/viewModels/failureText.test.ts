/*
 * Checks that an `Error` is told by its own message, while thrown objects and texts, here holding
 * a token, yield the general sentence instead.
 */
import { failureText } from './failureText';

describe('failureText', () => {
  it.each([
    [
      'a service failure',
      new Error('Please check your internet connection.'),
      'Please check your internet connection.',
    ],
    ['a thrown object', { headers: { authorization: 'Bearer t0ken' } }, 'Something went wrong!'],
    ['a thrown text', 'Bearer t0ken', 'Something went wrong!'],
  ])('tells %s by a sentence fit to show', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
