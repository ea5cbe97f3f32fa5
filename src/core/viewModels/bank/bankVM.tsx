/*
 * Holds the state behind the withdrawal-account screens and runs their backend calls, telling
 * listeners as that state changes. A picked bank and a typed number feed a look-up, and saving is
 * possible only while the found name still matches both. Loads and look-ups carry sequence numbers
 * so that a late reply cannot overwrite a newer one, while saving, deleting and making default
 * share one busy flag. After each await the code checks for disposal before touching state or
 * navigating. Confirmed changes reload the saved accounts, and failures end as a toast.
 */
import React from 'react';

import { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { autoDisposeProvider, ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { replyMessage } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import {
  isUnconfirmed,
  tellUnconfirmed,
  type UnconfirmedKind,
} from '@/core/viewModels/unconfirmed';
import { BankInstance, RadioDialogInstance, ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { navigator } from '@/helpers/navigator';
import { TextEditingController } from '@/helpers/textEditingController';
import { showToast } from '@/helpers/uiHelpers';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';
import { confirmAlert } from '@/platform/confirmAlert';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { RadioDialog } from '@/widgets/dialogs/RadioDialog';
import { appToast, type ToastContext } from '@/widgets/misc/CustomToast';

export const banksError = 'Unable to fetch supported banks at this time, please try again later.';
export const accountsError = 'Unable to fetch bank accounts at this time, please try again later.';
export const operationError = 'Unable to perform this operation, please try again later.';
export const lookUpError = 'Unable to verify this account number, please try again later.';
/**
 * A bank pick starts a look-up by itself only when the typed text has exactly this many
 * characters; with 9 typed, nothing is sent.
 */
export const accountNumberLength = 10;

/**
 * Keeps the inputs of a look-up beside its result, so the name can be checked against what is
 * chosen now. The name is undefined when the backend accepted the look-up but sent no text for it.
 */
interface LookedUp {
  bankCode: string;
  accountNumber: string;
  name: string | undefined;
}

/**
 * The withdrawal bank accounts: the bank list, the saved accounts, the holder-name look-up, and
 * saving, making default and deleting an account. Replies reaching a replaced instance are
 * dropped; an operation that moves an account ignores a second call while one is under way.
 */
export class BankVM extends ChangeNotifier {
  /**
   * Raised by look-ups, saves, deletions and default changes. The loads of the bank list and of
   * the saved accounts leave it alone.
   */
  isLoading = false;
  /**
   * Starts true so the first load counts as pending before it is even called. It is never raised
   * again, so later reloads run while the existing list stays up.
   */
  loadingAccounts = true;
  readonly toastHandle = appToast;
  readonly formKey = {};
  readonly accountNumberController = new TextEditingController();
  selectedBank: NigerianBank | undefined;
  banks: NigerianBank[] = [];
  savedAccounts: SavedAccount[] = [];
  // The name counts only for the bank and number it was looked up for.
  private lookedUp: LookedUp | undefined;
  /**
   * Number of the newest look-up. Two quick calls get 1 and 2; when reply 1 arrives, 1 differs
   * from 2 and it is dropped, whichever order the replies come in.
   */
  private lookupSeq = 0;
  private accountsSeq = 0;
  /**
   * Shared lock for saving, deleting and making default. Each tests and sets it with no await in
   * between, so a second tap cannot slip through.
   */
  private busy = false;

  constructor(readonly ref: Ref) {
    super();
  }

  /** The holder's name for the bank and number now chosen, once a look-up found it. */
  get accountName(): string | undefined {
    const found = this.lookedUp;
    if (!found || found.bankCode !== this.selectedBank?.bankCode) return undefined;
    // Compared at every read, so no clearing is needed on typing: a name found for 0123456789
    // disappears once a digit is changed and returns when the digit is restored.
    return found.accountNumber === this.accountNumberController.text ? found.name : undefined;
  }

  initVariables(): void {
    this.selectedBank = undefined;
    this.lookedUp = undefined;
    // Outdates a look-up still under way; otherwise its reply would fill lookedUp again after this
    // reset.
    this.lookupSeq += 1;
    this.accountNumberController.clear();
  }

  async fetchNaijaBanks(): Promise<void> {
    if (this.banks.length > 0) return;
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchNigerianBanks();
    } catch (error) {
      if (this.disposed) return;
      logger.error(`Loading the banks failed: ${failureText(error)}`);
      this.showFailure(failureText(error));
      return;
    }
    if (this.disposed || reply === null || reply === undefined) return;
    try {
      const data = isJsonObject(reply) ? reply.data : undefined;
      // Thrown into the catch below, so a reply without a list ends in the same log and toast as
      // an item that fails to decode.
      if (!Array.isArray(data)) throw new Error('The reply holds no list of banks');
      const banks = data.map((item) => NigerianBank.fromJson(item));
      // Tested again after the await: two overlapping calls can both pass the check at the top,
      // and the second would list every bank twice.
      if (this.banks.length === 0) this.banks.push(...banks);
    } catch (error) {
      logger.error(`Decoding the banks failed: ${failureText(error)}`);
      this.showFailure(replyMessage(reply, banksError));
    }
  }

  async fetchMyAccounts(): Promise<void> {
    const seq = ++this.accountsSeq;
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchSavedAccounts();
    } catch (error) {
      // An outdated failure stays silent, since the newer call will report its own outcome and
      // lower loadingAccounts.
      if (this.disposed || seq !== this.accountsSeq) return;
      this.loadingAccounts = false;
      this.notifyListeners();
      logger.error(`Loading the bank accounts failed: ${failureText(error)}`);
      this.showFailure(failureText(error));
      return;
    }
    if (this.disposed || seq !== this.accountsSeq) return;
    // Lowered before decoding, so an empty or malformed reply also ends the loading state.
    this.loadingAccounts = false;
    this.notifyListeners();
    if (reply === null || reply === undefined) return;
    try {
      const data = isJsonObject(reply) ? reply.data : undefined;
      if (!Array.isArray(data)) throw new Error('The reply holds no list of accounts');
      // The assignment happens only after every item has decoded, so one bad item leaves the
      // previous list in place.
      this.savedAccounts = data.map((item) => SavedAccount.fromJson(item));
      this.notifyListeners();
    } catch (error) {
      logger.error(`Decoding the bank accounts failed: ${failureText(error)}`);
      this.showFailure(replyMessage(reply, accountsError));
    }
  }

  /** Opens the bank picker once the bank list is here. */
  async selectBank(context: ToastContext | undefined): Promise<void> {
    if (context) this.toastHandle.bind(context);
    if (this.banks.length === 0) {
      showToast(this.toastHandle, ToastInstance.pending, 'Currently fetching banks...');
      return;
    }
    const bank = await showDialog<NigerianBank>(
      <RadioDialog
        instance={RadioDialogInstance.banks}
        searchable
        searchLabel="Search bank"
        banks={this.banks}
        selectedBank={this.selectedBank}
      />,
      { transition: { duration: 300, rise: 300, fadeSpan: 1 } },
    );
    // Closing the dialog without a bank fails the instanceof test and keeps the earlier selection.
    if (this.disposed || !(bank instanceof NigerianBank)) return;
    this.selectedBank = bank;
    this.notifyListeners();
    // a number already typed is looked up again for the new bank
    if (this.accountNumberController.text.length === accountNumberLength) {
      void this.verifyAccount();
    }
  }

  /** Looks the typed number up at the chosen bank; only the latest look-up counts. */
  async verifyAccount(): Promise<void> {
    const bankCode = this.selectedBank?.bankCode;
    if (bankCode === undefined) return;
    // Captured before the await, so the result is stored under the number that was sent even if
    // the user types on meanwhile.
    const accountNumber = this.accountNumberController.text;
    const seq = ++this.lookupSeq;
    this.isLoading = true;
    this.notifyListeners();
    let reply: unknown;
    try {
      reply = await this.ref
        .read(dbRepositoryProvider)
        .verifyBankAccount({ accountNumber, bankCode });
    } catch (error) {
      if (this.disposed || seq !== this.lookupSeq) return;
      this.isLoading = false;
      this.notifyListeners();
      logger.error(`Looking the account up failed: ${failureText(error)}`);
      this.showFailure(failureText(error));
      return;
    }
    // Returns before lowering isLoading, because a newer look-up that replaced this one still
    // needs it raised.
    if (this.disposed || seq !== this.lookupSeq) return;
    this.isLoading = false;
    this.notifyListeners();
    if (!isJsonObject(reply) || reply.status !== true) {
      // an earlier name stays held, but the user learns this number was not found
      this.showFailure(replyMessage(reply, lookUpError));
      return;
    }
    const data = isJsonObject(reply.data) ? reply.data : {};
    const name = typeof data.accountName === 'string' ? data.accountName : undefined;
    this.lookedUp = { bankCode, accountNumber, name };
    this.notifyListeners();
  }

  /** Saves the account whose holder was found, then ends the add flow by its mode. */
  async addBank(instance: BankInstance): Promise<void> {
    const bankCode = this.selectedBank?.bankCode;
    // Requiring accountName ensures that the bank and number sent below are the pair the holder
    // was found for.
    if (this.busy || bankCode === undefined || this.accountName === undefined) return;
    this.busy = true;
    this.isLoading = true;
    this.notifyListeners();
    let reply: unknown;
    try {
      reply = await this.ref
        .read(dbRepositoryProvider)
        .storeBankAccount({ accountNumber: this.accountNumberController.text, bankCode });
    } catch (error) {
      // Released before settleFailure, which returns early on a disposed instance and does not
      // touch the lock itself.
      this.busy = false;
      this.settleFailure('Saving the bank account failed', error);
      return;
    }
    this.busy = false;
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    // Tested before the status check, so an unconfirmed reply gets its own message and a way to
    // reload the accounts instead of the refusal toast.
    if (isUnconfirmed(reply)) {
      tellUnconfirmed(this.toastHandle, 'newAccount', [() => this.fetchMyAccounts()]);
      return;
    }
    if (!isJsonObject(reply) || reply.status !== true) {
      this.showFailure(replyMessage(reply, operationError));
      return;
    }
    // Not awaited: the flow moves on at once and the reload reports its own failure.
    void this.fetchMyAccounts();
    if (instance === BankInstance.secondary) {
      showToast(this.toastHandle, ToastInstance.success, 'Account added successfully');
      navigator.popView();
      return;
    }
    navigator.pushNamed('success', {
      title: 'Bank Account Added\nSuccessfully',
      description: 'Now there’s no delay, just alerts',
      primaryText: 'Go home',
      onPrimary: returnToMainTabs,
    });
  }

  /** "Yes" on the alert, then the PIN, then the deletion. */
  async deleteOperation(
    context: ToastContext | undefined,
    account: SavedAccount,
    closeOnSuccess: boolean,
  ): Promise<void> {
    if (this.busy || account.id === undefined) return;
    // Held through the alert and the PIN as well as the request, so no other change can start
    // while the user decides. The finally block frees it on every exit, including a "No" or a
    // cancelled PIN.
    this.busy = true;
    try {
      const yes = await confirmAlert({
        title: 'Delete Account',
        message: 'Do you want to continue this operation?',
      });
      if (!yes || this.disposed) return;
      const pin = await navigator.ask('pin', 'slow');
      // Bound once the PIN step is over and before the request, so the deletion's toasts use the
      // caller's context.
      if (context) this.toastHandle.bind(context);
      if (pin === null || this.disposed) return;
      await this.sendDeletion(account.id, closeOnSuccess, pin);
    } finally {
      this.busy = false;
    }
  }

  /**
   * For a caller that already has the PIN. deleteOperation calls sendDeletion instead, because it
   * holds busy itself and this method would return at once.
   */
  async deleteAccount(id: number, closeOnSuccess: boolean, pin: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.sendDeletion(id, closeOnSuccess, pin);
    } finally {
      this.busy = false;
    }
  }

  async setAccountDefault(
    id: number | undefined,
    context: ToastContext | undefined,
  ): Promise<void> {
    if (context) this.toastHandle.bind(context);
    if (this.busy || id === undefined) return;
    this.busy = true;
    this.isLoading = true;
    this.notifyListeners();
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).setAccountDefault(id);
    } catch (error) {
      this.busy = false;
      this.settleFailure('Making the account default failed', error);
      return;
    }
    this.busy = false;
    if (this.disposed) return;
    // The view closes only on a confirmed change; a refused or unconfirmed one keeps it open under
    // its toast.
    if (this.settleChange(reply, 'Bank account set as default successfully', 'primaryAccount')) {
      navigator.popView();
    }
  }

  /** Pull-to-refresh: a new instance through the provider; the list it shows loads it. */
  refresh(): void {
    this.ref.refresh(bankProvider);
  }

  /**
   * Expects the caller to hold busy and to free it afterwards. It handles a failed request itself,
   * so the caller sees a normal return either way.
   */
  private async sendDeletion(id: number, closeOnSuccess: boolean, pin: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).deletedSavedAccount({ id, pin });
    } catch (error) {
      this.settleFailure('Deleting the bank account failed', error);
      return;
    }
    if (this.disposed) return;
    const deleted = this.settleChange(
      reply,
      'Bank account deleted successfully',
      'accountDeletion',
    );
    if (deleted && closeOnSuccess) {
      navigator.popView();
    }
  }

  /** Ends a change to a saved account by its reply; true when the backend confirmed it. */
  private settleChange(reply: unknown, successText: string, kind: UnconfirmedKind): boolean {
    this.isLoading = false;
    this.notifyListeners();
    if (isUnconfirmed(reply)) {
      tellUnconfirmed(this.toastHandle, kind, [() => this.fetchMyAccounts()]);
      return false;
    }
    if (!isJsonObject(reply) || reply.status !== true) {
      this.showFailure(replyMessage(reply, operationError));
      return false;
    }
    showToast(this.toastHandle, ToastInstance.success, successText);
    void this.fetchMyAccounts();
    return true;
  }

  /**
   * Common end for a request that threw. The label goes only to the log, while the user sees just
   * the failure text; a disposed instance does neither.
   */
  private settleFailure(what: string, error: unknown): void {
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    logger.error(`${what}: ${failureText(error)}`);
    this.showFailure(failureText(error));
  }

  private showFailure(message: string): void {
    showToast(this.toastHandle, ToastInstance.failed, message);
  }
}

export const bankProvider = autoDisposeProvider('bankProvider', (ref) => new BankVM(ref));
