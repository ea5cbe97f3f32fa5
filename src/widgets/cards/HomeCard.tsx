import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { h, w } from '@/helpers/scale';
import { lightPattern, plainPattern } from '@/widgets/misc/PatternBackground';

import { PrimaryCardPainter, SecondaryCardPainter } from './cardPainters';

/** Height over width of a home card. */
const homeCardAspect = 1.3657142857142857;

/** A home card's size: both sides follow the screen's width, so it keeps its proportions. */
export function homeCardSize(): { width: number; height: number } {
  const width = w(175);
  return { width, height: width * homeCardAspect };
}

export interface HomeCardProps {
  /** Draws the yellow mirrored shape instead of the purple one. */
  secondary?: boolean;
  children?: React.ReactNode;
}

/** A painted card of the home tab, with its pattern and content. */
export function HomeCard({ secondary, children }: HomeCardProps) {
  const light = secondary === true;
  const size = homeCardSize();
  return (
    <View style={size}>
      {light ? <SecondaryCardPainter {...size} /> : <PrimaryCardPainter {...size} />}
      <Image
        source={light ? lightPattern : plainPattern}
        resizeMode="stretch"
        style={[styles.pattern, size, { opacity: light ? 0.4 : 0.6 }]}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pattern: { position: 'absolute', left: 0, top: 0, tintColor: 'black' },
  content: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(24) },
});
