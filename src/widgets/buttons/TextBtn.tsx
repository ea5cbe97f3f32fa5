/*
 * Draws a pressable label whose taps pass through `useSinglePress` before they reach `onPressed`.
 * The same title is both the visible text and the name read by screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

import { useSinglePress } from './singlePress';

export interface TextBtnProps {
  title: string;
  onPressed: () => void;
  /** Default primary. */
  color?: string;
}

/** A plain text button. */
export function TextBtn({ title, onPressed, color = AppColors.primary }: TextBtnProps) {
  // The hook keeps the time of the last tap in a ref, so a render between two taps hands over the
  // newest `onPressed` without forgetting the first tap.
  const press = useSinglePress(onPressed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={styles.button}
    >
      <AppText style={[styles.title, { color }]}>{title}</AppText>
    </Pressable>
  );
}

// The platform's text-button metrics: a 64 x 40 minimum with 12 of side padding.
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sp(16), fontWeight: '500', textAlign: 'center' },
});
