import { format } from 'date-fns/format';

import { authUserProvider, reviewProvider } from '@/core/services/sessionProviders';
import { DateTime } from '@/core/models/dateTime';
import { UserData } from '@/core/models/user/user';
import { VirtualAccount } from '@/core/models/wallet/virtualAccount';
import { WalletHistory } from '@/core/models/wallet/walletHistory';
import type { SavedAccount } from '@/core/models/wallet/savedAccount';
import { autoDisposeProvider, type Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { readPage } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { accountInfoError, freshUserLoad } from '@/core/viewModels/freshUser';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { passesPaymentGate, type PaymentMinimum } from '@/core/viewModels/walletGates';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { CreatePinInstance, ToastInstance, TxnType } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { storeReview } from '@/platform/storeReview';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';
import type { ToastContext } from '@/helpers/toast';

const walletInfoError = 'An error occurred while retrieving wallet information.';
const withdrawalRefusedText =
  'Unable to process your withdrawal at this time, please try again later.';
const maxAmountLength = 10;
const minimumWithdrawal: PaymentMinimum = {
  amount: 1000,
  text: 'Withdrawal amount must be at least N1000',
};

/** Where the create-PIN prompt's "Continue" leads from the wallet. */
export function openCreatePin(): void {
  navigator.pushNamed('createPin', { instance: CreatePinInstance.settings });
}

/** The number the typed digits stand for; 0 when they are not one. */
export function amountOf(text: string): number {
  const amount = Number(text);
  return text !== '' && Number.isFinite(amount) ? amount : 0;
}

/**
 * The wallet's view model: the fresh user, the funding account, the newest wallet-history page,
 * the withdrawal keypad text and the chosen account. It sends nothing until the wallet screen,
 * the withdrawal screen or the tab shell asks. Replies reaching a replaced instance are dropped.
 */
export class WalletVM extends RequestingVM {
  override isLoading = true;
  loadingHistory = true;
  freshUser: UserData | undefined;
  virtualAccount: VirtualAccount | undefined;
  user: UserData | undefined;
  noMoreHistory = false;
  historyCursor = 1;
  walletHistory: WalletHistory[] = [];
  selectedAccount: SavedAccount | undefined;
  amountText = '';
  private historyInFlight = false;
  private started = false;

  constructor(readonly ref: Ref) {
    super();
  }

  private get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
  }

  /**
   * The wallet tab's start: the cached user, then the three loads side by side; once per view
   * model, so the screen starts the one it shows and a refresh the new one.
   */
  init(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.user ??= readStoredUser(this.ref.read(authUserProvider).state);
    void this.fetchWalletData();
    void this.fetchVirtualAccount();
    void this.reloadHistory();
  }

  /** The newest history page again, also on a live instance that has paged before. */
  reloadHistory(): Promise<void> {
    this.historyCursor = 1;
    this.noMoreHistory = false;
    return this.fetchWalletHistory();
  }

  /** The withdrawal screen's start: a fresh balance for its checks. */
  initBalance(): Promise<void> {
    return this.fetchWalletData();
  }

  async fetchWalletData(): Promise<void> {
    const load = freshUserLoad(this.ref, this.showFailure);
    const fresh = await this.load(load.call, {
      settle: () => (this.isLoading = false),
      onFailure: load.tell,
    });
    if (fresh === undefined) return;
    if (fresh.id === undefined) load.tell(accountInfoError);
    else this.freshUser = fresh;
    this.notifyListeners();
  }

  async fetchVirtualAccount(): Promise<void> {
    if (this.user?.bvnVerified !== 1 && this.freshUser?.bvnVerified !== 1) return;
    const reply = await this.load(() => this.api.fetchVirtualAccount());
    if (reply === undefined) return;
    const account = this.accepted(reply, walletInfoError);
    if (account === undefined) return;
    this.virtualAccount =
      this.decode(() => VirtualAccount.fromJson(account.data), walletInfoError) ??
      this.virtualAccount;
  }

  /** Loads the wallet-history page at the cursor; its entries replace the list. */
  async fetchWalletHistory(): Promise<void> {
    if (this.noMoreHistory) {
      logger.info('has no more data');
      return;
    }
    if (this.historyInFlight) return;
    this.historyInFlight = true;
    const reply = await this.load(() => this.api.fetchWithdrawalHistory(this.historyCursor), {
      settle: () => (this.loadingHistory = false),
    });
    this.historyInFlight = false;
    if (reply === undefined) return;
    this.decode(() => this.setWalletHistory(reply), walletInfoError);
    this.notifyListeners();
  }

  /** The wallet card's Fund action: the funding account's details, once they are here. */
  showInfo(context: ToastContext | undefined): void {
    if (context) this.fToast.bind(context);
    if (this.freshUser?.bvnVerified !== 1) {
      this.showFailure('Verify your BVN to get access to a virtual account');
      return;
    }
    if (!this.virtualAccount) {
      void this.fetchVirtualAccount();
      this.toast(ToastInstance.pending, 'Fetching wallet information');
      return;
    }
    void navigator.ask('fundDetails', {
      virtualAccount: this.virtualAccount,
      toastHandle: this.fToast,
    });
  }

  onKeyboardTap(digit: string): void {
    if (this.amountText.length >= maxAmountLength) return;
    this.amountText += digit;
    this.notifyListeners();
  }

  deleteKey(): void {
    this.amountText = this.amountText.slice(0, -1);
    this.notifyListeners();
  }

  clearAmount(): void {
    this.amountText = '';
  }

  get amount(): number {
    return amountOf(this.amountText);
  }

  /**
   * The gate of both withdrawal steps, the keypad's button and the tap on an account: on the
   * fresh user, a PIN, the minimum, then the balance.
   */
  mayWithdraw(): boolean {
    return passesPaymentGate(this.fToast, {
      payer: this.freshUser,
      amount: this.amount,
      minimum: minimumWithdrawal,
      openCreatePin,
    });
  }

  selectAccount(account: SavedAccount, context: ToastContext | undefined): void {
    if (this.busy) return;
    this.selectedAccount = account;
    this.notifyListeners();
    void this.withdrawAmount(context);
  }

  clearSelectedAccount(): void {
    this.selectedAccount = undefined;
  }

  clearAccount(): void {
    this.selectedAccount = undefined;
    this.notifyListeners();
  }

  /** The gate again, then the PIN and the request. */
  async withdrawAmount(context: ToastContext | undefined): Promise<void> {
    if (this.busy || !this.mayWithdraw()) return;
    // Held from the tap until the PIN dialog closes empty or the request ends, so that a second
    // tap never opens a second dialog or sends a second withdrawal.
    await this.once(async () => {
      const pin = await navigator.ask('pin', 'long');
      if (context) this.fToast.bind(context);
      if (pin === null || this.disposed) return;
      await this.withdraw(pin);
    });
  }

  async submitWithdrawal(pin: string): Promise<void> {
    await this.once(() => this.withdraw(pin));
  }

  /**
   * After a successful withdrawal: asks for a store review when the last record is a week old
   * and no review was given, and otherwise starts the week again.
   */
  initiateReview(): void {
    const reviews = this.ref.read(reviewProvider);
    const record = reviewRecord(reviews.state);
    const store = (reviewCompleted: boolean) =>
      reviews
        .setAppReview({ reviewCompleted, lastUpdated: localNow() })
        .catch((error: unknown) =>
          logger.error(`Storing the review record: ${failureText(error)}`),
        );
    if (record && record.reviewCompleted === false && wholeDaysSince(record.lastUpdated) >= 7) {
      storeReview.request().then(
        () => store(true),
        () => store(false),
      );
      return;
    }
    void store(false);
  }

  private async withdraw(pin: string): Promise<void> {
    const account = this.selectedAccount;
    if (account?.id === undefined) return;
    const bankId = account.id;
    const placed = await this.request(
      () => this.api.initiateWithdrawal({ amount: this.amount, bankId, pin }),
      {
        refused: withdrawalRefusedText,
        onRefused: () => void this.fetchWalletData(),
        unconfirmed: {
          kind: 'withdrawal',
          reload: [() => this.fetchWalletData(), () => this.reloadHistory()],
        },
      },
    );
    if (placed === undefined) return;
    this.noMoreHistory = false;
    this.notifyListeners();
    navigator.pushNamed('success', {
      title: 'Withdrawal Successful',
      description: `Withdrawal of N${this.amountText} placed successfully!`,
      txnType: TxnType.wallet,
      onClose: returnToMainTabs,
    });
  }

  private setWalletHistory(reply: unknown): void {
    if (reply === null || reply === undefined) {
      this.noMoreHistory = true;
      logger.info('No data fetched');
      return;
    }
    const { items, nextPage, lastPage } = readPage(reply);
    const entries = items.map((item) => WalletHistory.fromJson(item));
    this.historyCursor = nextPage;
    if (lastPage) this.noMoreHistory = true;
    this.walletHistory = entries;
  }

  private readonly showFailure = (message: string): void => {
    this.toast(ToastInstance.failed, message);
  };
}

/** The local date and time as ISO-8601 text without a zone. */
function localNow(): string {
  return format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The stored review record; an unreadable one counts as none. */
function reviewRecord(
  text: string,
): { reviewCompleted: unknown; lastUpdated: DateTime } | undefined {
  if (text === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const { reviewCompleted, lastUpdated } = json as Record<string, unknown>;
    const when = typeof lastUpdated === 'string' ? DateTime.tryParse(lastUpdated) : undefined;
    return when ? { reviewCompleted, lastUpdated: when } : undefined;
  } catch {
    return undefined;
  }
}

function wholeDaysSince(when: DateTime): number {
  return Math.trunc((Date.now() - when.toDate().getTime()) / 86_400_000);
}

export const walletProvider = autoDisposeProvider('walletProvider', (ref) => new WalletVM(ref));
