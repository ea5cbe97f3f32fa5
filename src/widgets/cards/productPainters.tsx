import React from 'react';

import { PaintedShape, type ShapeTable } from '@/widgets/buttons/painters';

// The category banner: a straight top edge and a bottom edge rising to the left. The secondary
// banner is the same outline turned by half a turn about the centre.

const primaryProductShape: ShapeTable = [
  ['M', 0, 0.2727273],
  ['C', 0, 0.1221045, 0.03669809, 0, 0.08196721, 0],
  ['L', 0.9180328, 0],
  ['C', 0.9633033, 0, 1, 0.1221045, 1, 0.2727273],
  ['L', 1, 0.7210536],
  ['C', 1, 0.8775245, 0.9605164, 1.001909, 0.9135601, 0.9933727],
  ['L', 0.07749481, 0.8413627],
  ['C', 0.03402814, 0.83346, 0, 0.7138827, 0, 0.5690418],
  ['L', 0, 0.2727273],
  ['Z'],
];

/** Every point (x, y) of a table as (1 - x, 1 - y). */
function halfTurn(table: ShapeTable): ShapeTable {
  return table.map((step) => {
    const [command, ...values] = step;
    return [command, ...values.map((v) => 1 - v)] as unknown as ShapeTable[number];
  });
}

const secondaryProductShape: ShapeTable = halfTurn(primaryProductShape);

const primaryProductColor = '#F9D89F';
const secondaryProductColor = '#D8D4F7';

export interface ProductPainterProps {
  width: number;
  height: number;
  /** Drawn at 30 %; without one the painter's own colour at full strength. */
  color?: string;
}

export function PrimaryProductPainter({ color, ...size }: ProductPainterProps) {
  return (
    <PaintedShape
      table={primaryProductShape}
      color={color ?? primaryProductColor}
      opacity={color === undefined ? 1 : 0.3}
      {...size}
    />
  );
}

export function SecondaryProductPainter({ color, ...size }: ProductPainterProps) {
  return (
    <PaintedShape
      table={secondaryProductShape}
      color={color ?? secondaryProductColor}
      opacity={color === undefined ? 1 : 0.3}
      {...size}
    />
  );
}
