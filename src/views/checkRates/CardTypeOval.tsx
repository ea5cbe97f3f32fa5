/*
 * Draws one option of a radio-style choice and keeps no state: the parent says whether it is
 * selected, and a press only calls back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface CardTypeOvalProps {
  selected: boolean;
  /** Address of the card type's logo. */
  logo: string;
  /**
   * Also called when the type is already selected, so the parent must cope with a repeat.
   */
  onTap: () => void;
  name: string;
}

/**
 * Worked out once, when the module loads. Width and height share it and the radius is half of it,
 * which keeps the shape a circle.
 */
const size = h(152);

/** A card type of the rates wizard: its logo in a circle and its name; the circle is tapped. */
export function CardTypeOval({ selected, logo, onTap, name }: CardTypeOvalProps) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={selected}
        onPress={onTap}
        style={[styles.circle, selected && styles.selected]}
      >
        <View style={styles.clip}>
          {tovaroImage(logo, { isNetwork: true, width: size, height: size })}
        </View>
        {selected && <View pointerEvents="none" style={styles.ring} />}
      </Pressable>
      <View style={{ height: h(14) }} />
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

/**
 * The clipping sits on an inner view because on iOS a view that hides its overflow also cuts off
 * its own shadow. The ring lies over the logo, so selecting moves nothing.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'rgba(63, 30, 75, 0.2)',
  },
  clip: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: AppColors.primary,
  },
  selected: {
    shadowColor: AppColors.primary,
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowOffset: { width: 5, height: 5 },
    elevation: 6,
  },
  name: { fontSize: sp(12), fontWeight: '500', color: AppColors.black, textAlign: 'center' },
});
