/*
 * Draws a tappable banner whose tint is taken from its own picture. An effect asks `dominantColor`
 * for the colour, and until the answer arrives a progress ring fills an area of the same size, so
 * the layout does not jump. After that a painter fills the background, with the title and the
 * round picture in the order set by `isPrimary`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { getImageExtension } from '@/helpers/constants';
import { h, sp, w } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { dominantColor } from '@/platform/dominantColor';
import { AppText } from '@/widgets/misc/AppText';
import { CircularProgress } from '@/widgets/misc/CircularProgress';

import { PrimaryProductPainter, SecondaryProductPainter } from './productPainters';

export interface ProductCardProps {
  /** Address of the brand's round picture. */
  image: string;
  title: string;
  id?: number;
  /** Title first on the upper banner; picture first on the lower, turned one. */
  isPrimary: boolean;
  onTap: () => void;
}

const productCardWidth = 366;
/**
 * Height over width: 366 * 0.30054645 is 110, so the banner is 366 x 110 in design units.
 */
const productCardRatio = 0.3005464480874317;

/** The banner size of a category card and of its placeholder. */
export function productArea() {
  const width = w(productCardWidth);
  // The height comes from the scaled width, not from `h`, so the banner keeps its proportions on
  // any screen.
  return { width, height: width * productCardRatio };
}

/** A gift-card brand as a banner tinted with the main colour of its picture. */
export function ProductCard({ image, title, isPrimary, onTap }: ProductCardProps) {
  // undefined while the colour is being worked out; null when the picture has none
  const [color, setColor] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect alone. If `image` changes from A to B while A is pending,
    // A's late answer finds its flag false and cannot overwrite B's colour.
    let current = true;
    // A missing colour is stored as null, because undefined would leave the progress ring turning.
    void dominantColor(image, getImageExtension(image) === 'svg').then((found) => {
      if (current) setColor(found ?? null);
    });
    return () => {
      current = false;
    };
  }, [image]);

  const area = productArea();
  const picture = (
    <View style={styles.round}>
      {tovaroImage(image, { isNetwork: true, width: h(75), height: h(75) })}
    </View>
  );
  const name = (
    <AppText
      style={[styles.title, isPrimary ? styles.titleUp : styles.titleDown]}
      numberOfLines={3}
    >
      {title}
    </AppText>
  );
  // The capital letter matters: JSX would read a lower-case name as a host element, not as this
  // variable.
  const Painter = isPrimary ? PrimaryProductPainter : SecondaryProductPainter;
  // The pressable surrounds both states, so the card can be tapped while its colour is still
  // unknown. A null colour goes to the painter as undefined, the same as no colour given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={{ marginBottom: h(isPrimary ? 5 : 20) }}
    >
      {color === undefined ? (
        <View style={[area, styles.centre]}>
          <CircularProgress size={h(36)} />
        </View>
      ) : (
        <View style={area}>
          <Painter {...area} color={color ?? undefined} />
          <View style={styles.row}>
            {isPrimary ? name : picture}
            <View style={styles.gap} />
            {isPrimary ? picture : name}
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(24),
  },
  gap: { width: h(30) },
  round: { width: h(75), height: h(75), borderRadius: h(75) / 2, overflow: 'hidden' },
  title: { flex: 1, fontSize: sp(18), fontWeight: '700', color: AppColors.ink },
  titleUp: { paddingBottom: h(20) },
  titleDown: { paddingTop: h(20), textAlign: 'right' },
});
