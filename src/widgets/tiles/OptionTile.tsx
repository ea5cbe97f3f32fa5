import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface OptionTileProps {
  text: string;
  /** The row is the chosen one. */
  selected: boolean;
}

/** One row of a wheel picker: its text centred, darker and heavier when chosen. */
export function OptionTile({ text, selected }: OptionTileProps) {
  return (
    <View style={styles.centre}>
      <AppText style={[styles.text, selected ? styles.selected : styles.plain]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(16), textAlign: 'center' },
  selected: { fontWeight: '500', color: AppColors.black },
  plain: { fontWeight: '400', color: '#4F4F4F' },
});
