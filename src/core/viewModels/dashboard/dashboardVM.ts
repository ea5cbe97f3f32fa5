import { authStateProvider, authUserProvider } from '@/core/services/sessionProviders';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import type { UserData } from '@/core/models/user/user';
import { autoDisposeProvider, type Ref } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { readEnvelope } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { accountInfoError, freshUserLoad } from '@/core/viewModels/freshUser';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readStoredUser } from '@/core/viewModels/storedUser';
import { CreatePinInstance, ProfilePendingInstance, ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';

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
export class DashboardVM extends RequestingVM {
  override isLoading = true;
  user: UserData | undefined;
  cachedUser: UserData | undefined;
  savedAccounts: SavedAccount[] = [];
  private started = false;

  constructor(readonly ref: Ref) {
    super();
  }

  private get api(): ApiService {
    return this.ref.read(dbRepositoryProvider);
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
    const load = freshUserLoad(this.ref, this.showFailure);
    const fresh = await this.load(load.call, {
      settle: () => (this.isLoading = false),
      onFailure: load.tell,
    });
    if (fresh === undefined) return;
    if (fresh.id !== undefined) {
      this.user = fresh;
      this.storeUser(fresh);
    } else {
      load.tell(accountInfoError);
    }
    this.notifyListeners();
    // Only false sends the user on: an absent flag is neither true nor false.
    if (fresh.pinCreated === false) {
      navigator.pushNamed('createPin', { instance: CreatePinInstance.home });
    }
  }

  async fetchBankAccounts(): Promise<void> {
    const reply = await this.load(() => this.api.fetchSavedAccounts());
    if (reply === undefined || reply === null) return;
    const { data, message } = readEnvelope(reply);
    if (!Array.isArray(data)) {
      this.tell(message ?? bankAccountsError);
      return;
    }
    const accounts = this.decode(() => SavedAccount.fromJsonList(data), bankAccountsError);
    if (accounts === undefined) return;
    this.savedAccounts.push(...accounts);
    this.notifyListeners();
  }

  async fetchGiftcardStatus(): Promise<void> {
    const reply = await this.load(() => this.api.fetchGiftcardStatus(), {
      settle: () => (this.isLoading = false),
      onFailure: (text) => logger.error(`Loading the purchase switch failed: ${text}`),
    });
    if (reply === undefined) return;
    this.notifyListeners();
    if (reply === null) return;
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
    this.toast(ToastInstance.failed, message);
  };
}

export const homeProvider = autoDisposeProvider('homeProvider', (ref) => new DashboardVM(ref));
