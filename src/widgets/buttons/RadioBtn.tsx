/*
 * Draws one option of a single-choice list and reports taps on it. It keeps no state: the parent
 * passes `selected` and has to change it after `onTap`, or the row looks the same as before. The
 * entire row is the touch target, and the indicator at its end is only drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface RadioBtnProps {
  /**
   * Serves three times: as the visible text, as the row's accessible name and as the label handed
   * to the image.
   */
  label: string;
  selected: boolean;
  /** Address of a round image shown first in the row. */
  imageUrl?: string;
  /** A bordered rounded box instead of an underlined row. */
  boxed: boolean;
  /**
   * Called on every tap, also when the row is already selected, so the parent has to cope with a
   * repeated choice.
   */
  onTap: () => void;
}

/** One row of a single-choice list, with its round indicator at the right. */
export function RadioBtn({ label, selected, imageUrl, boxed, onTap }: RadioBtnProps) {
  // The image and the space after it come and go together, so a row without an address starts
  // directly with its label. The inner dot is drawn in both states and merely turns transparent,
  // so selecting a row does not shift its layout.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.row, boxed ? styles.boxed : styles.plain]}
    >
      {imageUrl !== undefined && (
        <>
          <View style={styles.image}>
            {tovaroImage(imageUrl, { width: h(32), height: h(32), isNetwork: true, label })}
          </View>
          <View style={styles.space} />
        </>
      )}
      <AppText style={[styles.label, { color: selected ? AppColors.ink : '#4F4F4F' }]}>
        {label}
      </AppText>
      <View style={styles.space} />
      <View
        style={[
          styles.indicator,
          { backgroundColor: selected ? AppColors.primary : AppColors.white },
        ]}
      >
        <View
          style={[styles.dot, { backgroundColor: selected ? AppColors.white : 'transparent' }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The bottom margin in `row` applies to both looks: a plain row has its padding, then the line,
 * then the margin. The label takes the free width and so pushes the indicator to the right edge.
 * The round parts use `h` for width and height alike, since scaling the two differently would make
 * them oval.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginBottom: h(16),
  },
  plain: { paddingBottom: h(16), borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  boxed: {
    paddingHorizontal: h(24),
    paddingVertical: h(30),
    borderWidth: 2,
    borderColor: '#EBE9FB',
    borderRadius: r(20),
  },
  image: { width: h(32), height: h(32), borderRadius: h(16), overflow: 'hidden' },
  space: { width: h(12) },
  label: { flex: 1, fontSize: sp(16), fontWeight: '400' },
  indicator: {
    width: h(24),
    height: h(24),
    borderRadius: h(12),
    borderWidth: 2,
    borderColor: '#E3E0F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: h(6), height: h(6), borderRadius: h(3) },
});
