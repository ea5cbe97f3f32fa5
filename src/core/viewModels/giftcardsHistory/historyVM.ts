import type { JsonValue } from '@/core/models/record';
import type { Ref } from '@/core/provider';
import {
  dbRepositoryProvider,
  type ApiService,
  type HistoryQuery,
} from '@/core/services/apiService';
import { readEnvelope, readPage } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { Status, ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { returnString } from '@/helpers/strings';

/** Shown when a page arrived but could not be read, or was refused without a word of why. */
export const unreadableHistoryText =
  'Unable to fetch your transactions at this time, please try again later.';

/** Shown when a date range is applied whose start lies after its end. */
export const badRangeText = 'The start date can not be after the end date.';

/** The filters a list was loaded with; next pages continue that list. */
export interface AppliedFilters {
  status: Status | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
}

/** What one history asks the backend for and what it keeps of each item. */
export interface HistoryKind<T, F extends AppliedFilters = AppliedFilters> {
  /** What this history is called in the log. */
  readonly logName: string;
  fetch(api: ApiService, query: HistoryQuery, filters: F): Promise<JsonValue>;
  /** The kept form of one item of a page. */
  read(item: unknown): T;
  /** The item's id, by which a row shifted onto a later page is known again. */
  idOf(item: T): unknown;
}

interface DecodedPage<T> {
  items: T[];
  nextPage: number;
  lastPage: boolean;
}

// All loads of a history share one key, so a refresh drops every reply still on its way (a next
// page starts only while none is).
const pages = 'pages';

/**
 * A history filled page by page from the backend. Only the reply of the latest request counts:
 * a refresh makes every reply still on its way stale, and a next-page load is ignored while one
 * is in flight, so a page is never appended twice.
 */
export abstract class HistoryVM<T, F extends AppliedFilters = AppliedFilters> extends RequestingVM {
  override isLoading = true;
  page = 1;
  status: Status | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  hasNoMoreData = false;
  /** Why the list is empty when its load failed; the page says so instead of "no activities". */
  loadFailure: string | undefined;

  protected readonly items: T[] = [];
  protected abstract readonly kind: HistoryKind<T, F>;
  /** Set by the first reply of a refresh; before that the current filters are the list's. */
  private applied: F | undefined;
  private pageInFlight = false;

  constructor(readonly ref: Ref) {
    super();
  }

  /** Whether the list on screen was loaded with a filter, so an empty list is no empty history. */
  get listIsFiltered(): boolean {
    return this.narrows(this.listFilters());
  }

  /** Whether anything is filtered: the list on screen, or choices made since. */
  get hasFilters(): boolean {
    return this.listIsFiltered || this.narrows(this.currentFilters());
  }

  /** Starts loading the next page and returns at once. */
  fetchHistoryByCursor(): void {
    if (this.hasNoMoreData) {
      logger.info('has no more data');
      return;
    }
    if (this.pageInFlight) return;
    void this.loadPage(this.page, false);
  }

  /** Loads the first page with the current filters in place of the list; returns at once. */
  refreshHistory(): void {
    this.isLoading = true;
    this.notifyListeners();
    void this.loadPage(1, true);
  }

  /**
   * Closes the filter sheet and reloads with the chosen filters. A range that starts after it
   * ends is not sent: the sheet stays open and says why.
   */
  applyFilter(closeSheet: () => void = () => navigator.popView()): void {
    if (this.fromDate !== undefined && this.toDate !== undefined && this.fromDate > this.toDate) {
      this.toast(ToastInstance.failed, badRangeText);
      return;
    }
    closeSheet();
    this.refreshHistory();
  }

  changeFromDate(text: string): void {
    this.fromDate = text;
    this.notifyListeners();
  }

  changeToDate(text: string): void {
    this.toDate = text;
    this.notifyListeners();
  }

  changeStatus(status: Status): void {
    this.status = status;
    this.notifyListeners();
  }

  /** The filters the list on screen was loaded with. */
  protected listFilters(): F {
    return this.applied ?? this.currentFilters();
  }

  protected currentFilters(): F {
    return { status: this.status, fromDate: this.fromDate, toDate: this.toDate } as F;
  }

  /** Whether the filters leave anything out of the whole history. */
  protected narrows(filters: F): boolean {
    return (
      filters.status !== undefined || filters.fromDate !== undefined || filters.toDate !== undefined
    );
  }

  /** The backend's word for a status: "" for none. */
  protected statusWord(status: Status | undefined): string {
    return status === undefined || status === Status.all ? '' : returnString(status).toLowerCase();
  }

  private async loadPage(page: number, replace: boolean): Promise<void> {
    const filters = replace ? this.currentFilters() : this.listFilters();
    const query: HistoryQuery = {
      page,
      status: this.statusWord(filters.status),
      fromDate: filters.fromDate ?? null,
      toDate: filters.toDate ?? null,
    };
    this.pageInFlight = true;
    const reply = await this.load(
      () => this.kind.fetch(this.ref.read(dbRepositoryProvider), query, filters),
      {
        latest: pages,
        settle: () => {
          this.pageInFlight = false;
          this.isLoading = false;
        },
        onFailure: (text) => this.reportFailure(text),
      },
    );
    if (reply === undefined) return;
    this.accept(reply, replace, filters);
    this.notifyListeners();
  }

  private accept(reply: JsonValue, replace: boolean, filters: F): void {
    if (reply === null) {
      if (replace) this.replaceWith({ items: [], nextPage: 0, lastPage: true }, filters);
      this.hasNoMoreData = true;
      logger.info('No data fetched');
      return;
    }
    const { ok, message } = readEnvelope(reply);
    if (!ok) {
      // a refused page changes nothing, as an unreadable one; the user reads the backend's reason
      this.reportFailure(message ?? unreadableHistoryText);
      return;
    }
    let decoded: DecodedPage<T>;
    try {
      const { items, nextPage, lastPage } = readPage(reply);
      decoded = { items: items.map((item) => this.kind.read(item)), nextPage, lastPage };
    } catch (error) {
      // an unreadable page changes nothing: not the list, not the cursor
      logger.error(`The ${this.kind.logName} reply could not be read: ${failureText(error)}`);
      this.reportFailure(unreadableHistoryText, false);
      return;
    }
    if (replace) {
      this.replaceWith(decoded, filters);
      return;
    }
    this.page = decoded.nextPage;
    if (decoded.lastPage) this.hasNoMoreData = true;
    this.items.push(...this.unseen(decoded.items));
    this.applied = filters;
    this.loadFailure = undefined;
  }

  /**
   * The items not listed yet, each once: a record added at the top pushes the others down, so
   * the next page starts with a row already shown, and the row shown first is kept.
   */
  private unseen(items: readonly T[]): T[] {
    const seen = new Set<unknown>();
    for (const item of this.items) {
      const id = this.kind.idOf(item);
      if (id !== undefined && id !== null) seen.add(id);
    }
    return items.filter((item) => {
      const id = this.kind.idOf(item);
      if (id === undefined || id === null) return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  private replaceWith(decoded: DecodedPage<T>, filters: F): void {
    this.items.length = 0;
    this.items.push(...this.unseen(decoded.items));
    this.page = decoded.nextPage;
    this.hasNoMoreData = decoded.lastPage;
    this.applied = filters;
    this.loadFailure = undefined;
  }

  private reportFailure(text: string, log = true): void {
    if (log) logger.error(`Loading the ${this.kind.logName} failed: ${text}`);
    if (this.items.length === 0) {
      this.loadFailure = text;
    } else {
      this.toast(ToastInstance.failed, text);
    }
  }
}
