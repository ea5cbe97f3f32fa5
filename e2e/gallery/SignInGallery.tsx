import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { ProviderScope } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { TxnType } from '@/helpers/enums';
import { navigator, type Screen } from '@/helpers/navigator';
import { memorySession } from '@/testing/memorySession';
import { UpdateApp } from '@/views/home/UpdateApp';
import { SuccessScreen } from '@/views/shared/SuccessScreen';
import { AppText } from '@/widgets/misc/AppText';

const noop = () => {};
const { container } = memorySession();

const screens: readonly [string, () => Screen][] = [
  [
    'Success with both actions',
    () => (
      <SuccessScreen
        title={'PIN Created\nSuccessfully'}
        description="Now only you can call the shots"
        primaryText="Add bank account"
        onPrimary={noop}
        secondaryText="Go home"
        onSecondary={noop}
      />
    ),
  ],
  [
    'Success without actions',
    () => (
      <SuccessScreen
        title={'BVN Verification\nSuccessful'}
        description={'You’ve successfully verified your BVN,\nget started right away!'}
        onClose={() => navigator.popView()}
      />
    ),
  ],
  [
    'Success of a withdrawal',
    () => (
      <SuccessScreen
        title="Withdrawal Successful"
        description="Your money is on its way"
        txnType={TxnType.wallet}
        onClose={() => navigator.popView()}
      />
    ),
  ],
  [
    'Success of an e-mail verification',
    () => (
      <SuccessScreen
        title={'Email Verified\nSuccessfully 🎉'}
        animation="assets/json/email.json"
        primaryText="Create Transaction PIN"
        onPrimary={noop}
      />
    ),
  ],
  ['Update app', () => <UpdateApp />],
];

function Page() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {screens.map(([title, make]) => (
        <Pressable key={title} style={styles.opener} onPress={() => navigator.pushTo(make())}>
          <AppText style={styles.openerText}>{title}</AppText>
        </Pressable>
      ))}
      <View />
    </ScrollView>
  );
}

/** The result pages and the forced-update screen, each opened on the app's navigator. */
export function SignInGallery() {
  return (
    <ProviderScope container={container}>
      <AppNavigator home={<Page />} />
    </ProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
  opener: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#EBE9FB',
  },
  openerText: { color: AppColors.primary, fontWeight: '500' },
});
