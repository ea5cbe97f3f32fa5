import type { JsonObject } from '@/core/models/record';
import { changeNotifierProvider } from '@/core/provider';
import {
  HistoryVM,
  type AppliedFilters,
  type HistoryKind,
} from '@/core/viewModels/giftcardsHistory/historyVM';
import { Status } from '@/helpers/enums';
import { isJsonObject } from '@/core/models/record';
import { returnString } from '@/helpers/strings';

interface BillFilters extends AppliedFilters {
  category: string;
}

// The items are kept as they came: the rows read them by their bill kind.
const billHistory: HistoryKind<JsonObject, BillFilters> = {
  logName: 'bill history',
  fetch: (api, query, filters) =>
    api.fetchBillHistory({ ...query, billKind: returnString(filters.category) }),
  read: (item) => {
    if (!isJsonObject(item)) throw new Error('A bill payment is not an object');
    return item;
  },
  idOf: (item) => item.id,
};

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
  protected readonly kind = billHistory;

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
}

export const billHistoryProvider = changeNotifierProvider(
  'billHistoryProvider',
  (ref) => new BillsVM(ref),
);
