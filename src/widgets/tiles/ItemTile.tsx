/*
 * Puts a label at the left and its value at the right of one row. The colon is added here, so
 * callers pass 'Amount', not 'Amount:'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface ItemTileProps {
  label: string;
  value: string;
}

/** One label and value row of a summary. */
export function ItemTile({ label, value }: ItemTileProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap instead of running out of the row, and `flex-start` keeps
 * the label level with its first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: h(20),
  },
  label: { fontSize: sp(14), fontWeight: '400', color: '#BDBDBD', marginRight: h(12) },
  value: {
    flexShrink: 1,
    fontSize: sp(14),
    fontWeight: '500',
    color: '#4F4F4F',
    textAlign: 'right',
  },
});
