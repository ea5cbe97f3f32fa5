import { replyData } from '@/core/models/envelope';
import { authStateProvider, authUserProvider } from '@/core/services/sessionProviders';
import { RecordDecodeError } from '@/core/models/record';
import { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { refreshSession } from '@/core/viewModels/sessionChange';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { failureText } from '@/core/viewModels/failureText';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { ToastInstance } from '@/helpers/enums';
import { unauthorizedText } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { settings } from '@/helpers/settings';
import { TextEditingController } from '@/helpers/textEditingController';
import { analytics } from '@/platform/analytics';
import { supportChat } from '@/platform/supportChat';

export const signInIncomplete = 'Could not complete sign in';
export const verificationSent = 'Verification token has been sent to your email';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** A decoding failure names the record and key only; anything else is told by its kind. */
function decodeFailure(error: unknown): string {
  return error instanceof RecordDecodeError ? error.message : 'not a JSON object';
}

/** Failures of the support chat and analytics are noted and never stop a sign-in. */
export function quietly(what: string, call: Promise<void>): Promise<void> {
  return call.catch((error: unknown) => logger.error(`${what} failed: ${failureText(error)}`));
}

/** Signs a registered user in with an e-mail address or username and a password. */
export class LoginVM extends RequestingVM {
  readonly authService: AuthService;
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  constructor(
    readonly ref: Ref,
    authService?: AuthService,
  ) {
    super();
    this.authService = authService ?? new AuthService(settings.apiBaseUrl);
  }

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
    runSession.end();
    // The store's writes run in one queue, so this clearing lands before the new session's.
    void quietly(
      'Clearing the stored session',
      this.ref.read(sharedPreferencesServiceProvider).clearSharedPreferences(),
    );
    this.setLoading(true);
    let reply: unknown;
    try {
      reply = await this.authService.signIn({
        login: typed.trim(),
        password: this.passwordController.text,
      });
    } catch (error) {
      if (failureText(error) !== unauthorizedText) {
        this.fail(error);
        return;
      }
      if (this.disposed) return;
      this.setLoading(false);
      await this.verifyUser();
      return;
    }
    if (this.disposed) return;
    this.setLoading(false);

    const data = replyData(reply);
    const token = field(data, 'access_token');
    let user: UserData;
    try {
      user = UserData.fromJson(field(data, 'user'));
    } catch (error) {
      logger.error(`Sign-in reply could not be read: ${decodeFailure(error)}`);
      this.toast(ToastInstance.failed, signInIncomplete);
      return;
    }
    if (user.id === undefined || typeof token !== 'string') {
      logger.error('Sign-in reply holds no user id or no access token');
      this.toast(ToastInstance.failed, signInIncomplete);
      return;
    }

    await quietly('Support chat logout', supportChat.logout());
    if (this.disposed) return;
    void quietly('Support chat login', supportChat.loginIdentifiedUser(typed));
    void quietly('Analytics login event', analytics.logLogin());
    void quietly('Analytics user id', analytics.setUserId(String(user.id)));
    void quietly(
      'Analytics user property',
      analytics.setUserProperty('username', user.username ?? ''),
    );

    await this.ref.read(authStateProvider).completeAuth(user, token);
    refreshSession(this.ref);
    runSession.begin();
    navigator.replaceRootNamed('mainTabs');
  }
}
