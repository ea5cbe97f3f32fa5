import { runSession } from '@/core/services/runSession';
import { navigator } from '@/core/navigation/navigator';

import type { MainTabsParams } from './destinations';

/**
 * Makes the signed-in shell the only screen. Without a sign-in, verification or unlock in this
 * run a fresh login screen takes its place, so a stored token alone never opens the shell.
 */
export function returnToMainTabs(): void {
  openMainTabsAt();
}

/** `returnToMainTabs`, with the shell open where `shown` says. */
export function openMainTabsAt(shown?: MainTabsParams): void {
  if (runSession.isSignedIn) navigator.replaceRootNamed('mainTabs', shown);
  else navigator.replaceRootNamed('login');
}

/** The shell as the only screen, with one of its pages opened over it as the user would open it. */
export function openFromMainTabs(
  page: 'bankAccounts' | 'purchaseHistory',
  shown?: MainTabsParams,
): void {
  openMainTabsAt(shown);
  if (runSession.isSignedIn) navigator.pushNamed(page);
}
