import React from 'react';

import { AppColors } from '@/helpers/colors';
import { PaintedShape, type ShapeTable } from '@/widgets/buttons/painters';

// The two home-card shapes: rounded top corners and a sloping bottom edge. The secondary shape
// is the primary one mirrored; a control point of the bottom edge lies just below the box.

const primaryCardShape: ShapeTable = [
  ['M', 0, 0.1004184],
  ['C', 0, 0.044959, 0.06140114, 0, 0.1371429, 0],
  ['L', 0.8628571, 0],
  ['C', 0.9386, 0, 1, 0.044959, 1, 0.1004184],
  ['L', 1, 0.8674979],
  ['C', 1, 0.9207322, 0.9432629, 0.9647155, 0.87068, 0.9677531],
  ['L', 0.1449669, 0.9981172],
  ['C', 0.06627771, 1.00141, 0, 0.9555732, 0, 0.8978619],
  ['L', 0, 0.1004184],
  ['Z'],
];

const secondaryCardShape: ShapeTable = [
  ['M', 1, 0.1004184],
  ['C', 1, 0.044959, 0.9386, 0, 0.8628571, 0],
  ['L', 0.1371429, 0],
  ['C', 0.06140114, 0, 0, 0.044959, 0, 0.1004184],
  ['L', 0, 0.8674979],
  ['C', 0, 0.9207322, 0.05673469, 0.9647155, 0.1293189, 0.9677531],
  ['L', 0.8550343, 0.9981172],
  ['C', 0.93372, 1.00141, 1, 0.9555732, 1, 0.8978619],
  ['L', 1, 0.1004184],
  ['Z'],
];

export interface CardPainterProps {
  width: number;
  height: number;
  color?: string;
}

/** The primary card shape, in primary unless another colour is given. */
export function PrimaryCardPainter({ color = AppColors.primary, ...size }: CardPainterProps) {
  return <PaintedShape table={primaryCardShape} color={color} {...size} />;
}

/** The secondary, mirrored card shape, in accent unless another colour is given. */
export function SecondaryCardPainter({ color = AppColors.accent, ...size }: CardPainterProps) {
  return <PaintedShape table={secondaryCardShape} color={color} {...size} />;
}
