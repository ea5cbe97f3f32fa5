import { authStateProvider } from '@/core/services/sessionProviders';
import { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { refreshSession } from '@/core/viewModels/sessionChange';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { quietly } from '@/core/viewModels/login/loginVM';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { CreatePinInstance, ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { settings } from '@/helpers/settings';
import { TextEditingController } from '@/helpers/textEditingController';
import { analytics } from '@/platform/analytics';
import { supportChat } from '@/platform/supportChat';

export const verificationIncomplete = 'Could not complete account verification';
export const verificationResent = 'Verification token has been sent to your email successfully';

function field(value: unknown, key: string): unknown {
  return isJsonObject(value) ? value[key] : undefined;
}

/** Sign-up and the e-mailed code that verifies the new address and signs the user in. */
export class RegisterVM extends RequestingVM {
  readonly authService: AuthService;
  readonly emailController = new TextEditingController();
  readonly usernameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly otpController = new TextEditingController();

  constructor(
    readonly ref: Ref,
    authService?: AuthService,
  ) {
    super();
    this.authService = authService ?? new AuthService(settings.apiBaseUrl);
  }

  /** Registers the account from the sign-up form, then asks for the e-mailed code. */
  async sendOTP(): Promise<void> {
    const reply = await this.send(() =>
      this.authService.registration({
        username: this.usernameController.text,
        email: this.emailController.text.trim(),
        phoneNumber: this.phoneController.text.replace(/\s/g, ''),
        password: this.passwordController.text,
      }),
    );
    if (reply) navigator.pushNamed('verifyEmail');
  }

  /** Verifies the code for the given address (or the sign-up form's) and signs the user in. */
  async verifyAccount(email?: string): Promise<void> {
    if (this.busy) return;
    runSession.end();
    // The store's writes run in one queue, so this clearing lands before the new session's.
    void quietly(
      'Clearing the stored session',
      this.ref.read(sharedPreferencesServiceProvider).clearSharedPreferences(),
    );
    const address = email ?? this.emailController.text.trim();
    const reply = await this.send(() =>
      this.authService.verifyEmail({ email: address, otp: this.otpController.text }),
    );
    if (!reply) return;

    const data = reply.data;
    const token = field(data, 'access_token');
    let user: UserData;
    try {
      user = UserData.fromJson(field(data, 'user'));
    } catch {
      logger.error('Verification reply holds no readable user');
      this.toast(ToastInstance.failed, verificationIncomplete);
      return;
    }
    if (user.id === undefined || typeof token !== 'string') {
      logger.error('Verification reply holds no user id or no access token');
      this.toast(ToastInstance.failed, verificationIncomplete);
      return;
    }

    void quietly(
      'Support chat login',
      supportChat.loginIdentifiedUser(user.email ?? email ?? this.emailController.text),
    );
    void quietly('Analytics sign-up event', analytics.logSignUp());
    void quietly('Analytics user id', analytics.setUserId(String(user.id)));
    void quietly(
      'Analytics user property',
      analytics.setUserProperty('username', user.username ?? ''),
    );

    await this.holding(() => this.ref.read(authStateProvider).completeAuth(user, token));
    refreshSession(this.ref);
    runSession.begin();
    navigator.replaceRootNamed('success', {
      title: 'Email Verification\nSuccessful 🎉',
      animation: 'assets/json/email.json',
      primaryText: 'Create Transaction PIN',
      onPrimary: () => navigator.pushNamed('createPin', { instance: CreatePinInstance.home }),
      onClose: () => {},
    });
  }

  /** Asks the backend to e-mail a new code to the given address (or the sign-up form's). */
  async resendOTP(email?: string): Promise<void> {
    const address = email ?? this.emailController.text.trim();
    const reply = await this.send(() => this.authService.resendOTP(address));
    if (reply) this.toast(ToastInstance.success, verificationResent);
  }
}
