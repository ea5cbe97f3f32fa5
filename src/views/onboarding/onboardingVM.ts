/*
 * Holds the state behind the visitor's pages: the selected tab and the hot cards. A load runs
 * through loadRecords, which is given the request, the decoder, the fallback message and a step
 * that ends loading; the decoded cards are then sorted and listeners are told.
 */
import { replyData } from '@/core/models/envelope';
import { HotCard } from '@/core/models/trade/hotCard';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { RequestingVM } from '@/core/viewModels/requestingVM';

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
export class OnboardingVM extends RequestingVM {
  /**
   * Starts true so that the first draw, which precedes the request, already shows placeholders.
   */
  override isLoading = true;
  /**
   * The array is filled in place and never replaced, so listeners learn of new cards only through
   * notifyListeners.
   */
  readonly hotCards: HotCard[] = [];
  private index = 0;
  private requested = false;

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
    // Set before the first await, so an overlapping call returns at once. It stays set after a
    // failure: only a new view model asks again.
    this.requested = true;
    const cards = await this.loadRecords(
      () => this.ref.read(dbRepositoryProvider).fetchHotCards(),
      (reply) => HotCard.fromJsonList(replyData(reply)),
      hotCardsUnavailable,
      { settle: () => (this.isLoading = false) },
    );
    if (cards === undefined) return;
    this.hotCards.push(...cards);
    this.hotCards.sort(byCategoryName);
    this.notifyListeners();
  }
}
