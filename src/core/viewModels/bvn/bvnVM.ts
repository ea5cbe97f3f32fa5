/*
 * Collects the details for a BVN check, obtains a selfie from the identity page and submits both
 * together. takeSelfie loads the settings, opens the page and leaves two callbacks with it; a good
 * result then passes through takeResult and setImage to verifyAccount, which sends the request.
 * The form text lives in the controllers and is read at the moment it is needed, not copied
 * beforehand. Work that resumes after a wait or a callback checks disposed before it touches the
 * form or shows a message.
 */
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { failureText } from '@/core/viewModels/failureText';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { unableToPerform } from '@/core/viewModels/settings/settingsVM';
import { ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/core/models/record';
import { DateFormat } from '@/helpers/formatter';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { TextEditingController } from '@/helpers/textEditingController';
import type { IdentityPageInput } from '@/platform/identityPage.types';
import { loadSettingsAsset, type SettingsAsset } from '@/platform/settingsAsset';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';

export const selfieUnreadable =
  'The selfie check sent back no selfie. Please take the selfie again.';

/**
 * The selfie address in the identity page's result: the first element's "selfieUrl", which
 * must be an https address. Anything else (nothing, another shape) gives undefined.
 */
export function selfieFrom(result: unknown): string | undefined {
  if (!Array.isArray(result) || result.length === 0) return undefined;
  // Further elements are ignored, even when the first one turns out to be unusable.
  const first: unknown = result[0];
  if (!isJsonObject(first)) return undefined;
  const url = first.selfieUrl;
  if (typeof url !== 'string') return undefined;
  try {
    // The protocol is taken from the parsed address, so upper-case "HTTPS:" passes too, but the
    // string is returned exactly as received. The constructor throws on text that is no address,
    // which the catch turns into undefined.
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The two outside dependencies of the model, kept behind an interface so that a caller can pass
 * its own versions to the constructor.
 */
export interface BvnDevices {
  /** The date dialog, opened at the date already chosen: the new day, or undefined when left. */
  pickDate: (current: string) => Promise<Date | undefined>;
  loadSettings: () => Promise<SettingsAsset>;
}

const devices: BvnDevices = {
  pickDate: (current) => navigator.ask('birthDate', current),
  loadSettings: () => loadSettingsAsset(),
};

/** The identity check: the BVN form, the selfie page, and the submission of both. */
export class BvnVM extends RequestingVM {
  readonly firstNameController = new TextEditingController();
  readonly bvnController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  /**
   * Stays set after a failed submission, so verifyAccount can be called again without a new
   * selfie.
   */
  selfieUrl: string | undefined;

  constructor(
    readonly ref: Ref,
    private readonly device: BvnDevices = devices,
  ) {
    super();
  }

  async setDob(): Promise<void> {
    const date = await this.device.pickDate(this.dobController.text);
    // Leaving the dialog keeps the earlier date; a chosen 5 March 1990 is written as 05-03-1990.
    if (this.disposed || date === undefined) return;
    this.dobController.setText(DateFormat.bvnDateFormat(date));
    this.notifyListeners();
  }

  /** Opens the identity service's selfie page above the current screen. */
  async takeSelfie(): Promise<void> {
    let asset: SettingsAsset;
    try {
      // Loaded before the page opens, so a missing or unreadable asset ends in a toast and no page
      // is pushed.
      asset = await this.device.loadSettings();
    } catch (error) {
      if (this.disposed) return;
      logger.error(`Reading the settings asset failed: ${failureText(error)}`);
      this.toast(ToastInstance.failed, failureText(error));
      return;
    }
    if (this.disposed) return;
    const input: IdentityPageInput = {
      appId: asset.get('dojahId'),
      publicKey: asset.get('dojahKey'),
      type: 'custom',
      userData: {
        first_name: this.firstNameController.text,
        last_name: this.lastNameController.text,
      },
      config: {
        debug: 'false',
        pages: [
          { page: 'user-data', config: { enabled: false } },
          { page: 'selfie', config: { verification: true } },
        ],
      },
    };
    navigator.pushNamed('identityPage', {
      input,
      onSuccess: (result) => {
        // The page is closed before the result is handled, so a message or the success page that
        // follows starts from the screen beneath it.
        navigator.popView();
        this.takeResult(result);
      },
      onError: (error) => {
        navigator.popView();
        // the error may carry personal data: only its kind is logged
        logger.info(`error: ${error === null ? 'null' : typeof error}`);
      },
    });
  }

  /** What the identity page sent: only a well-formed selfie address goes on to the backend. */
  takeResult(result: unknown): void {
    // The page can answer after this model is gone, in which case nothing is stored or sent.
    if (this.disposed) return;
    const selfie = selfieFrom(result);
    if (selfie === undefined) {
      logger.error('The identity page sent no selfie address');
      this.toast(ToastInstance.failed, selfieUnreadable);
      return;
    }
    this.setImage(selfie);
  }

  setImage(url: string): void {
    this.selfieUrl = url;
    this.notifyListeners();
    // Not awaited, so setImage returns while the submission is still running.
    void this.verifyAccount();
  }

  async verifyAccount(): Promise<void> {
    // Copied to a constant so the closure below sends the address that was checked, even if
    // selfieUrl changes meanwhile.
    const selfie = this.selfieUrl;
    // Without the busy check, a second call during a running submission would send the same
    // details twice.
    if (this.busy || selfie === undefined) return;
    const verified = await this.send(
      () =>
        this.ref.read(dbRepositoryProvider).verifyBVN({
          bvn: this.bvnController.text,
          firstName: this.firstNameController.text,
          lastName: this.lastNameController.text,
          dateOfBirth: this.dobController.text,
          selfie,
        }),
      { refused: unableToPerform },
    );
    // Undefined means the submission did not succeed, so the user stays on the current step and
    // the success page is skipped.
    if (verified === undefined) return;
    navigator.pushNamed('success', {
      title: 'BVN Verification\nSuccessful',
      description: 'You’ve successfully verified your BVN,\nget started right away!',
      onClose: returnToMainTabs,
    });
  }
}
