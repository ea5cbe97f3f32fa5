/*
 * Gathers provider, meter type, meter number, phone and amount, and turns them into a bill order
 * that funds the meter. The provider's name serves as the product, both in the look-up that names
 * the customer and in the payment. The form is reset by `init`, which also forgets the last
 * customer name.
 */
import { ElectricityProvider } from '@/core/models/electricity/provider';
import type { JsonValue } from '@/core/models/record';
import type { ApiService } from '@/core/services/apiService';
import { amountOf, moneyText, type BillOrder } from '@/core/viewModels/billPayment/billVM';
import { ProviderFlowVM } from '@/core/viewModels/billPayment/planFlowVM';
import { TextEditingController } from '@/helpers/textEditingController';

/** Funds an electricity meter from the wallet once the distributor has named its customer. */
export class ElectricityVM extends ProviderFlowVM<ElectricityProvider> {
  readonly phoneController = new TextEditingController();
  readonly meterNumberController = new TextEditingController();
  readonly meterTypes: readonly string[] = ['PREPAID', 'POSTPAID'];
  meterType: string | undefined;

  init(): void {
    this.readCachedUser();
    this.phoneController.clear();
    this.meterNumberController.clear();
    this.amountController.clear();
    this.selectedProvider = undefined;
    this.meterType = undefined;
    this.customerName = undefined;
  }

  protected readProvider(json: unknown): ElectricityProvider {
    return ElectricityProvider.fromJson(json);
  }

  protected fetchProviderList(api: ApiService): Promise<JsonValue> {
    return api.fetchElectricityProviders();
  }

  /**
   * Listeners are told at once so that the view can show the new choice.
   */
  selectType(type: string): void {
    this.meterType = type;
    this.notifyListeners();
  }

  /** Whether the look-up stored the meter's customer name. */
  verifyMeter(): Promise<boolean> {
    // Copies of the form are taken before the call, so later edits do not reach a look-up already
    // under way; a missing choice goes out as an empty text.
    const meterNumber = this.meterNumberController.text;
    const meterType = this.meterType ?? '';
    const product = this.selectedProvider?.name ?? '';
    return this.nameCustomer((api) => api.verifyMeter({ product, meterNumber, meterType }));
  }

  /**
   * Undefined until every field is filled and both choices are made; an empty meter type counts as
   * none.
   */
  protected order(): BillOrder | undefined {
    const phoneNumber = this.phoneController.text;
    const meterNumber = this.meterNumberController.text;
    const amount = this.amountController.text;
    const provider = this.selectedProvider;
    const meterType = this.meterType;
    if (phoneNumber === '' || amount === '' || meterNumber === '' || !provider || !meterType) {
      return undefined;
    }
    const product = provider.name ?? '';
    return {
      // Request and success sentence both derive from the one amount text read above, so they
      // cannot drift apart if the field is edited before the PIN is given.
      send: (api, pin) =>
        api.fundMeter({
          amount: amountOf(amount),
          meterNumber,
          meterType,
          phoneNumber,
          pin,
          product,
        }),
      successTitle: 'Electricity Refill Successfully',
      successDescription: `Your Electricity Meter of ${meterNumber} has been funded with NGN${moneyText(amount)}.`,
      reloadsHistory: true,
    };
  }
}
