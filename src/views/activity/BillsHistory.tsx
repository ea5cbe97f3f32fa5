/*
 * Fills the shared history body with what is particular to bill payments: the view model's
 * provider, the row, the filter kinds and the empty state. Loading, paging, refreshing and
 * applying filters all happen in that body.
 */
import React, { useCallback } from 'react';

import { billHistoryProvider } from '@/core/appProvider';
import type { JsonObject } from '@/core/models/record';
import type { BillsVM } from '@/core/viewModels/bills/billsVM';
import { DateFilter, StatusFilter, TxnType } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { asText } from '@/helpers/transactionRow';
import { TransactionTile } from '@/widgets/tiles/TransactionTile';

import { HistoryBody } from './HistoryBody';

const message =
  'You have no transaction activities yet.\nYou can see all your transaction activities\nhere, when you pay bills.';

/**
 * Uses the listed category, not the selected one, so rows keep their label while another kind is
 * chosen but not yet applied.
 */
const renderRow = (bill: JsonObject, vm: BillsVM) => (
  <TransactionTile type={TxnType.bill} bill={bill} billCategory={vm.listedCategory} />
);
/**
 * The position keeps keys distinct when ids repeat: id text 7 at position 3 gives "7-3".
 */
const keyOf = (bill: JsonObject, index: number) => `${asText(bill.id)}-${index}`;
const items = (vm: BillsVM) => vm.bills;

/** The bill payments of the activity tab, one bill kind at a time. */
export function BillsHistory() {
  const openPayBills = useCallback(() => navigator.pushNamed('payBills'), []);
  return (
    <HistoryBody
      provider={billHistoryProvider}
      items={items}
      renderRow={renderRow}
      keyOf={keyOf}
      dateFilter={DateFilter.bill}
      statusFilter={StatusFilter.bill}
      emptyMessage={message}
      emptyButton="Pay Bills"
      onEmptyButton={openPayBills}
      topGap={24}
    />
  );
}
