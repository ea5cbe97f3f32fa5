/*
 * Lists the screens that close a flow, plus the update screen, as buttons, so that a test can
 * reach each one without walking the flow before it. The table `screens` pairs a label with a
 * function that makes the screen; `Page` draws an opener for each pair and pushes what the
 * function returns. One in-memory session serves whatever is pushed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { ProviderScope } from '@/core/provider';
import { TxnType } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { memorySession } from '@/testSupport/memorySession';
import { UpdateApp } from '@/views/home/UpdateApp';
import { SuccessScreen } from '@/views/shared/SuccessScreen';

import { Opener } from './Opener';

/**
 * Fills the handlers of buttons that are there to be looked at, so tapping them starts no
 * navigation from this gallery.
 */
const noop = () => {};
/**
 * Made once when the module loads, so a remount of the gallery keeps the same session.
 */
const { container } = memorySession();

/**
 * The label is the opener's text and also its React key, so two entries must not share one. The
 * second item is a function, so each tap makes a new element instead of reusing one built at load.
 */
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

/**
 * `pushTo` here pairs with `popView` in the table's `onClose` handlers: closing such a screen
 * takes it off the stack and brings this list back.
 */
function Page() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {screens.map(([title, make]) => (
        <Opener key={title} label={title} onPress={() => navigator.pushTo(make())} />
      ))}
      <View />
    </ScrollView>
  );
}

/** The result pages and the forced-update screen, each opened on the app's navigator. */
export function SignInGallery() {
  // The scope stands outside the navigator, so pushed screens find the container as well as the
  // home page does.
  return (
    <ProviderScope container={container}>
      <AppNavigator home={<Page />} />
    </ProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
});
