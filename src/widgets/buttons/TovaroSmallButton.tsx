import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { AppText } from '@/widgets/misc/AppText';

import { PrimarySmallPainter, SecondarySmallPainter } from './painters';

export interface TovaroSmallButtonProps {
  title: string;
  onTap: () => void;
  /** Sizes as given (the caller scales them). */
  width: number;
  height: number;
  fontSize: number;
  /** The mirrored pale-ink shape instead of the yellow one. */
  secondary: boolean;
}

/** A small painted button; it has no disabled state. */
export function TovaroSmallButton({
  title,
  onTap,
  width,
  height,
  fontSize,
  secondary,
}: TovaroSmallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.box, { width, height }]}
    >
      {secondary ? (
        <SecondarySmallPainter width={width} height={height} />
      ) : (
        <PrimarySmallPainter width={width} height={height} />
      )}
      <AppText style={[styles.title, { fontSize }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500', color: AppColors.ink },
});
