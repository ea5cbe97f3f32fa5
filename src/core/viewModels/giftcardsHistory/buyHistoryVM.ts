import type { JsonValue } from '@/core/models/record';
import { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import { changeNotifierProvider } from '@/core/provider';
import type { ApiService, HistoryQuery } from '@/core/services/apiService';

import { HistoryVM } from './historyVM';

/** The gift-card purchase history, filled page by page; it sends nothing until a page asks. */
export class BuyHistoryVM extends HistoryVM<PurchaseHistory> {
  protected readonly logName = 'purchase history';

  get trades(): readonly PurchaseHistory[] {
    return this.items;
  }

  protected request(api: ApiService, query: HistoryQuery): Promise<JsonValue> {
    return api.fetchPurchaseHistory(query);
  }

  protected decode(item: unknown): PurchaseHistory {
    return PurchaseHistory.fromJson(item);
  }

  protected idOf(item: PurchaseHistory): unknown {
    return item.id;
  }
}

export const buyHistoryProvider = changeNotifierProvider(
  'buyHistoryProvider',
  (ref) => new BuyHistoryVM(ref),
);
