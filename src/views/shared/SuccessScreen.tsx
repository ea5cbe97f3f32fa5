/*
 * Shows the outcome of a finished operation: an animation, a title, an optional description and up
 * to two buttons. The texts and actions arrive as props, and the button area is left out when
 * neither action is given. On mounting, the page clears old toasts in a layout effect, before the
 * screen is painted, and then starts the wallet review if the transaction type calls for it. The
 * system's back action leads to the main tabs instead of the page underneath.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AnimationObject } from 'lottie-react-native';

import { walletProvider } from '@/core/appProvider';
import { useProviderRef } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { TxnType } from '@/helpers/enums';
import { h, sp, w } from '@/helpers/scale';
import { useSystemBack } from '@/platform/systemBack';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';
import { appToast } from '@/helpers/toast';

import type { SuccessPage } from '@/core/navigation/destinations';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';

/**
 * The bundler resolves require only for literal paths, so an animation cannot be loaded from a
 * name built at run time. A new one needs its own entry here, under the exact string that callers
 * pass.
 */
const animations: Readonly<Record<string, AnimationObject>> = {
  'assets/json/success.json': require('../../../assets/json/success.json'),
  'assets/json/email.json': require('../../../assets/json/email.json'),
};

/** The page's props are the success page a view model names. */
export type SuccessScreenProps = SuccessPage;

/** The result page that ends a completed operation. */
export function SuccessScreen({
  title,
  description,
  onPrimary,
  primaryText = '',
  onSecondary,
  secondaryText = '',
  onClose,
  animation = 'assets/json/success.json',
  txnType,
}: SuccessScreenProps) {
  // The ref is used to read a provider once inside an effect; the page does not watch the wallet
  // and so is not redrawn when it changes.
  const ref = useProviderRef();
  // The page is the outcome of the operation: a toast of an earlier attempt at it (a code
  // refused before the one accepted) would contradict it, so none is left on screen or waiting.
  useLayoutEffect(() => appToast.clear(), []);
  // A page keeps its props, so this runs once per shown page.
  useEffect(() => {
    // Other transaction types, and pages with none, leave the wallet provider untouched.
    if (txnType === TxnType.wallet) ref.read(walletProvider).initiateReview();
  }, [ref, txnType]);
  useSystemBack(returnToMainTabs);

  // A name that is not in the table falls back to the success animation, so source is defined for
  // any string. Its w and h are the composition's own size and are passed on without scaling.
  const source = animations[animation] ?? animations['assets/json/success.json'];
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.upper} bounces={false}>
          <View style={styles.close}>
            <TovaroIconBtn icon="assets/icons/close.svg" onPressed={() => onClose?.()} />
          </View>
          <View style={{ height: h(47) }} />
          <VectorAnimation source={source} width={source.w} height={source.h} />
          <View style={{ height: h(55.43) }} />
          <AppText style={styles.title}>{title}</AppText>
          <View style={{ height: h(16) }} />
          {description !== undefined && <AppText style={styles.description}>{description}</AppText>}
        </ScrollView>
        {(onPrimary !== undefined || onSecondary !== undefined) && (
          <View style={styles.lower}>
            {onSecondary !== undefined && (
              <>
                <TextBtn title={secondaryText} onPressed={onSecondary} />
                <View style={{ height: h(32) }} />
              </>
            )}
            {onPrimary !== undefined && <TovaroButton title={primaryText} onPressed={onPrimary} />}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer text can still scroll. The upper
 * block centres its children, so the close button needs its own alignSelf to sit at the left edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  upper: { alignItems: 'center', flexGrow: 1 },
  close: { alignSelf: 'flex-start' },
  title: {
    fontSize: sp(28),
    fontWeight: '700',
    color: AppColors.success,
    textAlign: 'center',
  },
  description: {
    fontSize: sp(16),
    fontWeight: '400',
    color: '#4F4F4F',
    textAlign: 'center',
    marginHorizontal: w(28),
  },
  lower: { alignItems: 'center' },
});
