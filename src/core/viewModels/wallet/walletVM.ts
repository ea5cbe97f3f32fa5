import { format } from 'date-fns/format';

import { reviewProvider } from '@/core/appProvider';
import { DateTime } from '@/core/models/dateTime';
import { WalletHistory } from '@/core/models/wallet/walletHistory';
import { ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { failureText } from '@/core/viewModels/failureText';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { readPage } from '@/helpers/pagedReply';
import { showToast } from '@/helpers/uiHelpers';
import { storeReview } from '@/platform/storeReview';
import { appToast } from '@/widgets/misc/CustomToast';

/** The wallet's view model; it sends nothing until the wallet screen or the tab shell asks. */
export class WalletVM extends ChangeNotifier {
  isLoading = true;
  loadingHistory = true;
  readonly toastHandle = appToast;
  noMoreHistory = false;
  historyCursor = 1;
  walletHistory: WalletHistory[] = [];
  private historyInFlight = false;

  constructor(readonly ref: Ref) {
    super();
  }

  /** Loads the wallet-history page at the cursor; its entries replace the list. */
  async fetchWalletHistory(): Promise<void> {
    if (this.noMoreHistory) {
      logger.info('has no more data');
      return;
    }
    if (this.historyInFlight) return;
    this.historyInFlight = true;
    try {
      const reply = await this.ref
        .read(dbRepositoryProvider)
        .fetchWithdrawalHistory(this.historyCursor);
      if (this.disposed) return;
      this.loadingHistory = false;
      this.setWalletHistory(reply);
      this.notifyListeners();
    } catch (error) {
      if (this.disposed) return;
      const message = failureText(error);
      this.loadingHistory = false;
      this.notifyListeners();
      logger.error(`Loading the wallet history failed: ${message}`);
      this.showFailure(message);
    } finally {
      this.historyInFlight = false;
    }
  }

  /**
   * After a successful withdrawal: asks for a store review when the last record is a week old
   * and no review was given, and otherwise starts the week again.
   */
  initiateReview(): void {
    const reviews = this.ref.read(reviewProvider);
    const record = reviewRecord(reviews.state);
    const store = (reviewCompleted: boolean) =>
      reviews
        .setAppReview({ reviewCompleted, lastUpdated: localNow() })
        .catch((error: unknown) =>
          logger.error(`Storing the review record: ${failureText(error)}`),
        );
    if (record && record.reviewCompleted === false && wholeDaysSince(record.lastUpdated) >= 7) {
      storeReview.request().then(
        () => store(true),
        () => store(false),
      );
      return;
    }
    void store(false);
  }

  private setWalletHistory(reply: unknown): void {
    if (reply === null || reply === undefined) {
      this.noMoreHistory = true;
      logger.info('No data fetched');
      return;
    }
    const { items, nextPage, lastPage } = readPage(reply);
    const entries = items.map((item) => WalletHistory.fromJson(item));
    this.historyCursor = nextPage;
    if (lastPage) this.noMoreHistory = true;
    this.walletHistory = entries;
  }

  private showFailure(message: string): void {
    showToast(this.toastHandle, ToastInstance.failed, message);
  }
}

/** The local date and time as ISO-8601 text without a zone. */
function localNow(): string {
  return format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The stored review record; an unreadable one counts as none. */
function reviewRecord(
  text: string,
): { reviewCompleted: unknown; lastUpdated: DateTime } | undefined {
  if (text === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const { reviewCompleted, lastUpdated } = json as Record<string, unknown>;
    const when = typeof lastUpdated === 'string' ? DateTime.tryParse(lastUpdated) : undefined;
    return when ? { reviewCompleted, lastUpdated: when } : undefined;
  } catch {
    return undefined;
  }
}

function wholeDaysSince(when: DateTime): number {
  return Math.trunc((Date.now() - when.toDate().getTime()) / 86_400_000);
}
