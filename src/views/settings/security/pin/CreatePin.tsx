import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import type { CreatePinInstance } from '@/helpers/enums';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface CreatePinProps {
  instance: CreatePinInstance;
}

/** The first step of creating a transaction PIN. */
export function CreatePin(_props: CreatePinProps) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Create Transaction PIN</AppText>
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
