import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { ToastInstance } from '@/helpers/enums';
import { somethingWentWrongText } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { showToast } from '@/helpers/uiHelpers';
import { shareText } from '@/platform/shareSheet';
import { supportChat } from '@/platform/supportChat';
import { appToast } from '@/widgets/misc/CustomToast';
import { ProfileTile } from '@/widgets/tiles/ProfileTile';

import { AuthCard, HowItWorks } from './widgets/OnboardingWidgets';

/** Where there is no share sheet (most desktop browsers) the text is copied instead. */
export const shareCopiedText = 'Copied to clipboard: paste it anywhere to share the app.';

/** The text the onboarding "Share App" row shares. */
export function onboardingShareText(): string {
  return `Download the best gift card trading app here. You'll love it. \n ${settings.storeLinkUrl}`;
}

/** Support for a visitor: the messenger and sharing the app. */
export function Support() {
  const page = useRef<View>(null);

  useEffect(() => {
    supportChat
      .loginUnidentifiedUser()
      .catch((error: unknown) => logger.error(`Support chat login failed: ${failureText(error)}`));
  }, []);

  const share = () => {
    const text = onboardingShareText();
    shareText(text, { subject: text, anchor: page.current })
      .then((outcome) => {
        if (outcome === 'copied') showToast(appToast, ToastInstance.success, shareCopiedText);
        if (outcome === 'failed') showToast(appToast, ToastInstance.failed, somethingWentWrongText);
      })
      .catch((error: unknown) => logger.error(`Share sheet failed: ${failureText(error)}`));
  };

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
          onTap={share}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  inset: { paddingHorizontal: w(24) },
});
