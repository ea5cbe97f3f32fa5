import { runSession } from '@/core/services/runSession';
import { navigator } from '@/helpers/navigator';

/**
 * Makes the signed-in shell the only screen. Without a sign-in, verification or unlock in this
 * run a fresh login screen takes its place, so a stored token alone never opens the shell.
 */
export function returnToMainTabs(): void {
  if (runSession.isSignedIn) navigator.replaceRootNamed('mainTabs');
  else navigator.replaceRootNamed('login');
}
