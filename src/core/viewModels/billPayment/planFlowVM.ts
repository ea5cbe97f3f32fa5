import type { JsonValue } from '@/core/models/record';
import type { ApiService } from '@/core/services/apiService';

import { BillVM, providersUnavailable } from './billVM';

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
  fetchingPlans = false;
  // The type whose plans `plans` holds, so a failed load never offers another type's plans.
  private plansOfType: string | undefined;

  protected abstract readPlan(json: unknown): P;
  protected abstract fetchPlans(api: ApiService, type: string): Promise<JsonValue>;
  /** Told when a plan list cannot be read. */
  protected abstract readonly plansSentence: string;

  selectType(type: string): void {
    if (type !== this.plansOfType) {
      this.plans = [];
      this.plansOfType = undefined;
    }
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
        keep: (records) => {
          this.plans = records;
          this.plansOfType = type;
        },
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
}

/**
 * A flow that funds an account held with one of a list of companies (betting, electricity):
 * the company, then the typed amount, which is what the order charges.
 */
export abstract class ProviderFlowVM<P> extends BillVM {
  providers: P[] = [];
  selectedProvider: P | undefined;
  fetchingProviders = true;

  protected abstract readProvider(json: unknown): P;
  protected abstract fetchProviderList(api: ApiService): Promise<JsonValue>;

  async fetchProviders(): Promise<void> {
    if (this.providers.length > 0) return;
    await this.loadList(
      {
        name: 'providers',
        read: (json) => this.readProvider(json),
        sentence: providersUnavailable,
        setLoading: (on) => (this.fetchingProviders = on),
        keep: (records) => (this.providers = records),
      },
      () => this.fetchProviderList(this.api),
    );
  }

  selectProvider(provider: P): void {
    this.selectedProvider = provider;
    this.notifyListeners();
  }

  protected chargedAmount(): string {
    return this.amountController.text;
  }
}
