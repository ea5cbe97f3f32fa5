/*
 * Shows the name, type and steps taken from the input, and offers buttons that send fixed answers
 * through the same two callbacks as the phone page. Every answer goes through one function, whose
 * ref lets the first press through and ignores the rest. The back arrow pops the view without
 * answering.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/helpers/navigator';
import { h, r, sp, w } from '@/helpers/scale';
import type { IdentityPageProps } from '@/platform/identityPage.types';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';

/**
 * Kept outside the component so that the count runs on when the page is opened again. Together
 * with the time it keeps addresses apart even for two selfies in the same millisecond.
 */
let lastSelfie = 0;

/**
 * The browser build's stand-in for the identity service's hosted page, which is drawn only in
 * the phone apps' web view. It shows what the page was opened with and lets the person at the
 * screen choose its answer: a selfie, an empty or malformed result, or an error.
 */
export function IdentityPage({ input, onSuccess, onError }: IdentityPageProps) {
  // A ref, not state, because a second press must see the change at once, before any redraw.
  const answered = useRef(false);
  const answer = (send: () => void) => {
    if (answered.current) return;
    // Set before sending, so that a press or call arriving while the callback runs already finds
    // the answer taken.
    answered.current = true;
    send();
  };
  // The trim removes the space left over when one name is empty; with both empty the text is empty
  // too and "No name given" is shown.
  const name = `${input.userData.first_name} ${input.userData.last_name}`.trim();
  // Lists every page by name without looking at its own config, so a page with enabled set to
  // false is named as well.
  const steps = input.config.pages.map((p) => p.page).join(', ');
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <TovaroIconBtn icon="assets/icons/arrow_left.svg" onPressed={() => navigator.popView()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>Identity check</AppText>
        <AppText style={styles.note}>
          Stand-in for the identity service&apos;s selfie page in the browser build.
        </AppText>
        <View style={styles.frame}>
          <AppText style={styles.frameText}>{name || 'No name given'}</AppText>
        </View>
        <AppText style={styles.detail}>{`Type: ${input.type} · Steps: ${steps}`}</AppText>
        <View style={{ height: h(24) }} />
        <TovaroButton
          title="Capture selfie"
          onPressed={() =>
            answer(() => {
              // Counted inside the guarded function, so an ignored press uses up no number.
              lastSelfie += 1;
              onSuccess([
                { selfieUrl: `https://selfie.tovaro.test/standin-${Date.now()}-${lastSelfie}.jpg` },
              ]);
            })
          }
        />
        <View style={{ height: h(12) }} />
        <TextBtn title="Return no result" onPressed={() => answer(() => onSuccess([]))} />
        <TextBtn
          title="Return a malformed result"
          onPressed={() => answer(() => onSuccess([{ selfie: 42 }]))}
        />
        <TextBtn
          title="Report an error"
          color={AppColors.error}
          onPressed={() => answer(() => onError({ code: 'standin', message: 'Camera refused' }))}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The frame takes both its width and its height through h, so one scaling rule applies to both
 * sides of the oval.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#101828' },
  bar: { paddingHorizontal: w(24), paddingVertical: h(8) },
  content: { alignItems: 'center', paddingHorizontal: w(24), paddingBottom: h(24) },
  title: { fontSize: sp(22), fontWeight: '700', color: AppColors.white },
  note: { fontSize: sp(13), color: '#D0D5DD', textAlign: 'center', marginTop: h(8) },
  frame: {
    width: h(220),
    height: h(280),
    borderRadius: r(110),
    borderWidth: 3,
    borderColor: '#12B76A',
    marginTop: h(24),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: h(24),
  },
  frameText: { fontSize: sp(16), color: AppColors.white },
  detail: { fontSize: sp(12), color: '#98A2B3', marginTop: h(16) },
});
