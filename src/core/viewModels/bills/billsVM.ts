import type { JsonObject, JsonValue } from '@/core/models/record';
import { changeNotifierProvider } from '@/core/provider';
import type { ApiService, HistoryQuery } from '@/core/services/apiService';
import { HistoryVM, type AppliedFilters } from '@/core/viewModels/giftcardsHistory/historyVM';
import { Status } from '@/helpers/enums';
import { isJsonObject } from '@/helpers/exceptions';
import { returnString } from '@/helpers/strings';

interface BillFilters extends AppliedFilters {
  category: string;
}

/** The bill-payment history, one bill kind at a time; it sends nothing until a page asks. */
export class BillsVM extends HistoryVM<JsonObject, BillFilters> {
  readonly billCategories: readonly string[] = [
    'Airtime',
    'Data',
    'Wifi',
    'Cable',
    'Betting',
    'Electricity',
  ];
  selectedCategory = 'Airtime';
  protected readonly logName = 'bill history';

  get bills(): readonly JsonObject[] {
    return this.items;
  }

  /**
   * The kind the listed payments belong to (the items do not name it). A kind chosen in the
   * filter sheet but not applied yet does not relabel them.
   */
  get listedCategory(): string {
    return this.listFilters().category;
  }

  /** Chooses the kind to list; the status filter goes with the previous kind. */
  setFilter(category: string): void {
    this.selectedCategory = category;
    this.status = undefined;
    this.notifyListeners();
  }

  protected override currentFilters(): BillFilters {
    return { ...super.currentFilters(), category: this.selectedCategory };
  }

  // a new history lists the first kind
  protected override narrows(filters: BillFilters): boolean {
    return super.narrows(filters) || filters.category !== this.billCategories[0];
  }

  protected override statusWord(status: Status | undefined): string {
    return status === Status.rejected ? 'failed' : super.statusWord(status);
  }

  protected request(
    api: ApiService,
    query: HistoryQuery,
    filters: BillFilters,
  ): Promise<JsonValue> {
    return api.fetchBillHistory({ ...query, billKind: returnString(filters.category) });
  }

  protected decode(item: unknown): JsonObject {
    if (!isJsonObject(item)) throw new Error('A bill payment is not an object');
    return item;
  }

  protected idOf(item: JsonObject): unknown {
    return item.id;
  }
}

export const billHistoryProvider = changeNotifierProvider(
  'billHistoryProvider',
  (ref) => new BillsVM(ref),
);
