/*
 * Draws one rounded-square path twice, first as a full track and then as a dashed stroke on top
 * whose dash length shows the progress. The path and its length are computed together, because the
 * dash is a share of that length.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface SquarePercentIndicatorProps {
  /** Side of the frame. */
  size: number;
  borderRadius: number;
  /** 0 to 1: how much of the frame the progress stroke covers. */
  progress: number;
  trackColor: string;
  progressColor: string;
  trackWidth?: number;
  progressWidth?: number;
  children?: React.ReactNode;
}

/** The outline of a rounded square, clockwise from the middle of its top-left corner. */
function outline(side: number, inset: number, radius: number): { d: string; length: number } {
  // Both sides lose the inset, so a stroke centred on the path stays inside the frame.
  const s = side - 2 * inset;
  // A radius above half the side would make the straight edges negative; at the limit the outline
  // is a circle.
  const r = Math.min(radius, s / 2);
  const a = inset;
  const b = inset + s;
  const corner = a + r - r * Math.SQRT1_2;
  const d =
    `M${corner} ${corner} A${r} ${r} 0 0 1 ${a + r} ${a} ` +
    `L${b - r} ${a} A${r} ${r} 0 0 1 ${b} ${a + r} ` +
    `L${b} ${b - r} A${r} ${r} 0 0 1 ${b - r} ${b} ` +
    `L${a + r} ${b} A${r} ${r} 0 0 1 ${a} ${b - r} ` +
    `L${a} ${a + r} A${r} ${r} 0 0 1 ${corner} ${corner}`;
  // Four straight edges plus four quarter arcs. Side 100, inset 1 and radius 10 give 4 * 78 +
  // 62.8, about 374.8.
  return { d, length: 4 * (s - 2 * r) + 2 * Math.PI * r };
}

/** A rounded square frame whose stroke shows a fraction, around its content. */
export function SquarePercentIndicator({
  size,
  borderRadius,
  progress,
  trackColor,
  progressColor,
  trackWidth = 1,
  progressWidth = 2,
  children,
}: SquarePercentIndicatorProps) {
  const stroke = Math.max(trackWidth, progressWidth);
  const { d, length } = useMemo(
    () => outline(size, stroke / 2, borderRadius),
    [size, stroke, borderRadius],
  );
  // Progress outside 0 to 1 is clamped. The gap after the dash is a whole outline long, so no
  // second dash appears.
  const covered = Math.max(0, Math.min(1, progress)) * length;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Svg style={StyleSheet.absoluteFill} width={size} height={size}>
        <Path d={d} fill="none" stroke={trackColor} strokeWidth={trackWidth} />
        <Path
          d={d}
          fill="none"
          stroke={progressColor}
          strokeWidth={progressWidth}
          strokeDasharray={[covered, length]}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
