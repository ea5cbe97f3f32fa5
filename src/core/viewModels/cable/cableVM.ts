/*
 * Gathers the form state for a cable TV purchase and turns it into a bill order. The chosen type
 * decides which plans are fetched, and the chosen plan's product goes with the smart card number
 * to the look-up that names the customer. Until that name is stored, `order` yields nothing, so
 * the look-up has to come before payment.
 */
import { CableProvider } from '@/core/models/cable/provider';
import {
  moneyText,
  providersUnavailable,
  type BillOrder,
} from '@/core/viewModels/billPayment/billVM';
import { PlanFlowVM } from '@/core/viewModels/billPayment/planFlowVM';
import type { ApiService } from '@/core/services/apiService';
import { TextEditingController } from '@/helpers/textEditingController';

/** A cable TV plan for a smart card, paid from the wallet once the card's holder is named. */
export class CableVM extends PlanFlowVM<CableProvider> {
  readonly types: readonly string[] = ['DStv', 'Gotv', 'Startimes'];
  readonly smartcardNumberController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  protected readonly plansSentence = providersUnavailable;

  init(): void {
    this.readCachedUser();
    this.smartcardNumberController.clear();
    this.amountController.clear();
    this.selectedPlan = undefined;
    this.selectedType = undefined;
    this.customerName = undefined;
  }

  protected readPlan(json: unknown): CableProvider {
    return CableProvider.fromJson(json);
  }

  protected fetchPlans(api: ApiService, type: string) {
    return api.fetchCablePlans(type);
  }

  /**
   * Card number and product are read once, before the call, so edits made while the look-up runs
   * do not change what it asks.
   */
  verifyAccount(): Promise<boolean> {
    const smartcardNumber = this.smartcardNumberController.text;
    const product = this.selectedPlan?.product ?? '';
    return this.nameCustomer((api) => api.verifyCableDevice({ product, smartcardNumber }));
  }

  /**
   * Undefined while a field is empty, no plan is chosen or the customer is unnamed; otherwise the
   * values are fixed here.
   */
  protected order(): BillOrder | undefined {
    const smartcardNumber = this.smartcardNumberController.text;
    const phoneNumber = this.phoneController.text;
    const plan = this.selectedPlan;
    if (
      smartcardNumber === '' ||
      this.amountController.text === '' ||
      phoneNumber === '' ||
      !plan ||
      this.customerName === undefined
    ) {
      return undefined;
    }
    const product = plan.product ?? '';
    return {
      // The PIN arrives when the order is sent, so it is never kept in this view model.
      send: (api, pin) =>
        api.fundCable({ code: plan.code ?? '', smartcardNumber, phoneNumber, pin, product }),
      successTitle: 'TV Cable Subscription Successful',
      successDescription: `Your ${product} for ${smartcardNumber} of NGN${moneyText(plan.amount)} was successful.`,
      reloadsHistory: true,
    };
  }
}
