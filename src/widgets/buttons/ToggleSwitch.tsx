/*
 * Renders a controlled switch: a press asks for the opposite of `value` through onToggle, and
 * nothing moves until the parent passes the new value back. That change recolours the track at
 * once, while an effect slides the knob between 0 (off) and 1 (on).
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h } from '@/helpers/scale';

export interface ToggleSwitchProps {
  value: boolean;
  onToggle: (on: boolean) => void;
  /** Read by screen readers and tests. */
  label: string;
}

/**
 * Design units, scaled by h() where used. The height is the knob plus padding on both sides: 26 +
 * 2 * 2 = 30.
 */
const width = 51;
const height = 30;
const knob = 26;
const padding = 2;

/** An on/off switch: the knob slides over 200 ms; accent while on, dark grey while off. */
export function ToggleSwitch({ value, onToggle, label }: ToggleSwitchProps) {
  // Created once and kept across renders; starting at the current value means a switch that mounts
  // on does not slide into place.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    // A flip during a slide stops the old animation, and the next one continues from where the
    // knob is.
    return () => slide.stop();
  }, [position, value]);
  // The room left for the knob: 51 - 26 - 4 = 21 design units.
  const travel = h(width - knob - 2 * padding);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onToggle(!value)}
      style={[
        styles.track,
        {
          width: h(width),
          height: h(height),
          borderRadius: h(15),
          padding: h(padding),
          backgroundColor: value ? AppColors.accent : '#4F4F4F',
        },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            width: h(knob),
            height: h(knob),
            borderRadius: h(knob / 2),
            transform: [
              {
                translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }),
              },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { backgroundColor: AppColors.white },
});
