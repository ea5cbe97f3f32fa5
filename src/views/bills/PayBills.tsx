import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/helpers/navigator';
import { h, w } from '@/helpers/scale';
import { NavBar } from '@/widgets/misc/NavBar';

import { Recharge } from './airtimeData/Recharge';
import { BettingScreen } from './betting/BettingScreen';
import { BillCard } from './BillCard';
import { CableScreen } from './cable/CableScreen';
import { ElectricityScreen } from './electricity/ElectricityScreen';
import { WifiScreen } from './wifi/WifiScreen';

const firstRow = [
  {
    label: 'Airtime &\nData',
    icon: 'assets/icons/phone.svg',
    color: '#EBE9FB',
    open: () => navigator.pushTo(<Recharge />),
  },
  {
    label: 'Internet\n& Wifi',
    icon: 'assets/icons/wifi.svg',
    color: '#FAE69E',
    open: () => navigator.pushTo(<WifiScreen />),
  },
  {
    label: 'TV\nCables',
    icon: 'assets/icons/cable.svg',
    color: '#F5EDF8',
    open: () => navigator.pushTo(<CableScreen />),
  },
];

const secondRow = [
  {
    label: 'Betting\nWallet',
    icon: 'assets/icons/betting.svg',
    color: '#FBD0D0',
    open: () => navigator.pushTo(<BettingScreen />),
  },
  {
    label: 'Electricity\nBills',
    icon: 'assets/icons/electricity.svg',
    color: '#E8F1FD',
    open: () => navigator.pushTo(<ElectricityScreen />),
  },
];

function Row({ tiles }: { tiles: typeof firstRow }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <BillCard
          key={tile.label}
          icon={tile.icon}
          label={tile.label}
          color={tile.color}
          onTap={tile.open}
        />
      ))}
      {/* the free slot keeps every tile the same width */}
      {tiles.length < 3 && <View style={styles.free} />}
    </View>
  );
}

/** The pay-bills menu: one tile per bill flow. */
export function PayBills() {
  return (
    <SafeAreaView style={styles.safe}>
      <NavBar title="Pay Bills" />
      <View style={{ height: h(36) }} />
      <Row tiles={firstRow} />
      <View style={{ height: h(12) }} />
      <Row tiles={secondRow} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: {
    flex: 1,
    backgroundColor: AppColors.white,
    paddingHorizontal: w(24),
    paddingVertical: h(26),
  },
  row: { flexDirection: 'row', gap: h(12) },
  free: { flex: 1 },
});
