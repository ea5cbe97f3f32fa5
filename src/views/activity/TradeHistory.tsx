/*
 * Fills the shared history body with what is particular to gift-card sales: provider, row, keys,
 * filter kinds and empty state. The body itself does the loading, paging and filtering.
 */
import React, { useCallback } from 'react';

import { tradeHistoryProvider } from '@/core/appProvider';
import type { Trade } from '@/core/models/trade/trade';
import type { TradeHistoryVM } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';
import { DateFilter, StatusFilter, TxnType } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { TransactionTile } from '@/widgets/tiles/TransactionTile';

import { HistoryBody } from './HistoryBody';

const message =
  'You have no transaction activities yet.\nYou can see all your transaction activities\nhere, when you trade.';

const renderRow = (trade: Trade) => <TransactionTile type={TxnType.trade} trade={trade} />;
/**
 * The position separates repeated ids; a trade without an id at position 4 gets "x-4".
 */
const keyOf = (trade: Trade, index: number) => `${trade.id ?? 'x'}-${index}`;
const items = (vm: TradeHistoryVM) => vm.trades;

/** The gift-card sales of the activity tab. */
export function TradeHistory() {
  const openMarketplace = useCallback(() => navigator.pushNamed('marketplace'), []);
  // The filter kinds must lead `historyOf` to the provider passed here, or the sheets would change
  // a different history from the one listed.
  return (
    <HistoryBody
      provider={tradeHistoryProvider}
      items={items}
      renderRow={renderRow}
      keyOf={keyOf}
      dateFilter={DateFilter.sell}
      statusFilter={StatusFilter.sell}
      emptyMessage={message}
      emptyButton="Trade giftcard"
      onEmptyButton={openMarketplace}
      topGap={24}
    />
  );
}
