import React from 'react';
import { Asset } from 'expo-asset';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { VectorAnimationProps } from './vectorAnimation';

// The browser player draws with WebAssembly; the app serves that file itself rather than letting
// the player fetch it from a public CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

/** Plays a JSON vector animation from its start. */
export function LottiePlayer({ source, width, height, loop = true }: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      style={{ width, height }}
      webStyle={{ width, height }}
    />
  );
}
