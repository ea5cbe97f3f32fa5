/*
 * Draws the items of a bottom bar and the row around them. Neither component keeps the selection:
 * the caller passes `selected` to each item and changes it in answer to `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

interface MenuBarBase {
  /** Path of a packaged SVG icon. */
  icon: string;
  selected: boolean;
  onTap: () => void;
}

/** One item of a bottom bar: its icon, or, when selected, a dot and its label. */
export type MenuBarProps =
  | (MenuBarBase & { label: string; iconOnly?: false })
  | (MenuBarBase & { label?: string; iconOnly: true });

/**
 * The props type demands a `label` unless `iconOnly` is true, so the branch that draws the label
 * has one. For an icon-only item `label` is optional and serves just as the spoken name.
 */
export function MenuBar({ label, icon, selected, onTap, iconOnly }: MenuBarProps) {
  // An absent `iconOnly` counts as false: a selected item then swaps its icon for the dot and
  // label, while a selected icon-only item keeps its icon and reports the selection through
  // `accessibilityState` alone.
  const showLabel = selected && iconOnly !== true;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {showLabel ? (
        <View style={styles.row}>
          <View style={styles.dot} />
          <View style={styles.gap} />
          <AppText style={styles.label}>{label}</AppText>
        </View>
      ) : (
        <SvgAsset path={icon} height={h(24)} />
      )}
    </Pressable>
  );
}

/** The row that holds a bar's `MenuBar` items: one tab list for screen readers. */
export function MenuBarRow({ style, children }: { style: ViewStyle; children: React.ReactNode }) {
  return (
    <View accessibilityRole="tablist" style={style}>
      {children}
    </View>
  );
}

/**
 * The dot is round because its radius is half its side, 2.5 of 5 before scaling.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', padding: h(8), borderRadius: h(8) },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: h(4) },
  dot: { width: h(5), height: h(5), borderRadius: h(2.5), backgroundColor: AppColors.primary },
  label: { fontSize: sp(14), fontWeight: '400', color: AppColors.primary },
});
