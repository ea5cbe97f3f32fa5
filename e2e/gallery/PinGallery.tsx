import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { authStateProvider } from '@/core/appProvider';
import { UserData } from '@/core/models/user/user';
import { ProviderScope } from '@/core/provider';
import { AuthService } from '@/core/services/authService';
import { runSession } from '@/core/services/runSession';
import { refreshSession } from '@/core/viewModels/sessionChange';
import { navigator } from '@/core/navigation/navigator';
import type { DialogPresentation } from '@/helpers/transitions';
import { memorySession, refOf } from '@/testSupport/memorySession';
import { CurrentPin } from '@/views/settings/security/pin/CurrentPin';
import {
  askForPin,
  pinDialogLongRise,
  pinDialogShortRise,
  pinDialogSlowRise,
} from '@/views/shared/pinDialog';
import { AppText } from '@/widgets/misc/AppText';
import { ToastOverlay } from '@/widgets/misc/CustomToast';

import { demo } from '../backend/fixtures/accounts';
import { Opener } from './Opener';

const { container } = memorySession();

const presentations: readonly [string, DialogPresentation][] = [
  ['Short rise', pinDialogShortRise],
  ['Long rise', pinDialogLongRise],
  ['Slow rise', pinDialogSlowRise],
];

// The test reads what the keypad handed over from here; the page only says whether it got one.
function keepForTest(pin: string | null): void {
  (globalThis as { galleryPin?: string | null }).galleryPin = pin;
}

/** Signs the demo user in at the stand-in, as a sign-in would, so the PIN screens reach it. */
async function signInDemo(): Promise<void> {
  const reply = (await new AuthService().signIn({
    login: demo.email,
    password: demo.password,
  })) as { data: { user: unknown; access_token: string } };
  await container
    .read(authStateProvider)
    .completeAuth(UserData.fromJson(reply.data.user), reply.data.access_token);
  refreshSession(refOf(container));
  runSession.begin();
}

function Page() {
  const [outcome, setOutcome] = useState('Nothing asked yet');
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    signInDemo()
      .then(() => setSignedIn(true))
      .catch(() => setOutcome('The demo user could not sign in'));
  }, []);
  const ask = async (presentation: DialogPresentation) => {
    const pin = await askForPin(presentation);
    keepForTest(pin);
    setOutcome(pin === null ? 'No PIN came back' : 'A PIN of 4 digits came back');
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {presentations.map(([label, presentation]) => (
        <Opener key={label} label={label} onPress={() => void ask(presentation)} />
      ))}
      {signedIn && <Opener label="Change PIN" onPress={() => navigator.pushTo(<CurrentPin />)} />}
      <AppText>{outcome}</AppText>
      <View />
    </ScrollView>
  );
}

/**
 * The PIN keypad dialog in its three presentations, opened as a payment opens it, and the PIN
 * change, for the demo user signed in at the stand-in.
 */
export function PinGallery() {
  return (
    <ProviderScope container={container}>
      <ToastOverlay>
        <AppNavigator home={<Page />} />
      </ToastOverlay>
    </ProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
});
