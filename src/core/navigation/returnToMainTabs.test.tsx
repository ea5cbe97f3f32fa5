/*
 * Checks which root screen `returnToMainTabs` picks from the run's sign-in state, by recording
 * what reaches `navigator.replaceRoot` instead of navigating.
 */
import { runSession } from '@/core/services/runSession';
import { navigator, type Screen } from '@/helpers/navigator';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { MainTabs } from '@/views/tabs/MainTabs';

import { returnToMainTabs } from './returnToMainTabs';

afterEach(() => {
  // `runSession` is shared by the cases, so a session begun in one would otherwise still count as
  // signed in for the next.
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
