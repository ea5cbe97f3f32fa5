/*
 * Draws one coloured, tappable menu tile with an icon above a centred label. It keeps no state:
 * the caller supplies the look and the tap action, and it fills whatever width its parent gives
 * it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface BillCardProps {
  /** A packaged SVG. */
  icon: string;
  /** May hold a line break. */
  label: string;
  /**
   * Used as the tile's background; the icon and label stay in the ink colour, so it has to
   * contrast with that.
   */
  color: string;
  onTap: () => void;
}

/** One tile of the pay-bills menu. */
export function BillCard({ icon, label, color, onTap }: BillCardProps) {
  // The accessible name swaps the line break for a space: 'TV\nCables' is announced as 'TV
  // Cables'. A string pattern replaces only the first match, which suits labels with one break.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onTap}
      android_ripple={{ color: 'rgba(63, 30, 75, 0.12)' }}
      style={({ pressed }) => [styles.tile, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {svgImage(icon, { height: h(24), color: AppColors.ink })}
      <View style={{ height: h(57) }} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Hidden overflow keeps the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: r(20),
    paddingHorizontal: h(21),
    paddingVertical: h(24),
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: sp(14), fontWeight: '500', color: AppColors.ink, textAlign: 'center' },
});
