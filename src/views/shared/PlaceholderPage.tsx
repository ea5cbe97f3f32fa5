import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface PlaceholderPageProps {
  title: string;
}

/** A screen that is not built yet: its title in the middle of a white page. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>{title}</AppText>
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
