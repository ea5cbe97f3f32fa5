import { authStateProvider, authUserProvider } from '@/core/services/sessionProviders';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { UserData } from '@/core/models/user/user';
import { autoDisposeProvider, ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { readEnvelope, replyMessage } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { accountInfoError, loadFreshUser } from '@/core/viewModels/freshUser';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { CreatePinInstance, ProfilePendingInstance, ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/helpers/navigator';
import { showToast } from '@/helpers/uiHelpers';
import { appToast } from '@/widgets/misc/CustomToast';

/**
 * Whether buying gift cards is offered: the last text the purchase switch answered, unset
 * until the home tab's first answer. Only "true" counts as active.
 */
export let giftcardPurchaseActive: string | undefined;

export const bankAccountsError =
  'Unable to fetch bank accounts at this time, please try again later.';

/**
 * The home tab's view model: the fresh user, the saved bank accounts and the purchase switch.
 * A view model that has been replaced or disposed ignores the replies that still reach it.
 */
export class DashboardVM extends ChangeNotifier {
  isLoading = true;
  readonly fToast = appToast;
  user: UserData | undefined;
  cachedUser: UserData | undefined;
  savedAccounts: SavedAccount[] = [];
  private started = false;

  constructor(readonly ref: Ref) {
    super();
  }

  /** The next missing setup step the profile-completion card leads to; first match wins. */
  get pendingInstance(): ProfilePendingInstance {
    const user = this.user;
    if (user?.pinCreated === false) return ProfilePendingInstance.pin;
    if (user?.pinCreated === true && this.savedAccounts.length === 0) {
      return ProfilePendingInstance.bank;
    }
    if (user !== undefined && user.bvnVerified === 0) return ProfilePendingInstance.bvn;
    return ProfilePendingInstance.card;
  }

  /** Loads once per view model: the screen starts the one it shows, a refresh the new one. */
  init(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.cachedUser ??= readStoredUser(this.ref.read(authUserProvider).state);
    void this.fetchDashboardData();
    void this.fetchBankAccounts();
    void this.fetchGiftcardStatus();
  }

  /** Starts afresh: a new view model through the provider, which loads again. */
  async refreshData(): Promise<void> {
    this.ref.refresh(homeProvider).init();
  }

  async fetchDashboardData(): Promise<void> {
    const load = await loadFreshUser(this.ref);
    if (this.disposed) return;
    this.isLoading = false;
    if ('failure' in load) {
      this.notifyListeners();
      load.tell(load.failure, this.showFailure);
      return;
    }
    const fresh = load.user;
    if (fresh.id !== undefined) {
      this.user = fresh;
      this.storeUser(fresh);
    } else {
      load.tell(accountInfoError, this.showFailure);
    }
    this.notifyListeners();
    // Only false sends the user on: an absent flag is neither true nor false.
    if (fresh.pinCreated === false) {
      navigator.pushNamed('createPin', { instance: CreatePinInstance.home });
    }
  }

  async fetchBankAccounts(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchSavedAccounts();
    } catch (error) {
      if (this.disposed) return;
      logger.error(`Loading the bank accounts failed: ${failureText(error)}`);
      this.showFailure(failureText(error));
      return;
    }
    if (this.disposed || reply === null || reply === undefined) return;
    const data = readEnvelope(reply).data;
    if (!Array.isArray(data)) {
      logger.error('Bank accounts reply holds no list');
      this.showFailure(replyMessage(reply, bankAccountsError));
      return;
    }
    let accounts: SavedAccount[];
    try {
      accounts = data.map((item) => SavedAccount.fromJson(item));
    } catch (error) {
      logger.error(`Decoding the bank accounts failed: ${failureText(error)}`);
      this.showFailure(bankAccountsError);
      return;
    }
    this.savedAccounts.push(...accounts);
    this.notifyListeners();
  }

  async fetchGiftcardStatus(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchGiftcardStatus();
    } catch (error) {
      if (this.disposed) return;
      this.isLoading = false;
      this.notifyListeners();
      logger.error(`Loading the purchase switch failed: ${failureText(error)}`);
      return;
    }
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
    if (reply === null || reply === undefined) return;
    if (typeof reply === 'string') giftcardPurchaseActive = reply;
    else logger.error('The purchase switch answered with something other than a text');
  }

  private storeUser(user: UserData): void {
    this.ref
      .read(authStateProvider)
      .updateAuth(user)
      .then(() => {
        this.ref.refresh(sharedPreferencesServiceProvider);
      })
      .catch((error: unknown) => logger.error(`Storing the user failed: ${failureText(error)}`));
  }

  private readonly showFailure = (message: string): void => {
    showToast(this.fToast, ToastInstance.failed, message);
  };
}

export const homeProvider = autoDisposeProvider('homeProvider', (ref) => new DashboardVM(ref));
