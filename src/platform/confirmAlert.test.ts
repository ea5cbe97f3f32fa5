/*
 * Checks the buttons confirmAlert offers and its answer to each way of closing the alert, with the
 * native alert mocked.
 */
import { Alert } from 'react-native';

import { confirmAlert } from './confirmAlert';

describe('the platform confirmation', () => {
  it.each([
    ['Yes', true],
    ['Cancel', false],
    [null, false],
  ])('offers "Cancel" then "Yes" and answers %s with %s', async (chosen, expected) => {
    // Plays the user: presses the button whose text matches chosen. The null row matches none, so
    // it dismisses the alert instead, which must resolve false.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons, options) => {
      const button = buttons?.find((b) => b.text === chosen);
      if (button) button.onPress?.();
      else options?.onDismiss?.();
    });
    await expect(confirmAlert({ title: 'Sign out', message: 'Sure?' })).resolves.toBe(expected);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Sign out',
      'Sure?',
      ['Cancel', 'Yes'],
    ]);
    alert.mockRestore();
  });
});
