import type { JsonValue } from '@/core/models/record';
import type { ApiService } from '@/core/services/apiService';

import { BillVM } from './billVM';

/** What the plan flows read of a plan record. */
export interface BillPlan {
  product?: string;
  name?: string;
  code?: string;
  amount?: string;
}

/**
 * A flow that pays for a plan of a provider type (cable TV, internet): the type, then one of
 * its plans, whose price is the amount the order charges.
 */
export abstract class PlanFlowVM<P extends BillPlan> extends BillVM {
  abstract readonly types: readonly string[];
  selectedType: string | undefined;
  plans: P[] = [];
  selectedPlan: P | undefined;
  customerName: string | undefined;
  fetchingPlans = false;

  protected abstract readPlan(json: unknown): P;
  protected abstract fetchPlans(api: ApiService, type: string): Promise<JsonValue>;
  /** Told when a plan list cannot be read. */
  protected abstract readonly plansSentence: string;

  selectType(type: string): void {
    this.selectedType = type;
    this.selectedPlan = undefined;
    this.notifyListeners();
    void this.fetchProviders();
  }

  async fetchProviders(): Promise<void> {
    const type = this.selectedType;
    if (type === undefined) return;
    await this.loadList(
      {
        name: 'plans',
        read: (json) => this.readPlan(json),
        sentence: this.plansSentence,
        setLoading: (on) => (this.fetchingPlans = on),
        keep: (records) => (this.plans = records),
      },
      () => this.fetchPlans(this.api, type),
    );
  }

  selectProvider(plan: P): void {
    this.selectedPlan = plan;
    this.notifyListeners();
    this.calculateAmount();
  }

  calculateAmount(): void {
    this.amountController.setText(this.selectedPlan?.amount ?? '');
    this.notifyListeners();
  }

  /** The order carries the plan's code, so the plan's price is what it charges. */
  protected chargedAmount(): string {
    return this.selectedPlan?.amount ?? '';
  }

  /** Whether the look-up stored the subscriber's name. */
  protected async verifyDevice(call: (api: ApiService) => Promise<JsonValue>): Promise<boolean> {
    const found = await this.lookUp(call, customerNameIn);
    if (!found.verified) return false;
    this.customerName = found.name;
    this.notifyListeners();
    return this.customerName !== undefined;
  }
}

/** Where the cable, meter and internet look-ups put the customer's name. */
export function customerNameIn(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>).customer_name
    : undefined;
}
