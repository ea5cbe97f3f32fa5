import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r } from '@/helpers/scale';

export interface ToggleSwitchProps {
  value: boolean;
  onToggle: (next: boolean) => void;
  /** What the switch is for, for screen readers. */
  label: string;
}

const width = 51;
const height = 30;
const knob = 26;
const padding = 2;

/** A round on/off switch without text: yellow when on, dark grey when off. */
export function ToggleSwitch({ value, onToggle, label }: ToggleSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [position, value]);
  const travel = h(width) - h(knob) - 2 * h(padding);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // react-native-web reads the checked state only from the aria prop
      aria-checked={value}
      onPress={() => onToggle(!value)}
      style={[
        styles.track,
        {
          width: h(width),
          height: h(height),
          borderRadius: r(15),
          padding: h(padding),
          backgroundColor: value ? AppColors.accent : '#4F4F4F',
        },
      ]}
    >
      <Animated.View
        style={{
          width: h(knob),
          height: h(knob),
          borderRadius: h(knob) / 2,
          backgroundColor: AppColors.white,
          transform: [
            { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
          ],
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ track: { justifyContent: 'center' } });
