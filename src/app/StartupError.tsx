import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { AppText } from '@/widgets/misc/AppText';

/** Shown instead of a blank screen when the app cannot start or a screen fails to draw. */
export function StartupError({ message }: { message: string }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <AppText style={styles.title}>Tovaro could not start</AppText>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: AppColors.white,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: AppColors.ink,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 14, color: AppColors.darkGrey, textAlign: 'center' },
});
