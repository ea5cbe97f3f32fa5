/*
 * Connects the filter sheets to the history they act on. A filter kind is mapped to a provider,
 * the sheet watches that provider's view model, and each choice is written straight back to it.
 * The list watches the same view model, which requests nothing until the filter is applied.
 */
import React from 'react';
import { View } from 'react-native';

import { useWatch, type Provider } from '@/core/provider';
import { billHistoryProvider } from '@/core/viewModels/bills/billsVM';
import { buyHistoryProvider } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
import type { HistoryVM } from '@/core/viewModels/giftcardsHistory/historyVM';
import { tradeHistoryProvider } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';
import { DateFilter, StatusFilter } from '@/helpers/enums';
import { BillCategoryList, DateFilterDialog, StatusDialog } from '@/widgets/dialogs/FilterDialogs';

/**
 * Drops the row type, since the sheets use only what the histories share.
 */
type AnyHistory = Provider<HistoryVM<unknown>>;

/** The history view model a filter kind serves. */
export function historyOf(kind: DateFilter | StatusFilter): AnyHistory {
  // Members of both enums meet in one switch, so equal values must stand for the same history. The
  // sell kinds take the default, as would a kind added without a case of its own.
  switch (kind) {
    case DateFilter.bill:
    case StatusFilter.bill:
      return billHistoryProvider;
    case DateFilter.buy:
    case StatusFilter.buy:
      return buyHistoryProvider;
    default:
      return tradeHistoryProvider;
  }
}

/** The "Filter Date" sheet's content, kept in step with its history while the sheet is up. */
export function HistoryDateFilter({ dateFilter }: { dateFilter: DateFilter }) {
  const vm = useWatch(historyOf(dateFilter));
  return (
    <DateFilterDialog
      fromDate={vm.fromDate}
      toDate={vm.toDate}
      onChange={(fromDate, toDate) => {
        vm.changeFromDate(fromDate);
        vm.changeToDate(toDate);
      }}
    />
  );
}

/** The "Filter" sheet's content: the bill kinds for bills, then the statuses. */
export function HistoryStatusFilter({ statusFilter }: { statusFilter: StatusFilter }) {
  // The `status` shown is the current choice, applied or not.
  const vm = useWatch(historyOf(statusFilter));
  return (
    <View>
      {statusFilter === StatusFilter.bill && <BillKinds />}
      <StatusDialog status={vm.status} onChange={(status) => vm.changeStatus(status)} />
    </View>
  );
}

/**
 * Marks the selected category, which can differ from the listed one that labels the rows until the
 * choice is applied.
 */
function BillKinds() {
  const vm = useWatch(billHistoryProvider);
  return (
    <BillCategoryList
      categories={vm.billCategories}
      selected={vm.selectedCategory}
      onChange={(category) => vm.setFilter(category)}
    />
  );
}
