import React from 'react';

import { runSession } from '@/core/services/runSession';
import { navigator } from '@/helpers/navigator';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { MainTabs } from '@/views/tabs/MainTabs';

/**
 * Makes the signed-in shell the only screen. Without a sign-in, verification or unlock in this
 * run a fresh login screen takes its place, so a stored token alone never opens the shell.
 */
export function returnToMainTabs(): void {
  navigator.replaceRoot(runSession.isSignedIn ? <MainTabs /> : <LoginScreen />);
}
