import type { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import { changeNotifierProvider } from '@/core/provider';

import { GiftcardHistoryVM, purchaseHistory } from './giftcardHistoryVM';

/** The gift-card purchase history, filled page by page; it sends nothing until a page asks. */
export class BuyHistoryVM extends GiftcardHistoryVM<PurchaseHistory> {
  protected readonly kind = purchaseHistory;
}

export const buyHistoryProvider = changeNotifierProvider(
  'buyHistoryProvider',
  (ref) => new BuyHistoryVM(ref),
);
