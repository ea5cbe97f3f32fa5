/*
 * Carries an internet purchase from a chosen type to a payable order. Plans fetched for the type
 * are read as WifiProduct, the device is checked against the selected plan's product, and an order
 * can be built only after that. PlanFlowVM drives the shared steps, while the overrides here
 * supply the calls and the wording.
 */
import { WifiProduct } from '@/core/models/wifi/provider';
import {
  moneyText,
  productsUnavailable,
  type BillOrder,
} from '@/core/viewModels/billPayment/billVM';
import { PlanFlowVM } from '@/core/viewModels/billPayment/planFlowVM';
import type { ApiService } from '@/core/services/apiService';
import { TextEditingController } from '@/helpers/textEditingController';

/** An internet plan for a device, paid from the wallet once the device's holder is named. */
export class WifiVM extends PlanFlowVM<WifiProduct> {
  readonly types: readonly string[] = ['Smile', 'Spectranet'];
  readonly deviceNumberController = new TextEditingController();
  protected readonly plansSentence = productsUnavailable;

  /**
   * Dropping customerName with the inputs makes order() return undefined until a customer is named
   * again.
   */
  init(): void {
    this.readCachedUser();
    this.deviceNumberController.clear();
    this.amountController.clear();
    this.selectedPlan = undefined;
    this.selectedType = undefined;
    this.customerName = undefined;
  }

  protected readPlan(json: unknown): WifiProduct {
    return WifiProduct.fromJson(json);
  }

  protected fetchPlans(api: ApiService, type: string) {
    return api.fetchWifiPlans(type);
  }

  verifyAccount(): Promise<boolean> {
    const deviceNumber = this.deviceNumberController.text;
    // The product comes from the selected plan, so a plan should be chosen before verifying.
    const product = this.selectedPlan?.product ?? '';
    return this.nameCustomer((api) => api.verifyWifiDevice({ product, deviceNumber }));
  }

  protected order(): BillOrder | undefined {
    const deviceNumber = this.deviceNumberController.text;
    const plan = this.selectedPlan;
    if (
      deviceNumber === '' ||
      this.amountController.text === '' ||
      !plan ||
      this.customerName === undefined
    ) {
      return undefined;
    }
    const product = plan.product ?? '';
    // The device number and product were read above, so a later edit of the field changes neither
    // what send passes nor the success text.
    return {
      send: (api, pin) => api.fundWifi({ code: plan.code ?? '', deviceNumber, pin, product }),
      successTitle: 'Internet Subscription Successful',
      successDescription: `Your ${product} for ${deviceNumber} of NGN${moneyText(plan.amount)} was successful.`,
      reloadsHistory: false,
    };
  }
}
