import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/helpers/colors';

// The two home-card shapes, as fractions of the painted width and height. Both have rounded top
// corners and a sloping bottom edge; the secondary shape is the primary one mirrored.

/** The primary shape: its bottom-right corner sits higher than the bottom-left one. */
export const primaryCardPath =
  'M0 0.1004184 C0 0.044959 0.06140114 0 0.1371429 0 L0.8628571 0 ' +
  'C0.9386 0 1 0.044959 1 0.1004184 L1 0.8674979 ' +
  'C1 0.9207322 0.9432629 0.9647155 0.87068 0.9677531 L0.1449669 0.9981172 ' +
  'C0.06627771 1.00141 0 0.9555732 0 0.8978619 L0 0.1004184 Z';

/** The secondary shape: its bottom-left corner sits higher than the bottom-right one. */
export const secondaryCardPath =
  'M1 0.1004184 C1 0.044959 0.9386 0 0.8628571 0 L0.1371429 0 ' +
  'C0.06140114 0 0 0.044959 0 0.1004184 L0 0.8674979 ' +
  'C0 0.9207322 0.05673469 0.9647155 0.1293189 0.9677531 L0.8550343 0.9981172 ' +
  'C0.93372 1.00141 1 0.9555732 1 0.8978619 L1 0.1004184 Z';

export interface CardPainterProps {
  color?: string;
}

function CardShape({ d, color }: { d: string; color: string }) {
  return (
    <Svg style={styles.fill} viewBox="0 0 1 1" preserveAspectRatio="none">
      <Path d={d} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // a control point of the bottom edge lies just below the painted area
  fill: { ...StyleSheet.absoluteFill, overflow: 'visible' },
});

/** Fills its parent with the primary card shape. */
export function PrimaryCardPainter({ color = AppColors.primary }: CardPainterProps) {
  return <CardShape d={primaryCardPath} color={color} />;
}

/** Fills its parent with the secondary card shape. */
export function SecondaryCardPainter({ color = AppColors.accent }: CardPainterProps) {
  return <CardShape d={secondaryCardPath} color={color} />;
}
