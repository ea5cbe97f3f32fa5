/*
 * Holds the state of a form that buys airtime or a data plan, on top of the shared bill-payment
 * base class. Networks and plans are both loaded through the inherited loadList, which gets
 * callbacks that store the records here; plans are requested for one network, once data is the
 * selected type. Both types share the amount field: it is typed for airtime and overwritten from
 * the plan for data. At payment, chargedAmount, missingChoice and order turn the current choices
 * into what is charged and sent.
 */
import { AirtimeProviders } from '@/core/models/airtime/provider';
import { DataProviders } from '@/core/models/data/providers';
import {
  BillVM,
  dataPlansUnavailable,
  moneyText,
  providersUnavailable,
  type BillOrder,
} from '@/core/viewModels/billPayment/billVM';
import { TextEditingController } from '@/helpers/textEditingController';

const airtimeType = 'Airtime';
export const dataType = 'Data';
export const choosePlanText = 'Please select a data plan.';

/** Airtime and data for a phone number, paid from the wallet. */
export class AirtimeVM extends BillVM {
  readonly phoneController = new TextEditingController();
  readonly types: readonly string[] = [airtimeType, dataType];
  selectedType = airtimeType;
  networks: AirtimeProviders[] = [];
  selectedNetwork: AirtimeProviders | undefined;
  plans: DataProviders[] = [];
  selectedPlan: DataProviders | undefined;
  fetchingProviders = true;
  fetchingPlans = false;
  // The network whose plans `plans` holds, so a switch to data never offers another's plans.
  private plansOf: AirtimeProviders | undefined;

  /**
   * Clears the entries and choices but keeps the loaded networks, so fetchProviders need not ask
   * again. Old plans may remain until selectProvider drops them, since every network differs from
   * undefined.
   */
  init(): void {
    this.readCachedUser();
    this.phoneController.clear();
    this.amountController.clear();
    this.selectedNetwork = undefined;
    this.selectedPlan = undefined;
    this.selectedType = airtimeType;
  }

  async fetchProviders(): Promise<void> {
    // An empty list does not count as loaded, so a later call asks again.
    if (this.networks.length > 0) return;
    await this.loadList(
      {
        name: 'networks',
        read: (json) => AirtimeProviders.fromJson(json),
        sentence: providersUnavailable,
        setLoading: (on) => (this.fetchingProviders = on),
        keep: (records) => (this.networks = records),
      },
      () => this.api.fetchAirtimeProviders(),
    );
  }

  selectType(type: string): void {
    this.selectedType = type;
    this.notifyListeners();
    if (type !== dataType) return;
    // an amount typed for airtime is not what the chosen plan charges
    if (this.selectedPlan) this.calculateAmount();
    // Switching to data with this network's plans already held sends no request.
    if (this.selectedNetwork && this.plansOf !== this.selectedNetwork) void this.fetchProducts();
  }

  selectProvider(network: AirtimeProviders): void {
    // Compared by identity: picking the same network again keeps the chosen plan.
    if (network !== this.selectedNetwork) {
      this.selectedPlan = undefined;
      this.plans = [];
      this.plansOf = undefined;
    }
    this.selectedNetwork = network;
    this.notifyListeners();
    if (this.selectedType === dataType) void this.fetchProducts();
  }

  async fetchProducts(): Promise<void> {
    // Held before the wait, so plansOf names the network that was asked about even if the
    // selection changes meanwhile.
    const network = this.selectedNetwork;
    if (!network) return;
    await this.loadList(
      {
        name: 'plans',
        read: (json) => DataProviders.fromJson(json),
        sentence: dataPlansUnavailable,
        setLoading: (on) => (this.fetchingPlans = on),
        keep: (records) => {
          this.plans = records;
          this.plansOf = network;
        },
      },
      () => this.api.fetchDataPlans(network.product ?? ''),
    );
  }

  selectProduct(plan: DataProviders): void {
    this.selectedPlan = plan;
    this.notifyListeners();
    this.calculateAmount();
  }

  /**
   * Without a plan the field is emptied, which also makes order return undefined.
   */
  calculateAmount(): void {
    this.amountController.setText(this.selectedPlan?.amount ?? '');
    this.notifyListeners();
  }

  /**
   * For data the plan's own amount counts, not the text in the field.
   */
  protected chargedAmount(): string {
    if (this.selectedType === dataType && this.selectedPlan) return this.selectedPlan.amount ?? '';
    return this.amountController.text;
  }

  // "Refill" does not wait for a plan, so a data order without one is told, not dropped.
  protected override missingChoice(): string | undefined {
    return this.selectedType === dataType && !this.selectedPlan ? choosePlanText : undefined;
  }

  protected order(): BillOrder | undefined {
    const phoneNumber = this.phoneController.text;
    const network = this.selectedNetwork;
    // The amount is needed for data too; selectProduct has filled it from the plan by then.
    if (phoneNumber === '' || this.amountController.text === '' || !network) return undefined;
    const product = network.product ?? '';
    if (this.selectedType === airtimeType) {
      // Copied now, so that send and the success text use the same amount even if the field is
      // edited later.
      const amount = this.amountController.text;
      return {
        send: (api, pin) => api.purchaseAirtime({ amount, phoneNumber, pin, product }),
        successTitle: 'Airtime Refilled Successfully',
        successDescription: `You've successfully refilled ${product} airtime of N${moneyText(amount)} to ${phoneNumber}.`,
        reloadsHistory: true,
      };
    }
    const plan = this.selectedPlan;
    if (!plan) return undefined;
    return {
      send: (api, pin) => api.purchaseData({ code: plan.code ?? '', phoneNumber, pin, product }),
      successTitle: 'Data Refilled Successfully',
      successDescription: `You've successfully refilled ${product} data of N${moneyText(plan.amount)} to ${phoneNumber}.`,
      reloadsHistory: false,
    };
  }
}
