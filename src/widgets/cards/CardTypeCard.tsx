/*
 * Shows one choice as a tinted picture above a name and reports taps through `onTap`. It keeps no
 * state: the parent decides which chip is selected, and `isSelected` drives both the colours and
 * the state given to `pressedState`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp, w } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';
import { pressedState } from '@/widgets/misc/pressedState';

export interface CardTypeCardProps {
  isSelected: boolean;
  name: string;
  /** A packaged SVG, tinted primary. */
  icon: string;
  /**
   * Runs on a tap of the chosen chip too, so the parent decides whether that changes anything.
   */
  onTap: () => void;
}

/** A card-type chip: its ticket picture over its name. */
export function CardTypeCard({ isSelected, name, icon, onTap }: CardTypeCardProps) {
  // The label carries the full name, even when the drawn text is cut after two lines.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...pressedState(isSelected)}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.chosen : styles.plain]}
    >
      {svgImage(icon, { height: h(24), color: AppColors.primary })}
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * Both looks share the border width of 1, transparent when plain, so selecting a chip does not
 * shift its content.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: w(100),
    alignItems: 'center',
    paddingHorizontal: h(16),
    paddingVertical: h(14),
    borderRadius: r(16),
    borderWidth: 1,
  },
  chosen: { backgroundColor: '#EBE9FB', borderColor: AppColors.primary },
  plain: { backgroundColor: '#F2F2F2', borderColor: 'transparent' },
  name: {
    marginTop: h(8),
    fontSize: sp(14),
    fontWeight: '500',
    color: AppColors.ink,
    textAlign: 'center',
  },
});
