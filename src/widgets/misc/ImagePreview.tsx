/*
 * Shows a picked picture cropped to a circle, with a remove button over its top right corner. It
 * keeps no state: pressing the badge only calls `onRemove`, so the picture stays until the caller
 * stops rendering it or passes another `file`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { AppColors } from '@/helpers/colors';
import { h } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';

export interface ImagePreviewProps {
  /** Path of a picked picture. */
  file: string;
  onRemove: () => void;
}

/**
 * Unscaled, like `badge`: both go through `h` at render.
 */
const size = 84;
const badge = 24;

/** A picked card picture in a circle, with a badge that takes it out again. */
export function ImagePreview({ file, onRemove }: ImagePreviewProps) {
  const side = h(size);
  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={{ uri: file }}
        contentFit="cover"
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        onPress={onRemove}
        style={[styles.badge, { width: h(badge), height: h(badge), borderRadius: h(badge) / 2 }]}
      >
        {svgImage('assets/icons/minus.svg', { height: h(14), color: AppColors.error })}
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the badge out of the layout, so the box stays exactly as big as the
 * picture.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
