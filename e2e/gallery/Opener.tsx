/*
 * Draws a labelled button for the gallery pages and leaves what opens to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { AppText } from '@/widgets/misc/AppText';

/** A gallery button that opens a dialog or a screen. */
export function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  // The button role together with the label text lets a browser test find the control by role and
  // name, so keep both when restyling.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.opener}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  opener: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#EBE9FB',
  },
  label: { color: AppColors.primary, fontWeight: '500' },
});
