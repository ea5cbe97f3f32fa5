/*
 * Carries a forgotten password through two requests: one has a code e-mailed to the address, the
 * other sends that code with the new password. Both go through the inherited `send`, which allows
 * one at a time and tells refusals and failures itself, so the methods here handle only success.
 * The text controllers hold the form's state between the steps.
 */
import { AuthService } from '@/core/services/authService';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { ToastInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { settings } from '@/helpers/settings';
import { TextEditingController } from '@/helpers/textEditingController';
import { passwordValidator } from '@/helpers/validators';

export const passwordResetTokenSent =
  'Password reset token has been sent to your email successfully';

/**
 * Replaces the whole stack, so the reset pages cannot be returned to from the login.
 */
function toFreshLogin(): void {
  navigator.replaceRootNamed('login');
}

/** The forgotten password: a code e-mailed to the address, then a new password with it. */
export class ResetPasswordVM extends RequestingVM {
  readonly authService: AuthService;
  readonly emailController = new TextEditingController();
  readonly tokenController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  constructor(authService?: AuthService) {
    super();
    this.authService = authService ?? new AuthService(settings.apiBaseUrl);
  }

  /** A new password of at least 8 characters, repeated exactly. */
  get passwordsMatch(): boolean {
    const password = this.newPasswordController.text;
    return (
      passwordValidator(password) === undefined && this.confirmPasswordController.text === password
    );
  }

  /**
   * A first request opens the reset page; a resend comes from that page, so it only confirms with
   * a toast.
   */
  async sendOTP({ isResend }: { isResend?: boolean } = {}): Promise<void> {
    const email = this.emailController.text.trim();
    const sent = await this.send(() => this.authService.requestPasswordOtp(email));
    if (!sent) return;
    if (isResend === true) this.toast(ToastInstance.success, passwordResetTokenSent);
    else navigator.pushNamed('resetPassword');
  }

  async resetPassword(): Promise<void> {
    // Returns without a toast or a request, so the form itself has to show why nothing happened.
    if (!this.passwordsMatch || this.tokenController.text === '') return;
    const token = this.tokenController.text;
    const password = this.newPasswordController.text;
    const reset = await this.send(() => this.authService.resetPassword({ token, password }));
    if (!reset) return;
    navigator.pushNamed('success', {
      title: 'Password Reset\nSuccessful',
      description:
        'You’ve successfully reset your\nPassword. Please keep your password\nknown to you only.',
      primaryText: 'Login',
      onPrimary: toFreshLogin,
      onClose: toFreshLogin,
    });
  }
}
