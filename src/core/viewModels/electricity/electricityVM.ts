import { ElectricityProvider } from '@/core/models/electricity/provider';
import {
  amountOf,
  BillVM,
  moneyText,
  providersUnavailable,
  type BillOrder,
} from '@/core/viewModels/billPayment/billVM';
import { customerNameIn } from '@/core/viewModels/billPayment/planFlowVM';
import { TextEditingController } from '@/helpers/textEditingController';

/** Funds an electricity meter from the wallet once the distributor has named its customer. */
export class ElectricityVM extends BillVM {
  readonly phoneController = new TextEditingController();
  readonly meterNumberController = new TextEditingController();
  readonly meterTypes: readonly string[] = ['PREPAID', 'POSTPAID'];
  meterType: string | undefined;
  providers: ElectricityProvider[] = [];
  selectedProvider: ElectricityProvider | undefined;
  customerName: string | undefined;
  fetchingProviders = true;

  init(): void {
    this.readCachedUser();
    this.phoneController.clear();
    this.meterNumberController.clear();
    this.amountController.clear();
    this.selectedProvider = undefined;
    this.meterType = undefined;
    this.customerName = undefined;
  }

  async fetchProviders(): Promise<void> {
    if (this.providers.length > 0) return;
    await this.loadList(
      {
        name: 'electricity providers',
        read: (json) => ElectricityProvider.fromJson(json),
        sentence: providersUnavailable,
        setLoading: (on) => (this.fetchingProviders = on),
        keep: (records) => (this.providers = records),
      },
      () => this.api.fetchElectricityProviders(),
    );
  }

  selectProvider(provider: ElectricityProvider): void {
    this.selectedProvider = provider;
    this.notifyListeners();
  }

  selectType(type: string): void {
    this.meterType = type;
    this.notifyListeners();
  }

  /** Whether the look-up stored the meter's customer name. */
  async verifyMeter(): Promise<boolean> {
    const meterNumber = this.meterNumberController.text;
    const meterType = this.meterType ?? '';
    const product = this.selectedProvider?.name ?? '';
    const found = await this.lookUp(
      (api) => api.verifyMeter({ product, meterNumber, meterType }),
      customerNameIn,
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
