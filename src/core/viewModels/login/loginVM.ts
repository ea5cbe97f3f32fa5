import { replyData } from '@/core/models/envelope';
import { authStateProvider, authUserProvider } from '@/core/services/sessionProviders';
import { failureText } from '@/core/viewModels/failureText';
import { SessionStartVM, type WayIn } from '@/core/viewModels/sessionStart';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { ToastInstance } from '@/helpers/enums';
import { unauthorizedText } from '@/helpers/exceptions';
import { navigator } from '@/core/navigation/navigator';
import { TextEditingController } from '@/helpers/textEditingController';

export const signInIncomplete = 'Could not complete sign in';
export const verificationSent = 'Verification token has been sent to your email';

// The backend answers a sign-in of an account whose e-mail is not verified yet with a 401.
const unverified = Symbol('unverified');

/** Signs a registered user in with an e-mail address or username and a password. */
export class LoginVM extends SessionStartVM {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  /**
   * Starts the visit from an empty form, then prefills the identifier: with the e-mail handed
   * over when a session ended, else from the stored session of a signed-in user. A login screen
   * that replaces the stack while the previous one is still drawn (a session refused as it
   * leaves, or while it is open) shares this view model with it, and must not show what was
   * typed there.
   */
  init(email?: string): void {
    this.emailController.clear();
    this.passwordController.clear();
    if (email !== undefined) {
      this.emailController.setText(email);
      return;
    }
    if (this.ref.read(authStateProvider).state !== true) return;
    const user = readStoredUser(this.ref.read(authUserProvider).state);
    if (user?.id !== undefined) this.emailController.setText(user.email ?? '');
  }

  /** The whole sign-in is held, not only its request, so a second tap never starts another. */
  async login(): Promise<void> {
    await this.once(() => this.signIn());
  }

  /** Resends the e-mailed code of an unverified account and opens its verification. */
  async verifyUser(): Promise<void> {
    const email = this.emailController.text.trim();
    const sent = await this.request(() => this.authService.resendOTP(email));
    if (sent === undefined) return;
    this.toast(ToastInstance.success, verificationSent);
    navigator.pushNamed('verifyEmail', { email });
  }

  private async signIn(): Promise<void> {
    const typed = this.emailController.text;
    this.endHeldSession();
    const reply = await this.answer(() =>
      this.authService
        .signIn({ login: typed.trim(), password: this.passwordController.text })
        .catch((error: unknown) => {
          if (failureText(error) === unauthorizedText) return unverified;
          throw error;
        }),
    );
    if (reply === undefined) return;
    if (reply === unverified) {
      await this.verifyUser();
      return;
    }
    const way: WayIn = {
      reply: 'Sign-in',
      incomplete: signInIncomplete,
      // the identifier exactly as typed, a username too
      chatEmail: () => typed,
      chatLogoutFirst: true,
      event: 'login',
    };
    if (await this.startSession(replyData(reply), way)) navigator.replaceRootNamed('mainTabs');
  }
}
