import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { h, r } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';

export interface CategoryCardProps {
  /** Network address of the banner picture. */
  imageUrl: string;
}

/** The brand's banner across the screen, at the head of the sell and buy forms. */
export function CategoryCard({ imageUrl }: CategoryCardProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.banner, { height: h(119) }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && tovaroImage(imageUrl, { isNetwork: true, width, height: h(119) })}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', borderRadius: r(20), overflow: 'hidden' },
});
