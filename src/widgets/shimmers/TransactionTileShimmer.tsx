/*
 * Lays out grey bones in two groups, a circle with two text lines at the left and two
 * right-aligned lines at the end, all sharing the opacity of one `Pulse`. Each instance starts its
 * own animation loop on mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/helpers/scale';

import { Bone, Pulse } from './Pulse';

/** The loading placeholder of a transaction row. */
export function TransactionTileShimmer() {
  return (
    <Pulse>
      <View style={styles.row} testID="transaction-placeholder">
        <View style={styles.left}>
          <Bone width={h(36)} height={h(36)} radius={h(18)} />
          <View style={styles.gap16} />
          <View style={styles.lines}>
            <Bone width="100%" height={h(16)} />
            <View style={styles.gap4} />
            <Bone width="70%" height={h(12)} />
          </View>
        </View>
        <View style={styles.gap40} />
        <View style={styles.right}>
          <Bone width={h(80)} height={h(16)} />
          <View style={styles.gap4} />
          <Bone width={h(56)} height={h(12)} />
        </View>
      </View>
    </Pulse>
  );
}

/**
 * `left` takes 45% of the row and `right` what remains after the gap. The bones of 100% and 70%
 * are measured against `lines`, so the circle and its gap are already taken off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(24) },
  left: { flexDirection: 'row', alignItems: 'center', width: '45%' },
  lines: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  gap16: { width: h(16) },
  gap40: { width: h(40) },
  gap4: { height: h(4) },
});
