import { authUserProvider } from '@/core/services/sessionProviders';
import { UserData } from '@/core/models/user/user';
import { autoDisposeProvider, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { runSession } from '@/core/services/runSession';
import { refreshSession } from '@/core/viewModels/sessionChange';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { failureText } from '@/core/viewModels/failureText';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { LoginInstance, ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import type { Confirmation } from '@/platform/confirmAlert';
import { supportChat } from '@/platform/supportChat';
import type { ToastContext } from '@/helpers/toast';

export const unableToPerform = 'Unable to perform this operation, please try again later.';
export const accountDeleted = 'Account deleted successfully';

export const signOutQuestion: Confirmation = {
  title: 'Sign out',
  message: 'Are you sure you want to sign out now?',
};
export const deleteQuestion: Confirmation = {
  title: 'Delete Account',
  message: 'This action is not reversible. Do you want to continue this operation?',
};

export interface SettingsDevices {
  confirm: (question: Confirmation) => Promise<boolean>;
  askPin: () => Promise<string | null>;
}

const devices: SettingsDevices = {
  confirm: (question) => navigator.ask('confirm', question),
  askPin: () => navigator.ask('pin', 'slow'),
};

/** The account tab's view model: sign-out and account deletion. */
export class SettingsVM extends RequestingVM {
  user: UserData | undefined;
  /** The account screen's toast place, bound again when the PIN keypad has closed. */
  private toastContext: ToastContext | undefined;

  constructor(
    readonly ref: Ref,
    private readonly device: SettingsDevices = devices,
  ) {
    super();
  }

  /** The account screen tells where its toasts appear. */
  showToastsOver(context: ToastContext | undefined): void {
    this.toastContext = context;
  }

  init(): void {
    if (this.user !== undefined) return;
    const stored = this.ref.read(authUserProvider).state;
    if (stored !== '') this.user = readStoredUser(stored);
  }

  async signOut(): Promise<void> {
    await this.once(async () => {
      if (!(await this.device.confirm(signOutQuestion)) || this.disposed) return;
      await this.endSession();
    });
  }

  /** Asks twice (the confirmation, then the PIN), validates the PIN, then deletes. */
  async initiateDelete(): Promise<void> {
    await this.once(async () => {
      if (!(await this.device.confirm(deleteQuestion)) || this.disposed) return;
      const pin = await this.device.askPin();
      if (this.disposed) return;
      if (this.toastContext) this.fToast.bind(this.toastContext);
      if (pin === null) return;
      const valid = await this.request(() => this.ref.read(dbRepositoryProvider).verifyPin(pin), {
        refused: unableToPerform,
      });
      if (valid === undefined) return;
      await this.removeAccount();
    });
  }

  async deleteAccount(): Promise<void> {
    await this.once(() => this.removeAccount());
  }

  private async removeAccount(): Promise<void> {
    const deleted = await this.request(() => this.ref.read(dbRepositoryProvider).deleteAccount(), {
      refused: unableToPerform,
    });
    if (deleted === undefined) return;
    await this.endSession();
    // shown over the login screen, which is there by now
    this.toast(ToastInstance.success, accountDeleted);
  }

  /**
   * Leaves nothing of the session behind: the store is cleared before the holders and the
   * signed-in client are rebuilt from it, the histories start afresh and the support chat
   * forgets the user. The login screen gets the e-mail to pre-fill as its argument.
   */
  private async endSession(): Promise<void> {
    const email = this.user?.email;
    runSession.end();
    try {
      await this.ref.read(sharedPreferencesServiceProvider).clearSharedPreferences();
    } catch (error) {
      logger.error(`Clearing the stored session failed: ${failureText(error)}`);
    }
    refreshSession(this.ref);
    supportChat
      .logout()
      .catch((error: unknown) => logger.error(`Support chat logout failed: ${failureText(error)}`));
    navigator.replaceRootNamed('login', { instance: LoginInstance.logout, email });
  }
}

export const settingsProvider = autoDisposeProvider(
  'settingsProvider',
  (ref) => new SettingsVM(ref),
);
