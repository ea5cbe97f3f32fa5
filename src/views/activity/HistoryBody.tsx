import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useProviderRef, useWatch, type Provider } from '@/core/provider';
import type { HistoryVM } from '@/core/viewModels/giftcardsHistory/historyVM';
import type { DateFilter, StatusFilter } from '@/helpers/enums';
import { doubleTapWindow } from '@/helpers/outsideGate';
import { h } from '@/helpers/scale';
import { pullsToRefresh } from '@/platform/pullToRefresh';
import { FilterButton, FilterChip } from '@/widgets/buttons/FilterButton';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { EmptyTransaction } from '@/widgets/misc/EmptyTransaction';
import { TouchShield } from '@/widgets/misc/TouchShield';
import { TransactionTileShimmer } from '@/widgets/shimmers/TransactionTileShimmer';

import { HistoryDateFilter, HistoryStatusFilter } from './HistoryFilters';

export interface HistoryBodyProps<T, VM extends HistoryVM<T>> {
  provider: Provider<VM>;
  items: (vm: VM) => readonly T[];
  renderRow: (item: T, vm: VM) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  dateFilter: DateFilter;
  statusFilter: StatusFilter;
  emptyMessage: string;
  emptyButton: string;
  onEmptyButton: () => void;
  /** Space above the filter chips. */
  topGap: number;
}

/** An empty list that was filtered: the user may well have transactions, just not these. */
const filteredEmptyMessage = 'No transactions match this filter.';

// The next page is asked for once the end of the list is this close.
const loadMoreDistance = 100;
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/**
 * The body of a history page: the filter chips over placeholders while loading, the empty (or
 * failed) state, or the rows, which load more near their end and can be pulled to start over.
 */
export function HistoryBody<T, VM extends HistoryVM<T>>({
  provider,
  items,
  renderRow,
  keyOf,
  dateFilter,
  statusFilter,
  emptyMessage,
  emptyButton,
  onEmptyButton,
  topGap,
}: HistoryBodyProps<T, VM>) {
  const vm = useWatch(provider);
  const ref = useProviderRef();
  const [firstVm] = useState(vm);
  useEffect(() => {
    firstVm.fetchHistoryByCursor();
  }, [firstVm]);

  // Starts over: a fresh view model with no filters, and its first page.
  const refreshData = useCallback(() => {
    ref.refresh(provider).fetchHistoryByCursor();
  }, [ref, provider]);

  // fires once, and again after every rebuild
  const armed = useRef(true);
  useEffect(() => {
    armed.current = true;
  });
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const max = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      const offset = nativeEvent.contentOffset.y;
      // near the end, or pulled past it (the only way on a list shorter than the screen)
      const due = (max > 0 && max - offset <= loadMoreDistance) || offset > Math.max(max, 0);
      if (armed.current && due) {
        armed.current = false;
        vm.fetchHistoryByCursor();
      }
    },
    [vm],
  );

  // What takes the failure's place after "Try again" (the rows, or the failure again) takes no
  // touch for a double tap's time once drawn: the second tap would land on a row that has just
  // appeared under the finger, or on "Try again" once more.
  const [retried, setRetried] = useState(false);
  useEffect(() => {
    if (!retried || vm.isLoading) return;
    const settle = setTimeout(() => setRetried(false), doubleTapWindow);
    return () => clearTimeout(settle);
  }, [retried, vm.isLoading]);
  const retry = useCallback(() => {
    setRetried(true);
    vm.refreshHistory();
  }, [vm]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => renderRow(item, vm),
    [renderRow, vm],
  );
  const apply = useCallback((close: () => void) => vm.applyFilter(close), [vm]);
  const list = items(vm);

  let content: React.ReactElement;
  if (vm.isLoading) {
    content = (
      <View>
        {placeholders.map((i) => (
          <TransactionTileShimmer key={i} />
        ))}
      </View>
    );
  } else if (list.length === 0) {
    const failed = vm.loadFailure !== undefined;
    content = (
      <ScrollView
        testID="history-empty"
        contentContainerStyle={styles.centred}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
      >
        <EmptyTransaction
          message={vm.loadFailure ?? (vm.listIsFiltered ? filteredEmptyMessage : emptyMessage)}
          button={
            failed ? (
              <TovaroButton title="Try again" onPressed={retry} />
            ) : (
              <TovaroButton title={emptyButton} onPressed={onEmptyButton} />
            )
          }
        />
      </ScrollView>
    );
  } else {
    content = (
      <FlatList
        testID="history-list"
        data={list}
        extraData={vm}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={4}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
      />
    );
  }

  return (
    <View style={styles.body}>
      <View style={{ height: h(topGap) }} />
      <View style={styles.filters}>
        {/* without a pull gesture, this is the way to drop the filters and start over */}
        {!pullsToRefresh && vm.hasFilters && (
          <FilterChip
            word="Clear"
            icon="assets/icons/close.svg"
            label="Clear filters"
            onTap={refreshData}
          />
        )}
        <View style={styles.fill} />
        <FilterButton
          onDateApply={apply}
          onFilterApply={apply}
          dateContent={<HistoryDateFilter dateFilter={dateFilter} />}
          filterContent={<HistoryStatusFilter statusFilter={statusFilter} />}
          statusFilter={statusFilter}
        />
      </View>
      <View style={{ height: h(32) }} />
      <TouchShield blocked={retried} testID="history-settling" style={styles.content}>
        {content}
      </TouchShield>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: h(24) },
  content: { flex: 1 },
  filters: { flexDirection: 'row' },
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', minHeight: '101%' },
});
