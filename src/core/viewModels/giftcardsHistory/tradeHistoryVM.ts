import type { JsonValue } from '@/core/models/record';
import { Trade } from '@/core/models/trade/trade';
import { changeNotifierProvider } from '@/core/provider';
import type { ApiService, HistoryQuery } from '@/core/services/apiService';

import { HistoryVM } from './historyVM';

/** The gift-card sale history, filled page by page; it sends nothing until asked for a page. */
export class TradeHistoryVM extends HistoryVM<Trade> {
  protected readonly logName = 'sale history';

  get trades(): readonly Trade[] {
    return this.items;
  }

  protected request(api: ApiService, query: HistoryQuery): Promise<JsonValue> {
    return api.fetchTrades(query);
  }

  protected decode(item: unknown): Trade {
    return Trade.fromJson(item);
  }

  protected idOf(item: Trade): unknown {
    return item.id;
  }
}

export const tradeHistoryProvider = changeNotifierProvider(
  'tradeHistoryProvider',
  (ref) => new TradeHistoryVM(ref),
);
