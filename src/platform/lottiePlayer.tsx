import React from 'react';
import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimation';

/** Plays a JSON vector animation from its start. */
export function LottiePlayer({ source, width, height, loop = true }: VectorAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={{ width, height }} />;
}
