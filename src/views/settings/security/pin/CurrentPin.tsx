/*
 * Asks for the current PIN and hands the check to the PIN view model as soon as the boxes are
 * full; there is no submit button. This page does not move on by itself after a correct PIN, as
 * that step is left to `verifyPin`. The only navigation started here is the link for a forgotten
 * PIN.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { transactionPinProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { VerifyPinInstance } from '@/helpers/enums';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { PinBoxes } from '@/widgets/inputs/PinBoxes';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';

/** The first step of a PIN change: the current PIN, checked by the backend. */
export function CurrentPin() {
  const vm = useWatch(transactionPinProvider);
  useBindToast(vm.fToast);
  // Calls `init` once the page is mounted, and again only if the view model itself is replaced,
  // not on ordinary redraws.
  useEffect(() => {
    vm.init();
  }, [vm]);

  // `verifyPin` reads the entry from the view model, so the callback passes only the kind of
  // check. In the link, the text stands in braces because JSX would otherwise trim its leading
  // space and join it to the question mark. The loader lies outside the padded area and does not
  // scroll.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <NavBar title="Change PIN" />
          <View style={{ height: h(70) }} />
          <PageHeader title="Enter Current PIN" />
          <View style={{ height: h(32) }} />
          <PinBoxes
            controller={vm.currentPinController}
            label="Current PIN"
            onCompleted={() => void vm.verifyPin(VerifyPinInstance.pin)}
          />
          <View style={{ height: h(100) }} />
          <AppText style={styles.line}>
            <AppText style={styles.question}>Forgot PIN?</AppText>
            <AppText
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigator.pushNamed('requestPinReset')}
            >
              {' Reset Now'}
            </AppText>
          </AppText>
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * `textAlign` is set on the outer text, which centres the question and the link together as one
 * line; the nested texts carry only font and colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  line: { textAlign: 'center' },
  question: { fontSize: sp(16), fontWeight: '400', color: AppColors.ink },
  link: { fontSize: sp(16), fontWeight: '400', color: AppColors.primary },
});
