/*
 * Renders a pressable title on a faint rounded background that lets the colour behind it show
 * through.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface TovaroTextBtnProps {
  title: string;
  onTap: () => void;
}

/** A pill-shaped text button for coloured backgrounds. */
export function TovaroTextBtn({ title, onTap }: TovaroTextBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.pill}
    >
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The last two hex digits of the background are its alpha: 19 is 25 of 255, about 10% white. The
 * radius is far above half the pill's height, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#FFFFFF19',
    borderRadius: r(100),
    paddingHorizontal: h(16),
    paddingVertical: h(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sp(16), fontWeight: '500', color: AppColors.primary, textAlign: 'center' },
});
