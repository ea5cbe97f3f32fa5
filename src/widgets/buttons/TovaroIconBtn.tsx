import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, r } from '@/helpers/scale';
import { hiddenFromReaders } from '@/widgets/misc/readers';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

export type BoxShape = 'rectangle' | 'circle';

export interface TovaroIconBtnProps {
  /** Path of a packaged SVG, such as "assets/icons/eye.svg". */
  icon: string;
  onPressed: () => void;
  bgColor?: string;
  /** Absent: the icon keeps its own colours. */
  iconColor?: string;
  /** Requested size of the face; default 48 x 48 design units. */
  width?: number;
  height?: number;
  iconWidth?: number;
  iconHeight?: number;
  /** Corner radius in design units; absent: 15. Ignored when `shape` is given. */
  radius?: number;
  shape?: BoxShape;
  /** What a screen reader calls the button; absent: the icon's usual name (see `iconNames`). */
  label?: string;
  /**
   * The icon only decorates a row that is itself the control: it still takes its own taps but
   * is no control of its own, and readers skip it.
   */
  decorative?: boolean;
}

/** The names of the icons whose meaning is the same wherever they stand. */
export const iconNames: Readonly<Record<string, string>> = {
  'assets/icons/arrow_left.svg': 'Back',
  'assets/icons/close.svg': 'Close',
  'assets/icons/notification.svg': 'Notifications',
  'assets/icons/copy.svg': 'Copy',
  'assets/icons/refresh.svg': 'Start over',
  'assets/icons/add.svg': 'Add',
};

// The platform's icon button: its icon size is the given height (24 when absent) and its tap
// target is at least 48 x 48.
const defaultIconSize = 24;
const minTapTarget = 48;

/** A square or round face with an SVG icon in its centre. */
export function TovaroIconBtn({
  icon,
  onPressed,
  bgColor = '#F2F2F2',
  iconColor,
  width,
  height,
  iconWidth,
  iconHeight,
  radius,
  shape,
  label,
  decorative,
}: TovaroIconBtnProps) {
  const iconSize = height ?? defaultIconSize;
  const faceWidth = Math.min(width ?? h(48), iconSize);
  const faceHeight = Math.min(height ?? h(48), iconSize);
  const target = Math.max(iconSize, minTapTarget);
  const borderRadius =
    shape === 'circle'
      ? Math.min(faceWidth, faceHeight) / 2
      : shape === 'rectangle'
        ? 0
        : radius === undefined
          ? 15
          : r(radius);
  const circleInset = shape === 'circle' ? Math.abs(faceWidth - faceHeight) / 2 : 0;

  return (
    <Pressable
      {...(decorative === true
        ? hiddenFromReaders
        : { accessibilityRole: 'button', accessibilityLabel: label ?? iconNames[icon] })}
      testID={icon}
      onPress={onPressed}
      style={[styles.target, { minWidth: target, minHeight: target }]}
    >
      <View style={[styles.face, { width: faceWidth, height: faceHeight }]}>
        <View
          style={[
            styles.fill,
            faceWidth > faceHeight
              ? { left: circleInset, right: circleInset }
              : { top: circleInset, bottom: circleInset },
            { backgroundColor: bgColor, borderRadius },
          ]}
        />
        <SvgAsset
          path={icon}
          width={iconWidth}
          height={iconHeight}
          color={iconColor}
          fit="scaleDown"
          maxWidth={faceWidth}
          maxHeight={faceHeight}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
