/*
 * Draws a settings row from optional pieces: an avatar, a round icon, the title with a subtitle,
 * and an arrow or a view of the caller's at the right. Whether the row itself is a button depends
 * on that last piece, because a caller's view may be a control and readers should meet just one.
 * The icon is drawn as a decorative button that shares the row's handler, so a tap on it acts like
 * a tap beside it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';
import { notAControl } from '@/widgets/misc/readers';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

export interface ProfileTileProps {
  title: string;
  /**
   * Absent, it leaves out its line and the gap above it, so the title alone is centred against the
   * icon.
   */
  subtitle?: string;
  /**
   * Handed to both the row and the round icon. It stays attached when there is a trailing view, so
   * the row still reacts to touch although readers pass over it.
   */
  onTap: () => void;
  /** Round icon at the left. */
  icon?: string;
  /**
   * Used for the round icon only; without an icon both colours have no effect.
   */
  iconColor?: string;
  iconBgColor?: string;
  /** Avatar address, shown at the left before the icon. */
  imageUrl?: string;
  /** The right arrow, when there is no `trailing` view. */
  showArrow?: boolean;
  /** 400 when absent. */
  titleWeight?: TextStyle['fontWeight'];
  /** Replaces the arrow. */
  trailing?: React.ReactNode;
}

/** One row of the settings lists. */
export function ProfileTile({
  title,
  subtitle,
  onTap,
  icon,
  iconColor,
  iconBgColor,
  imageUrl,
  showArrow,
  titleWeight = '400',
  trailing,
}: ProfileTileProps) {
  // The pieces follow one another from left to right. The gap before the text depends on the
  // avatar alone: h(12) with one, also when an icon stands between, and h(20) otherwise, even when
  // there is no picture at all.
  return (
    <Pressable
      // a row that holds a control of its own (the biometrics switch) leaves it the only control
      {...(trailing === undefined ? { accessibilityRole: 'button' } : notAControl)}
      onPress={onTap}
      style={styles.row}
    >
      {imageUrl !== undefined && (
        <View style={styles.avatar}>
          {tovaroImage(imageUrl, {
            isNetwork: true,
            fallBackImage: settings.defaultAvatarUrl,
            width: avatarSize,
            height: avatarSize,
            label: 'Profile photo',
          })}
        </View>
      )}
      {icon !== undefined && (
        <TovaroIconBtn
          icon={icon}
          iconColor={iconColor}
          bgColor={iconBgColor}
          shape="circle"
          width={h(48)}
          height={h(48)}
          decorative
          onPressed={onTap}
        />
      )}
      <View style={imageUrl !== undefined ? styles.afterAvatar : styles.afterIcon} />
      <View style={styles.text}>
        <AppText style={[styles.title, { fontWeight: titleWeight }]}>{title}</AppText>
        {subtitle !== undefined && (
          <>
            <View style={styles.lineGap} />
            <AppText style={styles.subtitle}>{subtitle}</AppText>
          </>
        )}
      </View>
      {trailing ??
        (showArrow === true && <SvgAsset path="assets/icons/arrow_right.svg" height={h(24)} />)}
    </Pressable>
  );
}

/**
 * Shared by the image and its clipping circle, so both change together. It has to be defined
 * before the styles, which use it while the module loads.
 */
const avatarSize = h(60);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(21),
    marginBottom: h(20),
  },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
  },
  afterAvatar: { width: h(12) },
  afterIcon: { width: h(20) },
  lineGap: { height: h(4) },
  text: { flex: 1 },
  title: { fontSize: sp(16), color: AppColors.darkGrey },
  subtitle: { fontSize: sp(14), fontWeight: '400', color: AppColors.primary },
});
