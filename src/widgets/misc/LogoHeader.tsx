import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h } from '@/helpers/scale';

import { Logo } from './Logo';

export interface LogoHeaderProps {
  /** Left item, in practice a back button. */
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  /** Logo tint; primary when absent. */
  logoColor?: string;
}

/** The top row of the sign-in screens: the logo centred whatever the side items are. */
export function LogoHeader({ leading, trailing, logoColor = AppColors.primary }: LogoHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.start]}>{leading}</View>
      <Logo width={h(134)} height={h(31)} color={logoColor} />
      <View style={[styles.side, styles.end]}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexBasis: 0 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
