import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { ProviderScope } from '@/core/provider';
import type { DialogPresentation } from '@/helpers/transitions';
import { memorySession } from '@/testSupport/memorySession';
import {
  askForPin,
  pinDialogLongRise,
  pinDialogShortRise,
  pinDialogSlowRise,
} from '@/views/shared/pinDialog';
import { AppText } from '@/widgets/misc/AppText';
import { ToastOverlay } from '@/widgets/misc/CustomToast';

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

function Page() {
  const [outcome, setOutcome] = useState('Nothing asked yet');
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
      <AppText>{outcome}</AppText>
      <View />
    </ScrollView>
  );
}

/** The PIN keypad dialog in its three presentations, opened as a payment opens it. */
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
