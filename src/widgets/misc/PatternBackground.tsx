import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

export const plainPattern: ImageSourcePropType = require('../../../assets/images/pattern.png');
export const lightPattern: ImageSourcePropType = require('../../../assets/images/pattern_light.png');

export interface PatternBackgroundProps extends ViewProps {
  source: ImageSourcePropType;
  /** How the pattern fills the box; it covers it by default. */
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * A box drawn over one of the app's pattern images, which fills the whole box. The image is
 * sized to the box explicitly: left to itself, the browser build draws it at the bitmap's own
 * size (350 wide for the light pattern), leaving the rest of a wider box bare.
 */
export function PatternBackground({
  source,
  resizeMode = 'cover',
  imageStyle,
  children,
  ...view
}: PatternBackgroundProps) {
  return (
    <View {...view}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.fill, imageStyle]}
        testID="pattern"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
