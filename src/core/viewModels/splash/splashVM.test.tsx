/*
 * Checks where the splash hands over for each kind of stored session, and that it does so once and
 * on time. start fills an in-memory session and starts the view model under fake timers, so the
 * hold passes only as far as a test advances the clock. Spies collect the screens handed over and
 * the errors logged, which are the two results the tests look at.
 */
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { VerifyPinInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { memorySession, refOf } from '@/testSupport/memorySession';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { NewOnboarding } from '@/views/onboarding/NewOnboarding';
import { VerifyPin } from '@/views/shared/VerifyPin';

import { SplashVM, splashHoldMs } from './splashVM';

const withPin = JSON.stringify({ id: 7, email: 'ada@tovaro.ng', pin_created: true });
const withoutPin = JSON.stringify({ id: 7, email: 'ada@tovaro.ng', pin_created: false });
/**
 * With no pin_created key the flag is not true, and the splash treats that like a user without a
 * PIN.
 */
const pinUnknown = JSON.stringify({ id: 7, email: 'ada@tovaro.ng' });

let handedOver: Screen[];
let errors: jest.SpyInstance;

beforeEach(() => {
  // Must come before a view model starts, since the hold is a setTimeout that would otherwise run
  // on the real clock.
  jest.useFakeTimers();
  handedOver = [];
  // The view model navigates by route name; catching the call that receives the built screen lets
  // the tests check the component and its props.
  jest.spyOn(navigator, 'navigateFromSplash').mockImplementation(async (screen) => {
    handedOver.push(screen);
  });
  errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function start(preferences: Record<string, string | boolean>, accessToken = 'token-1') {
  const { container } = memorySession(preferences, { accessToken });
  new SplashVM(refOf(container)).initState();
}

describe('SplashVM start decision', () => {
  it.each([
    ['nobody is signed in', {}, NewOnboarding],
    [
      'nobody is signed in, though a record with a PIN is stored',
      { [StoreKeys.userObject]: withPin },
      NewOnboarding,
    ],
    [
      'a visitor has finished onboarding before',
      { [StoreKeys.onboardingComplete]: true },
      NewOnboarding,
    ],
    [
      'the stored flag is false',
      { [StoreKeys.authState]: false, [StoreKeys.userObject]: withPin },
      NewOnboarding,
    ],
    [
      'a signed-in user has a PIN',
      { [StoreKeys.authState]: true, [StoreKeys.userObject]: withPin },
      VerifyPin,
    ],
    [
      'a signed-in user has no PIN',
      { [StoreKeys.authState]: true, [StoreKeys.userObject]: withoutPin },
      LoginScreen,
    ],
    [
      'a signed-in user record does not say',
      { [StoreKeys.authState]: true, [StoreKeys.userObject]: pinUnknown },
      LoginScreen,
    ],
  ])('hands over after 2 seconds when %s', (_case, preferences, target) => {
    start(preferences);
    // At 1999 ms nothing may have happened yet, and the one further millisecond completes the 2000
    // ms hold.
    jest.advanceTimersByTime(splashHoldMs - 1);
    expect(handedOver).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(handedOver.map((s) => s.type)).toEqual([target]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('sends a signed-in user with a PIN to the login screen when the token is gone', () => {
    // The flag and the PIN both hold here, so the empty token alone turns the keypad into the
    // login screen.
    start({ [StoreKeys.authState]: true, [StoreKeys.userObject]: withPin }, '');
    jest.advanceTimersByTime(splashHoldMs);
    expect(handedOver.map((s) => s.type)).toEqual([LoginScreen]);
  });

  it('opens the keypad in unlock mode', () => {
    start({ [StoreKeys.authState]: true, [StoreKeys.userObject]: withPin });
    jest.advanceTimersByTime(splashHoldMs);
    expect(handedOver[0].props).toEqual({ instance: VerifyPinInstance.login });
  });

  it.each([
    ['no stored record', undefined],
    ['a record that is not JSON', '{"id": 7, pin_created'],
    ['JSON that is not an object', '[1, 2]'],
    ['a record whose PIN flag is of another kind', JSON.stringify({ id: 7, pin_created: 'yes' })],
  ])('sends a signed-in user with %s to the login screen with one error log', (_case, record) => {
    // For the first case the key is left out altogether, so the store holds no record instead of
    // an undefined one.
    start({
      [StoreKeys.authState]: true,
      ...(record === undefined ? {} : { [StoreKeys.userObject]: record }),
    });
    jest.advanceTimersByTime(splashHoldMs);
    expect(handedOver.map((s) => s.type)).toEqual([LoginScreen]);
    // readStoredUser logs once for a record it cannot read and returns undefined, which leads to
    // the login branch. The PIN flag "yes" counts as unreadable too and is not taken for true.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('hands over once, even when started again', () => {
    const { container } = memorySession({});
    const vm = new SplashVM(refOf(container));
    vm.initState();
    vm.initState();
    // Long enough for a second timer to fire as well, had the repeated call set one.
    jest.advanceTimersByTime(splashHoldMs * 2);
    expect(handedOver).toHaveLength(1);
  });
});
