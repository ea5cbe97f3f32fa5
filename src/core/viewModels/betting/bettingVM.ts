/*
 * Turns a chosen company, a customer id and an amount into one order for the inherited pay step.
 * After init empties the form, verifyAccount asks the company who holds the id and leaves the
 * answer in customerName. The pay step then calls order, which gives nothing to send until that
 * name, the id, the amount and the company are all there.
 */
import { BettingProvider } from '@/core/models/betting/provider';
import type { JsonValue } from '@/core/models/record';
import type { ApiService } from '@/core/services/apiService';
import { amountOf, moneyText, type BillOrder } from '@/core/viewModels/billPayment/billVM';
import { ProviderFlowVM } from '@/core/viewModels/billPayment/planFlowVM';
import { isJsonObject } from '@/core/models/record';
import { TextEditingController } from '@/helpers/textEditingController';

/** Funds an account held with a betting company, once the company has named its holder. */
export class BettingVM extends ProviderFlowVM<BettingProvider> {
  readonly customerIdController = new TextEditingController();

  init(): void {
    // Keeps a user read by an earlier init, as the stored record is read only while none is held.
    this.readCachedUser();
    this.customerIdController.clear();
    this.selectedProvider = undefined;
    this.customerName = undefined;
    this.amountController.clear();
  }

  protected readProvider(json: unknown): BettingProvider {
    return BettingProvider.fromJson(json);
  }

  protected fetchProviderList(api: ApiService): Promise<JsonValue> {
    return api.fetchBettingProviders();
  }

  /** Whether the look-up stored the account holder's name. */
  verifyAccount(): Promise<boolean> {
    const customerId = this.customerIdController.text;
    const product = this.selectedProvider?.product ?? '';
    // This backend puts the name in data.profile.username, not in the customer_name the default
    // reader expects. Null here ends in a toast and false.
    return this.nameCustomer(
      (api) => api.verifyBettingAccount({ customerId, product }),
      (data) => (isJsonObject(data) && isJsonObject(data.profile) ? data.profile.username : null),
    );
  }

  protected order(): BillOrder | undefined {
    // Read once, so the amount sent and the success text agree even if the fields change
    // meanwhile.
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
