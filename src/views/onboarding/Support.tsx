/*
 * Draws the visitor's support page: the sign-up and video cards above a chat row and a share row.
 * Mounting starts an anonymous chat login without waiting for it, so the chat row can be tapped
 * before that login has settled. Chat failures are logged and leave the page as it is, while
 * sharing runs through an outside gate.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { logger } from '@/helpers/logger';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { supportChat } from '@/platform/supportChat';
import { shareApp } from '@/views/shared/shareApp';
import { useOutsideGate } from '@/widgets/misc/useOutsideGate';
import { ProfileTile } from '@/widgets/tiles/ProfileTile';

import { AuthCard, HowItWorks } from './widgets/OnboardingWidgets';

/** The text the onboarding "Share App" row shares. */
function onboardingShareText(): string {
  // Composed on each tap, so the store link is read from settings at that moment and not when the
  // module loads.
  return `Download the best gift card trading app here. You'll love it. \n ${settings.storeLinkUrl}`;
}

/** Support for a visitor: the messenger and sharing the app. */
export function Support() {
  // Null until the page is mounted, so it is read inside the share tap and not during render.
  const page = useRef<View>(null);
  const share = useOutsideGate();

  // The empty dependency list gives one login per mount; a failed one is not tried again while the
  // page stays.
  useEffect(() => {
    supportChat
      .loginUnidentifiedUser()
      .catch((error: unknown) => logger.error(`Support chat login failed: ${failureText(error)}`));
  }, []);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View ref={page} style={styles.page}>
        <View style={{ height: h(20) }} />
        <View style={styles.inset}>
          <AuthCard />
        </View>
        <View style={{ height: h(24) }} />
        <View style={styles.inset}>
          <HowItWorks />
        </View>
        <View style={{ height: h(24) }} />
        <ProfileTile
          title="Customer Support"
          icon="assets/icons/live_chat.svg"
          iconColor={AppColors.primary}
          iconBgColor="#F2F2F2"
          showArrow
          onTap={() => {
            // Nothing waits for this promise, so the catch is what keeps a failure from becoming
            // an unhandled rejection.
            supportChat
              .displayMessenger()
              .catch((error: unknown) =>
                logger.error(`Support chat failed: ${failureText(error)}`),
              );
          }}
        />
        <ProfileTile
          title="Share App"
          icon="assets/icons/share_app.svg"
          iconColor={AppColors.primary}
          iconBgColor="#F2F2F2"
          showArrow
          onTap={() => void share.run(() => shareApp(onboardingShareText(), page.current))}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The inset applies to the two cards only. The tiles sit directly in the page and get its full
 * width.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  inset: { paddingHorizontal: w(24) },
});
