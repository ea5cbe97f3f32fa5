/*
 * Mounts the PIN keypad in a provider scope and checks what leaves it: the dialog result, the PIN
 * sent to the API double, the toasts and the device authentication prompts. A test builds a
 * harness with the stored values it needs, mounts the keypad with `show` and types through `tap`.
 * Timers are faked, so a test moves the clock itself to reach the delayed biometric prompt. The
 * recorders at module level are shared and are filled afresh before each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { transactionPinProvider } from '@/core/appProvider';
import { ProviderScope } from '@/core/provider';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import { VerifyPinInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { setDeviceAuthFactory } from '@/platform/deviceAuth';

import { biometricPromptDelayMs, VerifyPin } from './VerifyPin';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockCloseDialog = jest.fn();
jest.mock('@/widgets/dialogs/dialogHost', () => ({
  ...jest.requireActual('@/widgets/dialogs/dialogHost'),
  // The constant is read when the hook runs during a render, not when the factory runs, so the
  // lifted factory does not touch it before it is initialised.
  useCloseDialog: () => mockCloseDialog,
}));

let toasts: ReturnType<typeof watchToasts>;
let replaced: Screen[];
let prompts: number;

beforeEach(() => {
  // `setImmediate` stays real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The run session is one object shared by the whole module graph; ending it keeps the state of
  // one test out of the next.
  runSession.end();
  mockCloseDialog.mockReset();
  toasts = watchToasts();
  replaced = [];
  prompts = 0;
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((s) => void replaced.push(s));
  jest.spyOn(navigator, 'popView').mockImplementation(() => {});
  jest.spyOn(navigator, 'popThisTimes').mockImplementation(() => {});
  // The device offers authentication but refuses each attempt: the counter shows that a prompt was
  // opened, and the `false` leads to the biometric failure toast expected below.
  setDeviceAuthFactory(() => ({
    available: true,
    authenticate: async () => {
      prompts += 1;
      return false;
    },
  }));
});

afterEach(() => {
  toasts.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The user is stored as JSON text. The lower-case name shows that the keypad capitalises it, and
 * `pin_created: true` is what separates this user from the one greeted as "Chief".
 */
const withPin = {
  [StoreKeys.userObject]: JSON.stringify({ id: 9, username: 'tobi', pin_created: true }),
};

async function show(h: Harness, instance: VerifyPinInstance) {
  await render(
    <ProviderScope container={h.container}>
      <VerifyPin instance={instance} />
    </ProviderScope>,
  );
}

/**
 * Types one character at a time, with `<` standing for backspace. User events wait on timers
 * between their steps, so without `advanceTimers` a press would hang under the fake clock.
 */
async function tap(keys: string) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  for (const key of keys) {
    if (key === '<') await user.press(screen.getByTestId('numeric-pad-backspace'));
    else await user.press(screen.getByText(key, { exact: true }));
  }
}

/**
 * The `queryAll` form gives an empty list instead of throwing, which lets a test expect zero dots.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('the keypad as a confirmation dialog', () => {
  it('closes with the first digit and the last three after a backspace, and only once', async () => {
    const h = makeHarness();
    await show(h, VerifyPinInstance.others);
    // `12` becomes `1` after the backspace, then `345` completes `1345` and closes the dialog. The
    // `6` that follows meets a keypad that has already handed over its PIN.
    await tap('12<345');
    await tap('6');
    expect(mockCloseDialog.mock.calls).toEqual([['1345']]);
    expect(h.api.calls).toEqual([]);
  });

  it('shows its bar and neither avatar, name nor biometric key, and never prompts', async () => {
    // Biometric unlock is switched on in storage and the device supports it, so the dialog mode
    // alone accounts for the missing key and prompt.
    const h = makeHarness({ ...withPin, [StoreKeys.isAllowBiometric]: true });
    await show(h, VerifyPinInstance.others);
    await act(() => jest.advanceTimersByTime(biometricPromptDelayMs * 2));
    expect(screen.getByText('Enter Security PIN')).toBeTruthy();
    expect(screen.queryByText('Tobi')).toBeNull();
    expect(screen.queryByTestId('assets/icons/face_scan.svg')).toBeNull();
    expect(prompts).toBe(0);
  });

  it('leaves by the bar with no result', async () => {
    const h = makeHarness();
    await show(h, VerifyPinInstance.others);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('assets/icons/arrow_left.svg'));
    expect(mockCloseDialog.mock.calls).toEqual([[undefined]]);
  });

  it('draws a dot per digit and never the digits themselves', async () => {
    const h = makeHarness();
    await show(h, VerifyPinInstance.others);
    await tap('98');
    expect(filledDots()).toBe(2);
    // the pad's own keys are the only "9" and "8" on screen
    expect(screen.getAllByText('9')).toHaveLength(1);
    expect(screen.getAllByText('8')).toHaveLength(1);
  });
});

describe('the unlock keypad', () => {
  it('greets the stored user and checks the PIN at the fourth digit', async () => {
    const h = makeHarness(withPin);
    h.api.fail('verifyPin', 'Incorrect transaction PIN');
    await show(h, VerifyPinInstance.login);
    expect(screen.getByText('Tobi')).toBeTruthy();
    await tap('1111');
    // Lets the rejected check settle, so that the toast and the emptied dots can be seen.
    await act(flush);
    expect(h.api.callsOf('verifyPin')).toEqual([['1111']]);
    expect(toasts.messages).toEqual(['Incorrect transaction PIN']);
    expect(filledDots()).toBe(0);
    expect(mockCloseDialog).not.toHaveBeenCalled();
  });

  it('calls a user without a PIN record "Chief"', async () => {
    const h = makeHarness({
      [StoreKeys.userObject]: JSON.stringify({ id: 9, username: 'tobi', pin_created: false }),
    });
    await show(h, VerifyPinInstance.login);
    expect(screen.getByText('Chief')).toBeTruthy();
  });

  // The columns are the label, the stored flag, the expected number of prompts and whether the
  // biometric key is drawn.
  it.each([
    ['off', false, 0, false],
    ['on', true, 1, true],
  ])(
    'with biometric unlock %s prompts %s time(s) after half a second',
    async (_name, flag, expected, key) => {
      const h = makeHarness({ ...withPin, [StoreKeys.isAllowBiometric]: flag });
      await show(h, VerifyPinInstance.login);
      // With a delay of 500 ms the clock first stops at 499, where nothing may have happened, and
      // one more millisecond reaches the timer.
      await act(() => jest.advanceTimersByTime(biometricPromptDelayMs - 1));
      expect(prompts).toBe(0);
      await act(() => jest.advanceTimersByTime(1));
      await act(flush);
      expect(prompts).toBe(expected);
      const biometricKey =
        Platform.OS === 'android' ? 'assets/icons/touch_scan.svg' : 'assets/icons/face_scan.svg';
      expect(screen.queryByTestId(biometricKey) !== null).toBe(key);
      if (flag) expect(toasts.messages).toEqual(['Could not use biometrics']);
    },
  );

  it('never prompts when the keypad has gone before the half second', async () => {
    const h = makeHarness({ ...withPin, [StoreKeys.isAllowBiometric]: true });
    await show(h, VerifyPinInstance.login);
    // Unmounting has to cancel the timer; moving on by 1000 ms would otherwise run it for a keypad
    // that is gone.
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(biometricPromptDelayMs * 2));
    expect(prompts).toBe(0);
  });
});

describe('the keypad after "Forgot PIN"', () => {
  it.each([
    [
      'the dialog hands over the new PIN alone',
      VerifyPinInstance.others,
      (h: Harness) => {
        expect(mockCloseDialog.mock.calls).toEqual([['2468']]);
        expect(h.api.callsOf('verifyPin')).toEqual([]);
      },
    ],
    [
      'the unlock keypad checks the new PIN alone',
      VerifyPinInstance.login,
      (h: Harness) => expect(h.api.callsOf('verifyPin')).toEqual([['2468']]),
    ],
  ])('%s once the reset went through', async (_name, instance, expectNewPin) => {
    const h = makeHarness(withPin);
    h.api.reply('resetPin', { status: true }).defer('verifyPin');
    await show(h, instance);
    // These two digits are the trap: if the reset left them in place, typing `2468` would complete
    // `7724` at its second key, and that wrong PIN would be handed over or checked.
    await tap('77');
    expect(filledDots()).toBe(2);

    // the reset screens above the keypad share its view model
    const vm = h.container.read(transactionPinProvider);
    vm.otpController.setText('123456');
    vm.pinController.setText('2468');
    vm.confirmPinController.setText('2468');
    // The reset takes its input from the three controllers filled above; `act` lets the keypad
    // redraw before the dots are counted.
    await act(() => vm.resetPin());
    expect(filledDots()).toBe(0);

    await tap('2468');
    await act(flush);
    expectNewPin(h);
  });
});
