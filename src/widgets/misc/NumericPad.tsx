import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp } from '@/helpers/scale';
import { mediumImpact } from '@/platform/haptics';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

export interface NumericPadProps {
  /** Called with the pressed digit, "0" to "9". */
  onKey: (digit: string) => void;
  onBackspace: () => void;
  /** Placed left of "0"; the slot stays empty when absent. */
  leftKey?: React.ReactNode;
  /** Digits and backspace icon; white when absent. */
  color?: string;
}

const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The on-screen digit pad. It keeps no text: the caller collects the digits, limits how many it
 * takes and removes the last one on backspace.
 */
export function NumericPad({ onKey, onBackspace, leftKey, color = 'white' }: NumericPadProps) {
  const slot = { width: h(72), height: h(56) };
  const digit = (value: string) => (
    <Pressable
      key={value}
      accessibilityRole="button"
      style={[slot, styles.centre]}
      onPress={() => {
        mediumImpact();
        onKey(value);
      }}
    >
      <AppText style={[styles.digit, { fontSize: sp(24), color }]}>{value}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.pad}>
      {digitRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={[slot, styles.start]}>{leftKey}</View>
        {digit('0')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID="numeric-pad-backspace"
          style={[slot, styles.end]}
          onPress={onBackspace}
        >
          <SvgAsset path="assets/icons/arrow_left_bold.svg" height={h(18)} color={color} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  digit: { fontWeight: '500' },
});
