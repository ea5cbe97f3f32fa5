import { authUserProvider, biometricStateNotifier } from '@/core/services/sessionProviders';
import type { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { runSession } from '@/core/services/runSession';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readStoredUser } from '@/core/viewModels/storedUser';
import {
  ConfirmPinInstance,
  CreatePinInstance,
  ToastInstance,
  VerifyPinInstance,
} from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { TextEditingController } from '@/helpers/textEditingController';
import { createDeviceAuth, DeviceAuthError, type DeviceAuth } from '@/platform/deviceAuth';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';

export const pinLength = 4;
export const biometricsFailed = 'Could not use biometrics';
export const biometricsUnavailable = 'Biometric unlock is not available on this device';
export const pinResetTokenSent = 'PIN reset token has been sent to your email successfully';
export const pinResetDone = 'Pin reset successfully';
const authReason = 'Let OS determine authentication method';

const emptySlots = (): string[] => Array.from({ length: pinLength }, () => '');

/** Four digits exactly: nothing shorter or longer is ever sent as a PIN. */
export function isFullPin(text: string): boolean {
  return /^\d{4}$/.test(text);
}

/**
 * The transaction PIN: the keypad's entry, the unlock by PIN or device authentication, and the
 * creation, change and reset of the PIN. The PIN lives only in memory, in this view model.
 */
export class PinVM extends RequestingVM {
  readonly deviceAuth: DeviceAuth = createDeviceAuth();
  user: UserData | undefined;
  readonly emailController = new TextEditingController();
  readonly pinController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  readonly currentPinController = new TextEditingController();
  pinDigits: string[] = emptySlots();
  enteredPin = '';

  constructor(readonly ref: Ref) {
    super();
  }

  /** Empties every PIN field and the keypad entry, and takes the stored user if it has a PIN. */
  init(): void {
    this.forgetEntries();
    const stored = readStoredUser(this.ref.read(authUserProvider).state);
    if (stored?.pinCreated === true) this.user = stored;
    this.notifyListeners();
  }

  /** Device authentication is offered only where the platform has it and the user switched it on. */
  get biometricsOffered(): boolean {
    return this.deviceAuth.available && this.ref.read(biometricStateNotifier).state;
  }

  onKeyboardTap(digit: string): void {
    if (!/^\d$/.test(digit) || this.enteredPin.length >= pinLength) return;
    this.enteredPin += digit;
    this.pinDigits = this.pinDigits.map((slot, i) =>
      i === this.enteredPin.length - 1 ? digit : slot,
    );
    this.notifyListeners();
  }

  deleteKey(): void {
    if (this.enteredPin.length === 0) return;
    this.enteredPin = this.enteredPin.slice(0, -1);
    this.pinDigits = this.pinDigits.map((slot, i) => (i === this.enteredPin.length ? '' : slot));
    this.notifyListeners();
  }

  clearPin(): void {
    this.pinDigits = emptySlots();
    this.enteredPin = '';
    this.notifyListeners();
  }

  /** Checks the PIN typed on the unlock keypad (`login`) or on the change screen (`pin`). */
  async verifyPin(instance: VerifyPinInstance): Promise<void> {
    const pin =
      instance === VerifyPinInstance.login ? this.enteredPin : this.currentPinController.text;
    const accepted = await this.send(() => this.api.verifyPin(pin), { logFailure: false });
    if (this.disposed) return;
    if (!accepted) {
      // a refusal empties the dots too, so the next digit starts a new entry
      this.clearPin();
      return;
    }
    if (instance === VerifyPinInstance.login) this.unlock();
    else if (instance === VerifyPinInstance.pin) {
      navigator.pushNamed('createPin', { instance: CreatePinInstance.change });
    }
  }

  /** Unlocks with the device's authentication; in other modes a success changes nothing. */
  async verifyBiometrics(instance: VerifyPinInstance): Promise<void> {
    const passed = await this.authenticate();
    if (passed === undefined || this.disposed) return;
    if (!passed) {
      this.toast(ToastInstance.failed, biometricsFailed);
      return;
    }
    if (instance === VerifyPinInstance.login) this.unlock();
  }

  /** Switches biometric unlock on once the device has authenticated the user. */
  async setupBiometrics(): Promise<void> {
    if (!this.deviceAuth.available) {
      this.toast(ToastInstance.failed, biometricsUnavailable);
      return;
    }
    const passed = await this.authenticate();
    if (passed !== true || this.disposed) return;
    await this.ref.read(biometricStateNotifier).toggleOnBiometric();
    this.ref.refresh(sharedPreferencesServiceProvider);
  }

  /** The first entry has four digits and the repeat equals it. */
  get entriesMatch(): boolean {
    return (
      isFullPin(this.pinController.text) &&
      this.confirmPinController.text === this.pinController.text
    );
  }

  async createPin(instance: ConfirmPinInstance): Promise<void> {
    if (!this.entriesMatch) return;
    const pin = this.pinController.text;
    const created = await this.send(() => this.api.createPin(pin), {
      logFailure: false,
      doneWhenEmpty: true,
    });
    if (!created || this.disposed) return;
    const title = 'Transaction PIN\nCreated Successfully';
    const description = 'Now only you can call the shots.\nProceed to add your bank account.';
    if (instance === ConfirmPinInstance.home) {
      navigator.pushNamed('success', {
        title,
        description,
        primaryText: 'Add bank account',
        onPrimary: () => navigator.pushNamed('addDefaultAccount'),
        secondaryText: 'Skip for now, go home',
        onSecondary: returnToMainTabs,
        onClose: () => {},
      });
      return;
    }
    navigator.pushNamed('success', {
      title,
      description,
      primaryText: 'Done',
      onPrimary: returnToMainTabs,
      onClose: returnToMainTabs,
    });
  }

  async updatePin(): Promise<void> {
    if (!this.entriesMatch || !isFullPin(this.currentPinController.text)) return;
    const oldPin = this.currentPinController.text;
    const newPin = this.pinController.text;
    const changed = await this.send(() => this.api.updatePin({ oldPin, newPin }), {
      doneWhenEmpty: true,
    });
    if (!changed || this.disposed) return;
    navigator.pushNamed('success', {
      title: 'PIN Changed Successfully',
      description: 'Now only you can call the shots',
      primaryText: 'Done',
      onPrimary: returnToMainTabs,
      onClose: returnToMainTabs,
    });
  }

  /** Asks for a PIN-reset code by e-mail; a resend stays on the reset screen. */
  async sendOTP({ isResend }: { isResend?: boolean } = {}): Promise<void> {
    const email = this.emailController.text.trim();
    const sent = await this.send(() => this.api.requestPinOtp(email));
    if (!sent || this.disposed) return;
    if (isResend === true) this.toast(ToastInstance.success, pinResetTokenSent);
    else navigator.pushNamed('resetPin');
  }

  /** Sets the new PIN with the e-mailed code, then returns to where the reset started. */
  async resetPin(): Promise<void> {
    if (!this.entriesMatch || this.otpController.text === '') return;
    const token = this.otpController.text;
    const pin = this.pinController.text;
    const reset = await this.send(() => this.api.resetPin({ token, pin }), {
      doneWhenEmpty: true,
    });
    if (!reset || this.disposed) return;
    this.toast(ToastInstance.success, pinResetDone);
    navigator.popThisTimes(2);
    // whatever was typed before the reset was meant for the old PIN: the screen the reset
    // returns to, and any change that follows it, start from empty
    this.forgetEntries();
    this.notifyListeners();
  }

  /** Every PIN typed so far, on the keypad and in the fields; the e-mail stays for a resend. */
  private forgetEntries(): void {
    this.pinController.clear();
    this.otpController.clear();
    this.confirmPinController.clear();
    this.currentPinController.clear();
    this.pinDigits = emptySlots();
    this.enteredPin = '';
  }

  private get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
  }

  private unlock(): void {
    runSession.begin();
    navigator.replaceRootNamed('mainTabs');
  }

  /** True or false as the device answered; undefined after a platform error, already told. */
  private async authenticate(): Promise<boolean | undefined> {
    try {
      return await this.deviceAuth.authenticate(authReason);
    } catch (error) {
      if (!(error instanceof DeviceAuthError)) throw error;
      if (this.disposed) return undefined;
      logger.error(`Device authentication failed: ${error.code}`);
      this.toast(ToastInstance.failed, error.text);
      return undefined;
    }
  }
}
