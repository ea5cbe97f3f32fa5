import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/helpers/uiHelpers';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

export interface ProfileTileProps {
  title: string;
  subtitle?: string;
  onTap: () => void;
  /** Round icon at the left. */
  icon?: string;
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
  const avatar = h(60);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: h(21), marginBottom: h(20) }]}
    >
      {imageUrl !== undefined && (
        <View style={[styles.round, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
          {tovaroImage(imageUrl, {
            isNetwork: true,
            fallBackImage: settings.defaultAvatarUrl,
            width: avatar,
            height: avatar,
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
          onPressed={onTap}
        />
      )}
      <View style={{ width: imageUrl !== undefined ? h(12) : h(20) }} />
      <View style={styles.text}>
        <AppText style={[styles.title, { fontSize: sp(16), fontWeight: titleWeight }]}>
          {title}
        </AppText>
        {subtitle !== undefined && (
          <>
            <View style={{ height: h(4) }} />
            <AppText style={[styles.subtitle, { fontSize: sp(14) }]}>{subtitle}</AppText>
          </>
        )}
      </View>
      {trailing ??
        (showArrow === true && <SvgAsset path="assets/icons/arrow_right.svg" height={h(24)} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { overflow: 'hidden' },
  text: { flex: 1 },
  title: { color: AppColors.darkGrey },
  subtitle: { fontWeight: '400', color: AppColors.primary },
});
