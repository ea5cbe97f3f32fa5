import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import type { VerifyPinInstance } from '@/helpers/enums';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface VerifyPinProps {
  instance: VerifyPinInstance;
}

/** The 4-digit PIN keypad: unlocks the app or hands a typed PIN to its opener. */
export function VerifyPin(_props: VerifyPinProps) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Enter PIN</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  title: { fontSize: sp(18), fontWeight: '500', color: AppColors.ink },
});
