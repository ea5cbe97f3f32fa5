import {
  authStateProvider,
  authTokenProvider,
  authUserProvider,
} from '@/core/services/sessionProviders';
import { ChangeNotifier, type Ref } from '@/core/provider';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { VerifyPinInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';

/** How long the splash holds before it hands over. */
export const splashHoldMs = 2000;

/** The start decision: visitor, signed-in user with a PIN, or any other signed-in user. */
export class SplashVM extends ChangeNotifier {
  private started = false;

  constructor(readonly ref: Ref) {
    super();
  }

  /** Starts the hold; the hand-over happens once per run, however often the splash starts. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    const authState = this.ref.read(authStateProvider);
    const authUser = this.ref.read(authUserProvider);
    const authToken = this.ref.read(authTokenProvider);
    setTimeout(() => {
      if (authState.state !== true) {
        void navigator.navigateFromSplashNamed('onboarding');
        return;
      }
      const user = readStoredUser(authUser.state);
      // Without its token (a browser tab that lost it) a PIN could unlock nothing: sign in again.
      if (authState.state === true && user?.pinCreated === true && authToken.state !== '') {
        void navigator.navigateFromSplashNamed('verifyPin', { instance: VerifyPinInstance.login });
      } else {
        void navigator.navigateFromSplashNamed('login');
      }
    }, splashHoldMs);
  }
}
