import { failureText, replyMessage } from './failureText';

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

describe('replyMessage', () => {
  it.each([
    ['its text message', { status: false, message: 'Invalid code' }, 'Invalid code'],
    ['the fixed sentence for an empty message', { status: false, message: '' }, 'Fixed.'],
    [
      'the fixed sentence for a message that is not a text',
      { message: { email: ['x'] } },
      'Fixed.',
    ],
    ['the fixed sentence for a reply that is not an object', 'false', 'Fixed.'],
    ['the fixed sentence for no reply', null, 'Fixed.'],
  ])('gives %s', (_, reply, text) => {
    expect(replyMessage(reply, 'Fixed.')).toBe(text);
  });
});
