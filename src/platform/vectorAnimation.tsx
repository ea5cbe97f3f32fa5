import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface VectorAnimationProps {
  /** A JSON vector animation packaged with the app. */
  source: AnimationObject;
  width: number;
  height: number;
  loop?: boolean;
}

/** Plays a JSON vector animation from its start. */
export function VectorAnimation({ source, width, height, loop = true }: VectorAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={{ width, height }} />;
}
