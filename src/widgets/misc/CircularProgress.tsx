import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/helpers/colors';

export interface CircularProgressProps {
  /** Fraction done, 0 to 1; absent: an indeterminate spinner. */
  value?: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A circular progress indicator: a turning arc, or an arc for the fraction done. */
export function CircularProgress({
  value,
  size = 36,
  strokeWidth = 4,
  color = AppColors.primary,
}: CircularProgressProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const indeterminate = value === undefined;

  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
        // a spinner turns for as long as it waits: counted as an interaction, it would hold
        // every list's render-ahead batches back the whole time
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = indeterminate ? 0.3 : Math.min(Math.max(value, 0), 1);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: fraction * 100 }}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, indeterminate && { transform: [{ rotate }] }]}
      >
        <Svg width={size} height={size} style={styles.fromTop}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference * fraction} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

// The arc starts at the top, as the platform's indicator does.
const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: '-90deg' }] } });
