/*
 * Describes the sale and purchase histories to the shared paging code: for each, which request
 * fetches a page, how a row is decoded and what identifies it. View models supply one of these
 * descriptions as their `kind`.
 */
import { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import { Trade } from '@/core/models/trade/trade';

import { HistoryVM, type HistoryKind } from './historyVM';

/** A gift-card history, of sales or of purchases: records known by their id, listed as `trades`. */
export abstract class GiftcardHistoryVM<T extends { readonly id?: number }> extends HistoryVM<T> {
  get trades(): readonly T[] {
    return this.items;
  }
}

/**
 * Undefined for a row without an id, which therefore cannot be matched with another.
 */
function byId(item: { readonly id?: number }): unknown {
  return item.id;
}

export const saleHistory: HistoryKind<Trade> = {
  logName: 'sale history',
  fetch: (api, query) => api.fetchTrades(query),
  read: (item) => Trade.fromJson(item),
  idOf: byId,
};

export const purchaseHistory: HistoryKind<PurchaseHistory> = {
  logName: 'purchase history',
  fetch: (api, query) => api.fetchPurchaseHistory(query),
  read: (item) => PurchaseHistory.fromJson(item),
  idOf: byId,
};
