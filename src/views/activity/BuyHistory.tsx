/*
 * Draws a page with a patterned header band and, below it, the shared history body set up for
 * purchases. The body loads, pages and filters through the provider given here; this page adds the
 * row, the keys and the empty state, whose button leaves the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buyHistoryProvider } from '@/core/appProvider';
import type { PurchaseHistory } from '@/core/models/trade/purchaseHistory';
import type { BuyHistoryVM } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
import { AppColors } from '@/helpers/colors';
import { DateFilter, StatusFilter, TxnType } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { NavBar } from '@/widgets/misc/NavBar';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';
import { TransactionTile } from '@/widgets/tiles/TransactionTile';

import { HistoryBody } from './HistoryBody';

const message =
  'You have no transaction activities yet.\nYou can see all your transaction activities\nhere, when you trade.';

/**
 * Kept outside the component so that it stays the same function between renders; the body rebuilds
 * its row renderer whenever this or the view model changes.
 */
const renderRow = (purchase: PurchaseHistory) => (
  <TransactionTile type={TxnType.buy} purchase={purchase} />
);
/**
 * A purchase without an id falls back to "x", so at position 2 its key is "x-2". The position also
 * separates repeated ids.
 */
const keyOf = (purchase: PurchaseHistory, index: number) => `${purchase.id ?? 'x'}-${index}`;
const items = (vm: BuyHistoryVM) => vm.trades;
/**
 * "Buy giftcard" pops this page and so returns to the one it was opened from, instead of pushing
 * another.
 */
const back = () => navigator.popView();

/** The full page of gift-card purchases, opened from the buy flow. */
export function BuyHistory() {
  return (
    <View style={styles.page}>
      <PatternBackground source={plainPattern} style={styles.band}>
        <View style={{ height: h(45) }} />
        <NavBar title="" iconColor={AppColors.black} iconBgColor="rgba(0, 0, 0, 0.1)" />
        <View style={{ height: h(35) }} />
        <AppText accessibilityRole="header" style={styles.title}>
          Activities
        </AppText>
      </PatternBackground>
      <HistoryBody
        provider={buyHistoryProvider}
        items={items}
        renderRow={renderRow}
        keyOf={keyOf}
        dateFilter={DateFilter.buy}
        statusFilter={StatusFilter.buy}
        emptyMessage={message}
        emptyButton="Buy giftcard"
        onEmptyButton={back}
        topGap={32}
      />
    </View>
  );
}

/**
 * The band has a fixed height and the body flexes, so the list gets whatever height is left.
 */
const styles = StyleSheet.create({
  // as tall as the page it is pushed as, so that the list scrolls inside it
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  band: { height: h(220), padding: h(24), backgroundColor: AppColors.accent },
  title: { fontSize: sp(24), fontWeight: '700', color: AppColors.black },
});
