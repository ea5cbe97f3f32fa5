import type { AnimationObject } from 'lottie-react-native';

import { lazyScreen } from '@/helpers/lazyModule';

export interface VectorAnimationProps {
  /** A JSON vector animation packaged with the app. */
  source: AnimationObject;
  width: number;
  height: number;
  loop?: boolean;
}

// The player is the largest package the app draws with, and no start-up screen plays an
// animation: it loads once the splash is drawn, with the other screens.
/** Plays a JSON vector animation from its start. */
export const VectorAnimation = lazyScreen<VectorAnimationProps>('VectorAnimation', () =>
  import('./lottiePlayer').then((m) => m.LottiePlayer),
);
