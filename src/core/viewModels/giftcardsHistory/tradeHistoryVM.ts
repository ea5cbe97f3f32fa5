import { Trade } from '@/core/models/trade/trade';
import { ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { failureText } from '@/core/viewModels/failureText';
import { Status } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { readPage } from '@/helpers/pagedReply';
import { returnString } from '@/helpers/strings';

/** The gift-card sale history, filled page by page; it sends nothing until asked for a page. */
export class TradeHistoryVM extends ChangeNotifier {
  isLoading = true;
  page = 1;
  status: Status | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  hasNoMoreData = false;
  private readonly _trades: Trade[] = [];
  private pageInFlight = false;

  constructor(readonly ref: Ref) {
    super();
  }

  get trades(): readonly Trade[] {
    return this._trades;
  }

  /** Starts loading the next page and returns at once. */
  fetchHistoryByCursor(): void {
    if (this.hasNoMoreData) {
      logger.info('has no more data');
      return;
    }
    if (this.pageInFlight) return;
    this.pageInFlight = true;
    void this.loadPage();
  }

  private async loadPage(): Promise<void> {
    try {
      const reply = await this.ref.read(dbRepositoryProvider).fetchTrades({
        page: this.page,
        status: this.statusWord(),
        fromDate: this.fromDate ?? null,
        toDate: this.toDate ?? null,
      });
      if (this.disposed) return;
      this.isLoading = false;
      this.setTradeHistory(reply);
    } catch (error) {
      if (this.disposed) return;
      this.isLoading = false;
      logger.error(`Loading the sale history failed: ${failureText(error)}`);
    } finally {
      this.pageInFlight = false;
      this.notifyListeners();
    }
  }

  /** Appends one page of reply; an unreadable one changes nothing and fails. */
  private setTradeHistory(reply: unknown): void {
    if (reply === null || reply === undefined) {
      this.hasNoMoreData = true;
      logger.info('No data fetched');
      return;
    }
    const { items, nextPage, lastPage } = readPage(reply);
    const trades = items.map((item) => Trade.fromJson(item));
    this.page = nextPage;
    if (lastPage) this.hasNoMoreData = true;
    this._trades.push(...trades);
  }

  private statusWord(): string {
    return this.status === undefined || this.status === Status.all
      ? ''
      : returnString(this.status).toLowerCase();
  }
}
