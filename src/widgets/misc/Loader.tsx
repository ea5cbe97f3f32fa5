import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';

const animation = require('../../../assets/json/loader.json') as AnimationObject;

// The animation is drawn at its own size.
const animationSize = 120;

export interface LoaderProps {
  isLoading: boolean;
}

/**
 * The full-screen busy overlay: while `isLoading`, a white box of the screen's size with the
 * looping loader animation in its centre, covering the screen so it cannot be touched.
 */
export function Loader({ isLoading }: LoaderProps) {
  const { width, height } = useWindowDimensions();
  if (!isLoading) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.cover, { width, height }]}
    >
      <VectorAnimation source={animation} width={animationSize} height={animationSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
