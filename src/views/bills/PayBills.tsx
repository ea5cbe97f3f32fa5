/*
 * Lays out the bill menu as a row of three tiles above a row of two, each tile opening its flow by
 * route name. One slot width is worked out from the window and handed to both rows, so the columns
 * line up and the lower row ends with a free slot.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { NavBar } from '@/widgets/misc/NavBar';

import { BillCard } from './BillCard';

/**
 * Each label also serves as the React key within its row and as the source of the tile's
 * accessible name, so labels in a row must differ.
 */
const firstRow = [
  {
    label: 'Airtime &\nData',
    icon: 'assets/icons/phone.svg',
    color: '#EBE9FB',
    // The arrow function looks up pushNamed at tap time and keeps the press event from being
    // passed on as an argument.
    open: () => navigator.pushNamed('recharge'),
  },
  {
    label: 'Internet\n& Wifi',
    icon: 'assets/icons/wifi.svg',
    color: '#FAE69E',
    open: () => navigator.pushNamed('wifi'),
  },
  {
    label: 'TV\nCables',
    icon: 'assets/icons/cable.svg',
    color: '#F5EDF8',
    open: () => navigator.pushNamed('cable'),
  },
];

/**
 * Has to keep the shape of firstRow, whose type Row declares for its tiles.
 */
const secondRow = [
  {
    label: 'Betting\nWallet',
    icon: 'assets/icons/betting.svg',
    color: '#FBD0D0',
    open: () => navigator.pushNamed('betting'),
  },
  {
    label: 'Electricity\nBills',
    icon: 'assets/icons/electricity.svg',
    color: '#E8F1FD',
    open: () => navigator.pushNamed('electricity'),
  },
];

/**
 * Feeds both the page padding and the slot width; the two must agree or the tiles no longer fill
 * the row.
 */
const sideMargin = 24;
/**
 * Scaled by w between tiles and by h between the rows.
 */
const gap = 12;

/**
 * Every slot is given its width: shared out by the row instead, a browser sizes each tile from
 * its label, so the row with a free slot came out wider than the full one.
 */
function Row({ tiles, slotWidth }: { tiles: typeof firstRow; slotWidth: number }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View key={tile.label} style={{ width: slotWidth }} testID="bill-slot">
          <BillCard icon={tile.icon} label={tile.label} color={tile.color} onTap={tile.open} />
        </View>
      ))}
    </View>
  );
}

/** The pay-bills menu: one tile per bill flow. */
export function PayBills() {
  // The hook redraws the menu when the window changes size, for instance on rotation, so the slots
  // are measured anew.
  const { width } = useWindowDimensions();
  // Three slots share what two margins and two gaps leave. If w left its input unchanged, a width
  // of 372 would give (372 - 48 - 24) / 3 = 100.
  const slotWidth = (width - 2 * w(sideMargin) - 2 * w(gap)) / 3;
  return (
    <SafeAreaView style={styles.safe}>
      <NavBar title="Pay Bills" />
      <View style={{ height: h(36) }} />
      <Row tiles={firstRow} slotWidth={slotWidth} />
      <View style={{ height: h(gap) }} />
      <Row tiles={secondRow} slotWidth={slotWidth} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: {
    flex: 1,
    backgroundColor: AppColors.white,
    paddingHorizontal: w(sideMargin),
    paddingVertical: h(26),
  },
  row: { flexDirection: 'row', gap: w(gap) },
});
