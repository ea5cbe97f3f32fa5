/*
 * Draws a home card's painted outline in a faint colour together with a pulsing bone. Both take
 * their width and height from `homeCardSize`, so the placeholder follows the card when its size
 * changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { r } from '@/helpers/scale';
import { PrimaryCardPainter, SecondaryCardPainter } from '@/widgets/cards/cardPainters';
import { homeCardSize } from '@/widgets/cards/HomeCard';

import { Bone, Pulse } from './Pulse';

// The theme's body text colour (black) at 11 %.
const shapeColor = 'rgba(0, 0, 0, 0.11)';

export interface HomeCardShimmerProps {
  secondary?: boolean;
}

/** The loading placeholder of a home card, of the card's size and shape. */
export function HomeCardShimmer({ secondary }: HomeCardShimmerProps) {
  // An absent `secondary` counts as the primary card.
  const light = secondary === true;
  const size = homeCardSize();
  // The bottom corners mirror each other: 60 left and 40 right when secondary, 40 left and 60
  // right otherwise.
  const corners = {
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    borderBottomLeftRadius: r(light ? 60 : 40),
    borderBottomRightRadius: r(light ? 40 : 60),
  };
  return (
    <View style={size}>
      {light ? (
        <SecondaryCardPainter {...size} color={shapeColor} />
      ) : (
        <PrimaryCardPainter {...size} color={shapeColor} />
      )}
      <Pulse>
        <Bone width={size.width} height={size.height} style={StyleSheet.flatten(corners)} />
      </Pulse>
    </View>
  );
}
