/*
 * Lays out grey bones as a row: a circle, two text lines and a short figure at the right, pulsing
 * together under one `Pulse`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/helpers/scale';

import { Bone, Pulse } from './Pulse';

/** The loading placeholder of a hot-card row. */
export function HotTileShimmer() {
  return (
    <Pulse>
      <View style={styles.row}>
        <Bone width={h(36)} height={h(36)} radius={h(18)} />
        <View style={styles.afterCircle} />
        <View style={styles.lines}>
          <Bone width="60%" height={h(16)} />
          <View style={styles.lineGap} />
          <Bone width="40%" height={h(12)} />
        </View>
        <Bone width={h(64)} height={h(16)} />
      </View>
    </Pulse>
  );
}

/**
 * `lines` takes the width left by the fixed parts, and the 60% and 40% bones are measured against
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(24) },
  afterCircle: { width: h(16) },
  lineGap: { height: h(4) },
  lines: { flex: 1 },
});
