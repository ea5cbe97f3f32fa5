/*
 * Draws a category card's painted shape at the size `productArea` gives, with a pulsing bone of
 * the same size and matching corners.
 */
import React from 'react';
import { View } from 'react-native';

import { h } from '@/helpers/scale';
import { productArea } from '@/widgets/cards/ProductCard';
import { PrimaryProductPainter, SecondaryProductPainter } from '@/widgets/cards/productPainters';

import { Bone, Pulse } from './Pulse';

const bodyText = '#1C1B1F';

/** The loading placeholder of a category card. */
export function CategoryShimmer({ isPrimary }: { isPrimary: boolean }) {
  const area = productArea();
  const Painter = isPrimary ? PrimaryProductPainter : SecondaryProductPainter;
  // These corner radii win over the bone's `radius` of 0, which is what keeps the secondary card's
  // top corners square: it sets the bottom two, 30 and 40.
  const corners = isPrimary
    ? {
        borderTopLeftRadius: 30,
        borderTopRightRadius: 40,
        borderBottomLeftRadius: 40,
        borderBottomRightRadius: 30,
      }
    : { borderBottomLeftRadius: 30, borderBottomRightRadius: 40 };
  return (
    <View style={[area, { marginBottom: h(isPrimary ? 5 : 20) }]}>
      <Painter {...area} color={bodyText} />
      <Pulse>
        <Bone width={area.width} height={area.height} radius={0} style={corners} />
      </Pulse>
    </View>
  );
}
