import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/helpers/colors';

// The slanted pill shapes behind the painted buttons. Points are fractions of the painted box;
// some control points lie just below it, so the drawing is not clipped.
type Step =
  | readonly ['M' | 'L', number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Z'];

export type ShapeTable = readonly Step[];

export const primaryButtonShape: ShapeTable = [
  ['M', 0, 0.4953949],
  ['C', 0, 0.2217962, 0.05407994, 0, 0.1207907, 0],
  ['L', 0.8959475, 0],
  ['C', 0.9534136, 0, 1, 0.1910595, 1, 0.4267418],
  ['C', 1, 0.6552608, 0.956108, 0.8432215, 0.9004414, 0.8530861],
  ['L', 0.1260052, 0.9903278],
  ['C', 0.05731204, 1.002501, 0, 0.7773861, 0, 0.4953949],
  ['Z'],
];

export const primarySmallShape: ShapeTable = [
  ['M', 0, 0.4943034],
  ['C', 0, 0.2212728, 0.08190822, 0, 0.1829478, 0],
  ['L', 0.8379983, 0],
  ['C', 0.9274729, 0, 1, 0.1959635, 1, 0.4377441],
  ['C', 1, 0.6686198, 0.9336245, 0.8598633, 0.8483329, 0.8745931],
  ['L', 0.1946051, 0.9876302],
  ['C', 0.08919783, 1.005859, 0, 0.7797038, 0, 0.4943034],
  ['Z'],
];

export const secondarySmallShape: ShapeTable = [
  ['M', 1, 0.494317],
  ['C', 1, 0.2213128, 0.9180945, 0, 0.817063, 0],
  ['L', 0.1619992, 0],
  ['C', 0.07252961, 0, 0, 0.1959843, 0, 0.4377426],
  ['C', 0, 0.6686489, 0.06637551, 0.8598468, 0.1516543, 0.8745915],
  ['L', 0.805378, 0.9876255],
  ['C', 0.9107953, 1.005853, 1, 0.7797404, 1, 0.494317],
  ['Z'],
];

/** The path of a shape table for a painted box of width x height. */
export function shapePath(table: ShapeTable, width: number, height: number): string {
  return table
    .map((step) => {
      const [command, ...values] = step;
      const points = values.map((v, i) => (i % 2 === 0 ? v * width : v * height));
      return [command, ...points].join(' ');
    })
    .join(' ');
}

interface PainterProps {
  width: number;
  height: number;
}

export interface PaintedShapeProps extends PainterProps {
  table: ShapeTable;
  color: string;
  opacity?: number;
}

/** One shape table filled behind its box, at the box's size; its path is kept between renders. */
export function PaintedShape({ table, width, height, color, opacity = 1 }: PaintedShapeProps) {
  const d = useMemo(() => shapePath(table, width, height), [table, width, height]);
  return (
    <Svg width={width} height={height} style={styles.behind} pointerEvents="none">
      <Path d={d} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

/** The main button's pill, filled with `color` (accent when absent). */
export function PrimaryButtonPainter({
  color = AppColors.accent,
  ...size
}: PainterProps & { color?: string }) {
  return <PaintedShape table={primaryButtonShape} color={color} {...size} />;
}

/** The small primary button's pill, in accent. */
export function PrimarySmallPainter(size: PainterProps) {
  return <PaintedShape table={primarySmallShape} color={AppColors.accent} {...size} />;
}

/** The small secondary button's mirrored pill, in ink at 10 %. */
export function SecondarySmallPainter(size: PainterProps) {
  return <PaintedShape table={secondarySmallShape} color={AppColors.ink} opacity={0.1} {...size} />;
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});
