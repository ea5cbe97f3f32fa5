/*
 * Shows a dialog naming two gains from adding a BVN, the second marked as still to come.
 * showBvnBenefits gives the component to the dialog host, and the Close button ends it through the
 * function from useCloseDialog. The text fades in by its own 300 ms animation, next to the host's
 * transition of the same length.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';

function Line({ number, children }: { number: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>{number}</AppText>
      <View style={{ width: h(8) }} />
      <AppText style={[styles.text, styles.body]}>{children}</AppText>
    </View>
  );
}

/** What verifying the BVN gives the user. */
export function BvnBenefits() {
  const close = useCloseDialog();
  // The lazy initialiser makes one Animated.Value and keeps it across renders. A value made anew
  // in each render would put the opacity back to 0 and, being the effect's dependency, start the
  // fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <GeneralDialog
      title="Benefits for adding your BVN number."
      height={h(351)}
      showButton
      buttonText="Close"
      onPressed={() => close()}
      content={
        <Animated.View style={{ opacity }}>
          <Line number="1.">
            Get access to a virtual bank account for transfers, funding and more.
          </Line>
          <View style={{ height: h(16) }} />
          <Line number="2.">
            {'Virtual debit card for online purchases.\n'}
            <AppText style={[styles.text, styles.soon]}>Coming Soon</AppText>
          </Line>
        </Animated.View>
      }
    />
  );
}

/** Slides the benefits up from the bottom with a fade; a tap outside does not close them. */
export function showBvnBenefits(): void {
  // Nothing waits for the dialog's result, so its promise is dropped and the caller goes on at
  // once.
  void showDialog(<BvnBenefits />, {
    dismissible: false,
    transition: { duration: 300, rise: 300, fadeSpan: 1 },
  });
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  text: { fontSize: sp(16), color: AppColors.darkGrey },
  body: { flex: 1 },
  soon: { color: AppColors.primary },
});
