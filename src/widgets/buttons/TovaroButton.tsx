import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

import { PrimaryButtonPainter } from './painters';
import { useSinglePress } from './singlePress';

export interface TovaroButtonProps {
  title: string;
  onPressed: () => void;
  /** Only true disables the button. */
  disabled?: boolean;
  /** Default 324 design units. */
  width?: number;
  /** Default 79 design units. */
  height?: number;
  textColor?: string;
  bgColor?: string;
}

/** The wide main button of a screen or dialog: a slanted yellow pill. */
export function TovaroButton({
  title,
  onPressed,
  disabled,
  width = h(324),
  height = h(79),
  textColor = AppColors.ink,
  bgColor = AppColors.accent,
}: TovaroButtonProps) {
  const off = disabled === true;
  const press = useSinglePress(() => {
    // the keyboard is gone before the action opens a dialog or the next screen
    Keyboard.dismiss();
    onPressed();
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={press}
      style={[styles.box, { width, height, opacity: off ? 0.3 : 1 }]}
    >
      <PrimaryButtonPainter width={width} height={height} color={bgColor} />
      <AppText style={[styles.title, { color: textColor }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(16), fontWeight: '500' },
});
