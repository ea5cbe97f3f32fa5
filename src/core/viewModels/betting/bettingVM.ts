import { BettingProvider } from '@/core/models/betting/provider';
import {
  amountOf,
  BillVM,
  moneyText,
  providersUnavailable,
  type BillOrder,
} from '@/core/viewModels/billPayment/billVM';
import { isJsonObject } from '@/helpers/exceptions';
import { TextEditingController } from '@/helpers/textEditingController';

/** Funds an account held with a betting company, once the company has named its holder. */
export class BettingVM extends BillVM {
  readonly customerIdController = new TextEditingController();
  providers: BettingProvider[] = [];
  selectedProvider: BettingProvider | undefined;
  customerName: string | undefined;
  fetchingProviders = true;

  init(): void {
    this.readCachedUser();
    this.customerIdController.clear();
    this.selectedProvider = undefined;
    this.customerName = undefined;
    this.amountController.clear();
  }

  async fetchProviders(): Promise<void> {
    if (this.providers.length > 0) return;
    await this.loadList(
      {
        name: 'betting providers',
        read: (json) => BettingProvider.fromJson(json),
        sentence: providersUnavailable,
        setLoading: (on) => (this.fetchingProviders = on),
        keep: (records) => (this.providers = records),
      },
      () => this.api.fetchBettingProviders(),
    );
  }

  selectProvider(provider: BettingProvider): void {
    this.selectedProvider = provider;
    this.notifyListeners();
  }

  /** Whether the look-up stored the account holder's name. */
  async verifyAccount(): Promise<boolean> {
    const customerId = this.customerIdController.text;
    const product = this.selectedProvider?.product ?? '';
    const found = await this.lookUp(
      (api) => api.verifyBettingAccount({ customerId, product }),
      (data) => (isJsonObject(data) && isJsonObject(data.profile) ? data.profile.username : null),
    );
    if (!found.verified) return false;
    this.customerName = found.name;
    this.notifyListeners();
    return this.customerName !== undefined;
  }

  protected chargedAmount(): string {
    return this.amountController.text;
  }

  protected order(): BillOrder | undefined {
    const customerId = this.customerIdController.text;
    const amount = this.amountController.text;
    const provider = this.selectedProvider;
    if (customerId === '' || amount === '' || !provider || this.customerName === undefined) {
      return undefined;
    }
    const product = provider.product ?? '';
    return {
      send: (api, pin) =>
        api.fundBettingAccount({ amount: amountOf(amount), customerId, pin, product }),
      successTitle: 'Betting Wallet  Funded Successfully',
      successDescription: `Your Betting Wallet of ${customerId} has been funded with NGN${moneyText(amount)}.`,
      reloadsHistory: true,
    };
  }
}
