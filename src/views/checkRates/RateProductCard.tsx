/*
 * Draws one brand as a bordered radio tile with its logo above its name. It holds no state: a
 * press only calls onTap, and the highlight moves once the parent renders again with another
 * selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface RateProductCardProps {
  /** Address of the category's logo. */
  image: string;
  /** The category's id, the tag its picture would carry into a transition. */
  id: string;
  /**
   * Doubles as the accessibility label, which keeps the full name even where the visible text is
   * cut after two lines.
   */
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** A gift-card brand of the rates wizard's first step. */
export function RateProductCard({ image, id, name, selected, onTap }: RateProductCardProps) {
  // An empty id yields no nativeID, so tiles without an id do not share a bare prefix; an id of
  // "12" gives "rate-product-12".
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.card, { borderColor: selected ? AppColors.primary : '#EBE9FB' }]}
    >
      <View style={styles.picture} nativeID={id === '' ? undefined : `rate-product-${id}`}>
        {tovaroImage(image, { isNetwork: true, width: h(137), height: h(87) })}
      </View>
      <View style={{ height: h(12) }} />
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The picture box repeats the 137 by 87 passed to tovaroImage, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: h(175),
    maxHeight: h(177),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: r(20),
    borderWidth: 1,
    paddingHorizontal: h(12),
  },
  picture: {
    width: h(137),
    height: h(87),
    borderRadius: r(20),
    overflow: 'hidden',
    backgroundColor: '#BDBDBD',
  },
  name: { fontSize: sp(12), fontWeight: '500', color: AppColors.ink, textAlign: 'center' },
});
