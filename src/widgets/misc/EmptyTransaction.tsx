import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp } from '@/helpers/scale';

import { AppText } from './AppText';
import { SvgAsset } from './SvgAsset';

export interface EmptyTransactionProps {
  /** Line breaks are kept. */
  message: string;
  /** Usually a `TovaroButton` leading to the matching feature. */
  button?: React.ReactNode;
}

/** The picture and message of a list with nothing in it. */
export function EmptyTransaction({ message, button }: EmptyTransactionProps) {
  return (
    <View style={styles.column}>
      <SvgAsset path="assets/icons/empty_transaction.svg" height={h(166)} fit="contain" />
      <View style={{ height: h(24) }} />
      <AppText style={styles.message}>{message}</AppText>
      <View style={{ height: h(32) }} />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: sp(16), fontWeight: '400', color: '#828282', textAlign: 'center' },
});
