import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type DimensionValue, type ViewStyle } from 'react-native';

const PulseOpacity = createContext<Animated.Value | null>(null);

/** Makes every `Bone` inside it pulse together while a list loads. */
export function Pulse({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
        // it pulses while a list loads: counted as an interaction, it would hold that list back
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(0.4), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <PulseOpacity.Provider value={opacity}>{children}</PulseOpacity.Provider>;
}

export interface BoneProps {
  width: DimensionValue;
  height: number;
  /** Corner radius; a circle when half the height. */
  radius?: number;
  style?: ViewStyle;
}

/** One grey placeholder shape of a skeleton. */
export function Bone({ width, height, radius = 4, style }: BoneProps) {
  const opacity = useContext(PulseOpacity) ?? 1;
  return (
    <Animated.View
      style={[{ width, height, borderRadius: radius, backgroundColor: '#E8E8E8', opacity }, style]}
    />
  );
}
