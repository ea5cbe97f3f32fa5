/*
 * Draws one gift card on sale as a tappable tile, and a pulsing placeholder of similar shape for
 * the time before the products are there. Both start from the shared `card` style and differ in
 * their edge: the real tile adds a thin border, the placeholder a shadow. Neither keeps state, so
 * the caller supplies the picture, the name and the tap handler and decides which of the two to
 * show.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, r, sp } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';
import { Bone, Pulse } from '@/widgets/shimmers/Pulse';

export interface BuyCardProps {
  /** Network address of the product's logo. */
  image: string;
  /**
   * Also read out as the accessibility label, so screen readers get the full name even when the
   * drawn text is cut after two lines.
   */
  title: string;
  onTap: () => void;
}

/** A gift card on sale: its logo and name; the whole card is the tap area. */
export function BuyCard({ image, title, onTap }: BuyCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.card, styles.bordered]}
    >
      <View style={styles.picture}>
        {tovaroImage(image, { isNetwork: true, width: h(137), height: h(87) })}
      </View>
      <View style={{ height: h(20) }} />
      <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
    </Pressable>
  );
}

/** The placeholder of a product card while the products load. */
export function BuyCardShimmer() {
  // The bones repeat the picture's 137 by 87 size, which keeps the layout close to that of the
  // loaded card.
  return (
    <View style={[styles.card, styles.shadowed]}>
      <Pulse>
        <Bone width={h(137)} height={h(87)} radius={r(10)} />
        <View style={{ height: h(21) }} />
        <Bone width={h(200)} height={h(16)} />
      </Pulse>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `shadowed` replaces the bottom padding of `card`, 10
 * becoming 20, while `bordered` leaves it at 10.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: r(10),
    paddingLeft: h(20),
    paddingRight: h(20),
    paddingTop: h(20),
    paddingBottom: h(10),
    overflow: 'hidden',
  },
  bordered: { borderWidth: 1, borderColor: '#EBE9FB' },
  shadowed: {
    paddingBottom: h(20),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: h(20),
    shadowOffset: { width: 0, height: h(10) },
    elevation: 4,
  },
  picture: {
    width: h(137),
    height: h(87),
    borderRadius: r(10),
    overflow: 'hidden',
    backgroundColor: '#BDBDBD',
  },
  title: { fontSize: sp(12), fontWeight: '500', color: '#4F4F4F', textAlign: 'center' },
});
