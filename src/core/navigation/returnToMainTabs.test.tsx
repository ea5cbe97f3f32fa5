/*
 * Follows both ways into the shell, with and without a begun session, recording the screens handed
 * to the navigator instead of showing them. `runSession` and the navigator are shared by all the
 * cases, so the hook after each test ends the session and restores the replaced methods; a session
 * left begun would turn the next signed-out case into a signed-in one.
 */
import { runSession } from '@/core/services/runSession';
import { navigator } from '@/core/navigation/navigator';
import { screenName, type Screen } from '@/helpers/navigator';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { MainTabs } from '@/views/tabs/MainTabs';

import { openFromMainTabs, returnToMainTabs } from './returnToMainTabs';

afterEach(() => {
  runSession.end();
  jest.restoreAllMocks();
});

it.each([
  ['a sign-in, verification or unlock of this run', true, MainTabs],
  ['nothing but a stored token (a password reset, say)', false, LoginScreen],
])('leads to the signed-in shell only after %s', (_c, signedIn, target) => {
  const replaced: Screen[] = [];
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => void replaced.push(screen));
  if (signedIn) runSession.begin();
  returnToMainTabs();
  expect(replaced.map((s) => s.type)).toEqual([target]);
});

it.each([
  [true, ['MainTabs', 'BankAccounts']],
  // a page of the shell never opens over the login screen that stands in for it
  [false, ['LoginScreen']],
])('opens a page over the shell, signed in: %s', (signedIn, stack) => {
  // Both moves feed one list, so order counts: the root replacement must come before the push over
  // it.
  const moves: string[] = [];
  const record = (screen: Screen) => void moves.push(screenName(screen));
  jest.spyOn(navigator, 'replaceRoot').mockImplementation(record);
  jest.spyOn(navigator, 'pushTo').mockImplementation(record);
  if (signedIn) runSession.begin();
  openFromMainTabs('bankAccounts', { tab: 'profile' });
  expect(moves).toEqual(stack);
});
