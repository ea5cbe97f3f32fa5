import { authStateProvider, authUserProvider } from '@/core/services/sessionProviders';
import { homeProvider } from '@/core/viewModels/dashboard/dashboardVM';
import { RecordDecodeError } from '@/core/models/record';
import { UserData } from '@/core/models/user/user';
import { type Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { readEnvelope } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { settingsProvider, unableToPerform } from '@/core/viewModels/settings/settingsVM';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { OutsideGate } from '@/helpers/outsideGate';
import { TextEditingController } from '@/helpers/textEditingController';
import { pickGalleryImage } from '@/platform/imagePicker';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';

export const passwordMismatch = 'Password mismatch';

/** The text form of a name the backend may send as any JSON value; nothing gives "". */
function nameText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The edit-profile and change-password screens' view model. */
export class ProfileVM extends RequestingVM {
  /** The picked image's address: the new profile photo until it is uploaded. */
  selectedPhoto: string | undefined;
  readonly usernameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  user: UserData | undefined;
  // The gallery stays open until the user is done with it; a tap meanwhile opens no second one.
  private readonly picker = new OutsideGate(0);

  constructor(
    readonly ref: Ref,
    private readonly pickImage: () => Promise<string | null> = pickGalleryImage,
  ) {
    super();
  }

  /** Whether "Update profile" can do anything: a picked photo, or both names typed. */
  get canUpdate(): boolean {
    return (
      this.selectedPhoto !== undefined ||
      (this.firstNameController.text.length > 0 && this.lastNameController.text.length > 0)
    );
  }

  private get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
  }

  init(): void {
    if (this.user === undefined) {
      const stored = this.ref.read(authUserProvider).state;
      if (stored !== '') this.user = readStoredUser(stored);
    }
    const user = this.user;
    this.emailController.setText(user?.email ?? '');
    this.phoneController.setText(user?.phoneNumber ?? '');
    this.usernameController.setText(user?.username ?? '');
    this.firstNameController.setText(nameText(user?.firstName));
    this.lastNameController.setText(nameText(user?.lastName));
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this.selectedPhoto = undefined;
  }

  async selectPhoto(): Promise<void> {
    let picked: string | null | undefined;
    try {
      picked = await this.picker.run(this.pickImage);
    } catch (error) {
      if (this.disposed) return;
      logger.error(`Picking a photo failed: ${failureText(error)}`);
      this.toast(ToastInstance.failed, failureText(error));
      return;
    }
    if (this.disposed || picked === undefined) return;
    if (picked === null) {
      logger.info('not selected');
      return;
    }
    this.selectedPhoto = picked;
    this.notifyListeners();
  }

  /** Sends the names, then the photo when one is picked; the names must be accepted first. */
  async updateProfile(): Promise<void> {
    await this.once(async () => {
      const firstName = this.firstNameController.text;
      const lastName = this.lastNameController.text;
      if (firstName.length === 0 || lastName.length === 0) {
        await this.uploadPhoto(false);
        return;
      }
      const named = await this.request(() => this.api.updateProfile({ firstName, lastName }), {
        refused: unableToPerform,
      });
      // A refused name change is never followed by the photo, nor by the success page.
      if (named === undefined) return;
      if (this.selectedPhoto !== undefined) await this.uploadPhoto(true);
      else this.succeed();
    });
  }

  async updatePhoto(): Promise<void> {
    await this.once(() => this.uploadPhoto(false));
  }

  /** Reloads the user, stores it as the session's record and has the tabs rebuilt from it. */
  async refreshProfileData(): Promise<void> {
    void this.ref.read(homeProvider).refreshData();
    // A reload overtaken by a later one is dropped, so an older user never replaces a newer one.
    const reply = await this.load(() => this.api.fetchUser(), {
      latest: 'user',
      onFailure: (sentence) => logger.error(`Reloading the user failed: ${sentence}`),
    });
    if (reply === undefined) return;
    const user = readEnvelope(reply);
    if (!user.ok) return;
    let fresh: UserData;
    try {
      fresh = UserData.fromJson(user.data);
    } catch (error) {
      const reason = error instanceof RecordDecodeError ? error.message : 'not a JSON object';
      logger.error(`Reloaded user could not be read: ${reason}`);
      return;
    }
    if (fresh.id === undefined) return;
    this.user = fresh;
    try {
      await this.ref.read(authStateProvider).updateAuth(fresh);
    } catch (error) {
      logger.error(`Storing the user failed: ${failureText(error)}`);
      return;
    }
    this.ref.refresh(sharedPreferencesServiceProvider);
    this.ref.refresh(settingsProvider).init();
  }

  async updatePassword(): Promise<void> {
    await this.once(async () => {
      const newPassword = this.newPasswordController.text;
      // the confirmation's verdict may be older than the last edit of the new password
      if (this.confirmPasswordController.text !== newPassword) {
        this.toast(ToastInstance.failed, passwordMismatch);
        return;
      }
      const changed = await this.request(
        () =>
          this.api.updatePassword({
            oldPassword: this.currentPasswordController.text,
            newPassword,
          }),
        { refused: unableToPerform },
      );
      if (changed === undefined) return;
      navigator.pushNamed('success', {
        title: 'Password Changed Successfully',
        description: 'Now only you can call the shots',
        onClose: returnToMainTabs,
      });
    });
  }

  /**
   * Uploads the picked photo. A photo that is not taken is forgotten, so the old one shows
   * again; when the names were already changed, the user is reloaded all the same.
   */
  private async uploadPhoto(namesChanged: boolean): Promise<void> {
    const photo = this.selectedPhoto;
    if (photo === undefined) return;
    const uploaded = await this.request(() => this.api.updateAvatar(photo), {
      refused: unableToPerform,
    });
    if (this.disposed) return;
    if (uploaded !== undefined) {
      this.succeed();
      return;
    }
    this.selectedPhoto = undefined;
    this.notifyListeners();
    if (namesChanged) void this.refreshProfileData();
  }

  private succeed(): void {
    void this.refreshProfileData();
    navigator.pushNamed('success', {
      title: 'Profile Updated Successfully',
      onClose: () => navigator.popThisTimes(2),
    });
  }
}
