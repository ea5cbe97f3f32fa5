import type { Trade } from '@/core/models/trade/trade';
import { changeNotifierProvider } from '@/core/provider';

import { GiftcardHistoryVM, saleHistory } from './giftcardHistoryVM';

/** The gift-card sale history, filled page by page; it sends nothing until asked for a page. */
export class TradeHistoryVM extends GiftcardHistoryVM<Trade> {
  protected readonly kind = saleHistory;
}

export const tradeHistoryProvider = changeNotifierProvider(
  'tradeHistoryProvider',
  (ref) => new TradeHistoryVM(ref),
);
