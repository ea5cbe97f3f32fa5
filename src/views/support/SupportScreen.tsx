import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

/** The Support page of the tab shell. */
export function SupportScreen() {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Support</AppText>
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
