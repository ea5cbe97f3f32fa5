import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r } from '@/helpers/scale';
import { tovaroImage } from '@/helpers/uiHelpers';

export interface ProductBannerProps {
  /** Network address of the picture. */
  imageUrl: string;
}

/** The chosen card's picture across the page, with rounded corners. */
export function ProductBanner({ imageUrl }: ProductBannerProps) {
  // the picture covers the banner, whose width is known once it is laid out
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.banner}
      testID="product-banner"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && tovaroImage(imageUrl, { isNetwork: true, width, height: h(119) })}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    height: h(119),
    borderRadius: r(20),
    overflow: 'hidden',
    backgroundColor: '#BDBDBD',
  },
});
