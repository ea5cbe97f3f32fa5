import { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { replyData, replyMessage } from '@/core/models/envelope';
import { autoDisposeProvider, type Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import type { UnconfirmedKind } from '@/core/viewModels/unconfirmed';
import { BankInstance, ToastInstance } from '@/helpers/enums';
import { isJsonObject } from '@/core/models/record';
import { navigator } from '@/core/navigation/navigator';
import { TextEditingController } from '@/helpers/textEditingController';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';
import type { ToastContext } from '@/helpers/toast';

const banksError = 'Unable to fetch supported banks at this time, please try again later.';
const accountsError = 'Unable to fetch bank accounts at this time, please try again later.';
export const operationError = 'Unable to perform this operation, please try again later.';
export const lookUpError = 'Unable to verify this account number, please try again later.';
export const accountNumberLength = 10;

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
export class BankVM extends RequestingVM {
  loadingAccounts = true;
  readonly formKey = {};
  readonly accountNumberController = new TextEditingController();
  selectedBank: NigerianBank | undefined;
  banks: NigerianBank[] = [];
  savedAccounts: SavedAccount[] = [];
  // The name counts only for the bank and number it was looked up for.
  private lookedUp: LookedUp | undefined;

  constructor(readonly ref: Ref) {
    super();
  }

  private get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
  }

  /** The holder's name for the bank and number now chosen, once a look-up found it. */
  get accountName(): string | undefined {
    const found = this.lookedUp;
    if (!found || found.bankCode !== this.selectedBank?.bankCode) return undefined;
    return found.accountNumber === this.accountNumberController.text ? found.name : undefined;
  }

  initVariables(): void {
    this.selectedBank = undefined;
    this.lookedUp = undefined;
    this.dropLoad('lookUp');
    this.accountNumberController.clear();
  }

  async fetchNaijaBanks(): Promise<void> {
    if (this.banks.length > 0) return;
    const reply = await this.load(() => this.api.fetchNigerianBanks());
    if (reply === undefined || reply === null) return;
    const banks = this.decode(
      () => NigerianBank.fromJsonList(replyData(reply)),
      replyMessage(reply, banksError),
    );
    if (banks !== undefined && this.banks.length === 0) this.banks.push(...banks);
  }

  async fetchMyAccounts(): Promise<void> {
    const reply = await this.load(() => this.api.fetchSavedAccounts(), {
      latest: 'accounts',
      settle: () => (this.loadingAccounts = false),
    });
    if (reply === undefined) return;
    this.notifyListeners();
    if (reply === null) return;
    const accounts = this.decode(
      () => SavedAccount.fromJsonList(replyData(reply)),
      replyMessage(reply, accountsError),
    );
    if (accounts === undefined) return;
    this.savedAccounts = accounts;
    this.notifyListeners();
  }

  /** Opens the bank picker once the bank list is here. */
  async selectBank(context: ToastContext | undefined): Promise<void> {
    if (context) this.fToast.bind(context);
    if (this.banks.length === 0) {
      this.toast(ToastInstance.pending, 'Currently fetching banks...');
      return;
    }
    const bank = await navigator.ask('radioBanks', {
      items: this.banks,
      selected: this.selectedBank,
    });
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
    const accountNumber = this.accountNumberController.text;
    const reply = await this.load(() => this.api.verifyBankAccount({ accountNumber, bankCode }), {
      latest: 'lookUp',
      covers: true,
    });
    if (reply === undefined) return;
    this.notifyListeners();
    // an earlier name stays held, but the user learns this number was not found
    const found = this.accepted(reply, lookUpError);
    if (found === undefined) return;
    const data = isJsonObject(found.data) ? found.data : {};
    const name = typeof data.accountName === 'string' ? data.accountName : undefined;
    this.lookedUp = { bankCode, accountNumber, name };
    this.notifyListeners();
  }

  /** Saves the account whose holder was found, then ends the add flow by its mode. */
  async addBank(instance: BankInstance): Promise<void> {
    const bankCode = this.selectedBank?.bankCode;
    if (this.busy || bankCode === undefined || this.accountName === undefined) return;
    const saved = await this.send(
      () =>
        this.api.storeBankAccount({ accountNumber: this.accountNumberController.text, bankCode }),
      {
        refused: operationError,
        unconfirmed: { kind: 'newAccount', reload: [() => this.fetchMyAccounts()] },
      },
    );
    if (saved === undefined) return;
    void this.fetchMyAccounts();
    if (instance === BankInstance.secondary) {
      this.toast(ToastInstance.success, 'Account added successfully');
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
    const id = account.id;
    if (this.busy || id === undefined) return;
    await this.once(async () => {
      const yes = await navigator.ask('confirm', {
        title: 'Delete Account',
        message: 'Do you want to continue this operation?',
      });
      if (!yes || this.disposed) return;
      const pin = await navigator.ask('pin', 'slow');
      if (context) this.fToast.bind(context);
      if (pin === null || this.disposed) return;
      await this.sendDeletion(id, closeOnSuccess, pin);
    });
  }

  async deleteAccount(id: number, closeOnSuccess: boolean, pin: string): Promise<void> {
    await this.once(() => this.sendDeletion(id, closeOnSuccess, pin));
  }

  async setAccountDefault(
    id: number | undefined,
    context: ToastContext | undefined,
  ): Promise<void> {
    if (context) this.fToast.bind(context);
    if (this.busy || id === undefined) return;
    await this.once(async () => {
      const changed = await this.change(
        () => this.api.setAccountDefault(id),
        'Bank account set as default successfully',
        'primaryAccount',
      );
      if (changed) navigator.popView();
    });
  }

  /** Pull-to-refresh: a new instance through the provider; the list it shows loads it. */
  refresh(): void {
    this.ref.refresh(bankProvider);
  }

  private async sendDeletion(id: number, closeOnSuccess: boolean, pin: string): Promise<void> {
    const deleted = await this.change(
      () => this.api.deletedSavedAccount({ id, pin }),
      'Bank account deleted successfully',
      'accountDeletion',
    );
    if (deleted && closeOnSuccess) navigator.popView();
  }

  /** Sends a change to a saved account; true when the backend confirmed it. */
  private async change(
    call: () => Promise<unknown>,
    successText: string,
    kind: UnconfirmedKind,
  ): Promise<boolean> {
    const changed = await this.request(call, {
      refused: operationError,
      unconfirmed: { kind, reload: [() => this.fetchMyAccounts()] },
    });
    if (changed === undefined) return false;
    this.toast(ToastInstance.success, successText);
    void this.fetchMyAccounts();
    return true;
  }
}

export const bankProvider = autoDisposeProvider('bankProvider', (ref) => new BankVM(ref));
