import { SessionStartVM } from '@/core/viewModels/sessionStart';
import { CreatePinInstance, ToastInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { TextEditingController } from '@/helpers/textEditingController';

export const verificationIncomplete = 'Could not complete account verification';
export const verificationResent = 'Verification token has been sent to your email successfully';

/** Sign-up and the e-mailed code that verifies the new address and signs the user in. */
export class RegisterVM extends SessionStartVM {
  readonly emailController = new TextEditingController();
  readonly usernameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly otpController = new TextEditingController();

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
    await this.once(() => this.verify(email));
  }

  /** Asks the backend to e-mail a new code to the given address (or the sign-up form's). */
  async resendOTP(email?: string): Promise<void> {
    const address = email ?? this.emailController.text.trim();
    const reply = await this.send(() => this.authService.resendOTP(address));
    if (reply) this.toast(ToastInstance.success, verificationResent);
  }

  private async verify(email: string | undefined): Promise<void> {
    this.endHeldSession();
    const address = email ?? this.emailController.text.trim();
    const reply = await this.request(() =>
      this.authService.verifyEmail({ email: address, otp: this.otpController.text }),
    );
    if (!reply) return;
    const started = await this.startSession(reply.data, {
      reply: 'Verification',
      incomplete: verificationIncomplete,
      chatEmail: (user) => user.email ?? email ?? this.emailController.text,
      chatLogoutFirst: false,
      event: 'signUp',
    });
    if (!started) return;
    navigator.replaceRootNamed('success', {
      title: 'Email Verification\nSuccessful 🎉',
      animation: 'assets/json/email.json',
      primaryText: 'Create Transaction PIN',
      onPrimary: () => navigator.pushNamed('createPin', { instance: CreatePinInstance.home }),
      onClose: () => {},
    });
  }
}
