import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { sp } from '@/helpers/scale';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';

export interface NavBarProps {
  title: string;
  /** Title colour; 0xFF333333 when absent. */
  titleColor?: string;
  /** Back icon; "assets/icons/arrow_left.svg" when absent. */
  icon?: string;
  /** Icon tint; ink when absent. */
  iconColor?: string;
  /** Box behind the icon; 0xFFF2F2F2 when absent. */
  iconBgColor?: string;
  /** Back action; pops one route when absent. */
  onBack?: () => void;
}

/** A back button at the left and the title centred. */
export function NavBar({
  title,
  titleColor = AppColors.darkGrey,
  icon = 'assets/icons/arrow_left.svg',
  iconColor = AppColors.ink,
  iconBgColor = '#F2F2F2',
  onBack,
}: NavBarProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.start]}>
        <TovaroIconBtn
          icon={icon}
          iconColor={iconColor}
          bgColor={iconBgColor}
          onPressed={onBack ?? (() => navigator.popView())}
        />
      </View>
      <AppText
        accessibilityRole={title === '' ? undefined : 'header'}
        style={[styles.title, { fontSize: sp(16), color: titleColor }]}
      >
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexBasis: 0 },
  start: { alignItems: 'flex-start' },
  title: { fontWeight: '400' },
});
