import { HotCard } from '@/core/models/trade/hotCard';
import { ChangeNotifier, type Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { failureText } from '@/core/viewModels/failureText';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { showToast } from '@/helpers/uiHelpers';
import { appToast } from '@/widgets/misc/CustomToast';

export const hotCardsUnavailable =
  'Unable to fetch hot cards at this time, please try again later.';

function categoryName(card: HotCard): string {
  return card.giftCardCategory?.name ?? '';
}

/** Plain character-code order, upper case before lower case. */
function byCategoryName(a: HotCard, b: HotCard): number {
  const x = categoryName(a);
  const y = categoryName(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The visitor's pages: which one is shown, and the public hot-card rates. */
export class OnboardingVM extends ChangeNotifier {
  private index = 0;
  private requested = false;
  isLoading = true;
  readonly hotCards: HotCard[] = [];
  readonly fToast = appToast;

  constructor(readonly ref: Ref) {
    super();
  }

  get tabIndex(): number {
    return this.index;
  }

  setIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }

  /** Loads the hot cards once per view model. */
  async fetchHotCards(): Promise<void> {
    if (this.requested) return;
    this.requested = true;
    let reply: unknown;
    try {
      reply = await this.ref.read(dbRepositoryProvider).fetchHotCards();
    } catch (error) {
      if (this.disposed) return;
      this.fail(failureText(error));
      return;
    }
    if (this.disposed) return;
    if (reply === null || reply === undefined) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    const data = (reply as { data?: unknown }).data;
    if (!Array.isArray(data)) {
      this.fail(hotCardsUnavailable);
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    let cards: HotCard[];
    try {
      cards = HotCard.fromJsonList(data);
    } catch (error) {
      logger.error(`Hot cards could not be read: ${failureText(error)}`);
      this.toast(hotCardsUnavailable);
      return;
    }
    this.hotCards.push(...cards);
    this.hotCards.sort(byCategoryName);
    this.notifyListeners();
  }

  private fail(message: string): void {
    this.isLoading = false;
    this.notifyListeners();
    logger.error(message);
    this.toast(message);
  }

  private toast(message: string): void {
    showToast(this.fToast, ToastInstance.failed, message);
  }
}
