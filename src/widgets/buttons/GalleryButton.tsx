/*
 * Draws three forms of one picture action: a round add tile, a dotted gallery pill and a solid
 * camera pill. Every form only reports its tap through `onTap`. The dotted outlines are SVG shapes
 * laid over the button, and these need sizes in numbers: the tile knows its own, while the pill
 * stretches and has to measure its width first.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface GalleryButtonProps {
  /** The round "+" tile of the preview's picture grid. */
  isAdd?: boolean;
  /** The gallery pill; neither form: the camera pill. */
  isGallery?: boolean;
  onTap: () => void;
}

const paleViolet = '#EBE9FB';
/**
 * A dash of 2, then a gap of 5. Round caps on the 1.5 stroke add 0.75 at each end, so about 3.5 is
 * painted and 3.5 left open in every 7.
 */
const dots = '2 5';

function DottedPill({ width, height }: { width: number; height: number }) {
  // The width is 0 until the first layout is reported; drawing then would give the rectangle a
  // width of -2.
  if (width === 0) return null;
  // The outline is inset by 1 so that its stroke is not cut off at the edge: half of 1.5 reaches
  // out 0.75, which leaves 0.25. At a height of 80 the rectangle is 78 high with a radius of 39,
  // so its ends are half circles.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={height - 2}
        rx={(height - 2) / 2}
        fill="none"
        stroke={AppColors.primary}
        strokeWidth={1.5}
        strokeDasharray={dots}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The picture actions of a sale: snap a card, upload photos, or add more. */
export function GalleryButton({ isAdd, isGallery, onTap }: GalleryButtonProps) {
  // Only the gallery pill uses this, but a hook has to run on every render, so it stands before
  // the early return.
  const [width, setWidth] = useState(0);
  // Tested first, so the add tile wins if both flags are set.
  if (isAdd === true) {
    const size = h(84);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add pictures"
        onPress={onTap}
        style={[styles.add, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={size / 2 - 1}
            fill="none"
            stroke={AppColors.primary}
            strokeWidth={1.5}
            strokeDasharray={dots}
            strokeLinecap="round"
          />
        </Svg>
        {svgImage('assets/icons/add.svg', { height: h(24), color: AppColors.primary })}
      </Pressable>
    );
  }
  // With neither flag set this is false, which makes the camera pill the default form.
  const gallery = isGallery === true;
  const title = gallery ? 'Upload photo' : 'Snap your card';
  const height = h(80);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[
        styles.pill,
        {
          height,
          borderRadius: height / 2,
          backgroundColor: gallery ? paleViolet : AppColors.accent,
        },
      ]}
    >
      {gallery && <DottedPill width={width} height={height} />}
      {svgImage(gallery ? 'assets/icons/gallery.svg' : 'assets/icons/camera.svg', {
        height: h(24),
        color: gallery ? AppColors.primary : AppColors.ink,
      })}
      <View style={{ width: h(12) }} />
      <AppText style={[styles.title, { color: gallery ? AppColors.primary : AppColors.ink }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The pill stretches across its parent, which is why its width has to be measured and cannot be
 * worked out beforehand.
 */
const styles = StyleSheet.create({
  add: { backgroundColor: paleViolet, alignItems: 'center', justifyContent: 'center' },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sp(16), fontWeight: '500' },
});
