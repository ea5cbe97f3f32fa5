import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp, w } from '@/helpers/scale';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';

/** The round add button and its caption; only the button reacts. */
export function AddAccountRow({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.row}>
      <TovaroIconBtn
        icon="assets/icons/add.svg"
        iconColor={AppColors.primary}
        bgColor="#EBE9FB"
        shape="circle"
        width={h(54)}
        height={h(54)}
        onPressed={onAdd}
      />
      <View style={{ width: w(12) }} />
      <AppText style={styles.text}>{'Add New\nBank Account'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: sp(16), fontWeight: '400', color: AppColors.black },
});
