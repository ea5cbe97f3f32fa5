import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import type { BankInstance } from '@/helpers/enums';
import { sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface AddDefaultAccountProps {
  instance?: BankInstance;
}

/** Adds a bank account; without an instance it is the default withdrawal account. */
export function AddDefaultAccount(_props: AddDefaultAccountProps) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Add bank account</AppText>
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
