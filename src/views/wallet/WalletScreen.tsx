import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

/** The Wallet page of the tab shell. */
export function WalletScreen() {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Wallet</AppText>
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
