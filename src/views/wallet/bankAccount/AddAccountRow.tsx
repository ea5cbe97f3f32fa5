/*
 * Supplies the two pieces that the manage list and the withdrawal list share: the way into the
 * form for a further account, and the cards shown until the accounts arrive. Neither holds state
 * or reads a provider, so the screens decide when to show them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { BankInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';
import { Bone, Pulse } from '@/widgets/shimmers/Pulse';

/** The round add button and its caption; only the button reacts, opening a new account's form. */
export function AddAccountRow() {
  // The route passes the secondary instance, which gives the form its plain bar and its "added to
  // your list" wording; without it the form would fall back to primary.
  return (
    <View style={styles.row}>
      <TovaroIconBtn
        icon="assets/icons/add.svg"
        iconColor={AppColors.primary}
        bgColor="#EBE9FB"
        shape="circle"
        width={h(54)}
        height={h(54)}
        onPressed={() =>
          navigator.pushNamed('addDefaultAccount', { instance: BankInstance.secondary })
        }
      />
      <View style={{ width: w(12) }} />
      <AppText style={styles.text}>{'Add New\nBank Account'}</AppText>
    </View>
  );
}

/** Three placeholder cards while the saved accounts load. */
export function SavedAccountsPlaceholder({ cardHeight }: { cardHeight: number }) {
  // The height comes from the caller because the two lists differ: h(123) when managing, h(180)
  // when choosing an account. The count is fixed, so indexes serve as keys.
  return (
    <Pulse>
      {[0, 1, 2].map((i) => (
        <Bone key={i} width="100%" height={cardHeight} radius={30} style={styles.gap} />
      ))}
    </Pulse>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: h(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: sp(16), fontWeight: '400', color: AppColors.black },
});
