/*
 * Paints the wallet card's outline and lays a pulsing bone of the same size over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r } from '@/helpers/scale';
import { WalletCardPainter, walletCardRatio } from '@/widgets/cards/WalletCard';

import { Bone, Pulse } from './Pulse';

// The theme's body text colour (black) at 11 %.
const shapeColor = 'rgba(0, 0, 0, 0.11)';

/** The wallet card's placeholder, in the card's outline. */
export function WalletCardShimmer() {
  const width = h(366);
  // The height follows from the card's own ratio, so both keep the same proportions.
  const height = width * walletCardRatio;
  const corners = StyleSheet.flatten({
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    borderBottomLeftRadius: r(40),
    borderBottomRightRadius: r(30),
  });
  return (
    <View testID="wallet-card-shimmer" style={{ width, height }}>
      <WalletCardPainter width={width} height={height} color={shapeColor} />
      <View style={StyleSheet.absoluteFill}>
        <Pulse>
          <Bone width={width} height={height} style={corners} />
        </Pulse>
      </View>
    </View>
  );
}
