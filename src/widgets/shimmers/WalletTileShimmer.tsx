/*
 * Lays out the bones of one wallet-history row: a rounded square, two lines beside it and two
 * right-aligned lines at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, w } from '@/helpers/scale';

import { Bone } from './Pulse';

/** One wallet-history row while the history loads; drawn inside a `Pulse`. */
export function WalletTileShimmer() {
  // There is no `Pulse` here, so several rows can share one animation. Outside a `Pulse` the bones
  // find no shared opacity and stay still at 1.
  return (
    <View style={styles.row}>
      <Bone width={h(39)} height={h(39)} radius={r(12)} />
      <View style={{ width: w(16) }} />
      <View style={styles.start}>
        <Bone width={w(120)} height={h(16)} />
        <View style={{ height: h(4) }} />
        <Bone width={w(80)} height={h(12)} />
      </View>
      <View style={{ width: w(40) }} />
      <View style={styles.end}>
        <Bone width={w(90)} height={h(16)} />
        <View style={{ height: h(4) }} />
        <Bone width={w(60)} height={h(12)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(24) },
  start: { alignItems: 'flex-start' },
  end: { flex: 1, alignItems: 'flex-end' },
});
