/*
 * Lays out a fixed support page with two actions: one card opens the social links address from the
 * settings, the other opens the live chat. Both hand over to something outside the page and change
 * nothing on it, whether they succeed or fail. The link goes through the gate from
 * `useOutsideGate`, while the chat is started directly and handles its own failure in the press
 * handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { logger } from '@/helpers/logger';
import { h, r, sp, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { supportChat } from '@/platform/supportChat';
import { openExternalUrl } from '@/platform/urlLauncher';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';
import { useOutsideGate } from '@/widgets/misc/useOutsideGate';

/**
 * Drawn from left to right in this order. The path doubles as the React key, so an icon may be
 * listed only once. The icons are decoration inside a single button: pressing any of them opens
 * the same address.
 */
const socialIcons = [
  'assets/icons/instagram.svg',
  'assets/icons/twitter.svg',
  'assets/icons/whatsapp.svg',
  'assets/icons/facebook.svg',
] as const;

/** The Support page of the tab shell: the social links and the live chat. */
export function SupportScreen() {
  // Coming from a hook, the gate belongs to this mounted screen. Only the link press goes through
  // its `run`; the chat button does not use it.
  const links = useOutsideGate();
  // The bottom edge is left out of the insets, so the page reaches down to whatever lies below it,
  // and the scroll content brings its own bottom padding of `h(24)`.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText accessibilityRole="header" style={styles.title}>
          Support
        </AppText>
        <View style={{ height: h(24) }} />
        <View style={styles.center}>
          <SvgAsset path="assets/icons/support_staff.svg" height={h(235)} fit="contain" />
        </View>
        <View style={{ height: h(24) }} />
        <AppText style={[styles.title, styles.heading]}>{'We are here to\nsupport you!'}</AppText>
        <View style={{ height: h(32) }} />
        <Pressable
          accessibilityRole="button"
          // an address the platform cannot open ends with the crash reporter; the screen stays
          onPress={() => void links.run(() => openExternalUrl(settings.socialLinksUrl))}
          style={styles.social}
        >
          <View style={styles.icons}>
            {socialIcons.map((icon, i) => (
              <View key={icon} style={i > 0 && styles.iconGap}>
                <SvgAsset path={icon} height={h(28)} />
              </View>
            ))}
          </View>
          <View style={{ height: h(16) }} />
          <View style={styles.follow}>
            <SvgAsset path="assets/icons/global.svg" height={h(24)} />
            <View style={{ width: w(8) }} />
            <AppText style={styles.followText}>Follow us on Social</AppText>
          </View>
        </Pressable>
        <View style={{ height: h(20) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The press handler does not wait for the messenger, so the promise needs its own
            // `catch`: without it a failed start would be an unhandled rejection. The failure goes
            // to the log, and the user sees no message from this page.
            supportChat
              .displayMessenger()
              .catch((error: unknown) =>
                logger.error(`Support chat failed: ${failureText(error)}`),
              );
          }}
          style={styles.chat}
        >
          <View style={styles.chatIcon}>
            <SvgAsset path="assets/icons/message_chat.svg" height={h(34)} color={AppColors.white} />
          </View>
          <View style={{ width: w(16) }} />
          <View style={styles.chatText}>
            <AppText style={styles.chatTitle}>Live Chat Support</AppText>
            <View style={{ height: h(4) }} />
            <AppText style={styles.chatSubtitle}>
              We’re standing by to answer your questions right now
            </AppText>
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `heading` is layered over `title` and adds only the centring, so a change to `title` alters both
 * texts. `iconGap` applies from the second icon on, which puts three gaps between four icons and
 * none before the first. `chatIcon` takes both sides from `h`, with 34 as half of 68, to stay a
 * circle. `chatText` needs `flex: 1` so that its lines wrap in the width left beside the icon
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: w(24), paddingTop: h(20), paddingBottom: h(24) },
  title: { fontSize: sp(24), fontWeight: '700', color: AppColors.primary },
  heading: { textAlign: 'center' },
  center: { alignItems: 'center' },
  social: {
    backgroundColor: '#F2F2F2',
    borderRadius: r(10),
    paddingVertical: h(20),
    alignItems: 'center',
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: w(20) },
  follow: { flexDirection: 'row', alignItems: 'center' },
  followText: { fontSize: sp(18), fontWeight: '500', color: AppColors.primary },
  chat: {
    backgroundColor: AppColors.primary,
    borderRadius: r(20),
    padding: h(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chatIcon: {
    width: h(68),
    height: h(68),
    borderRadius: h(34),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatText: { flex: 1 },
  chatTitle: { fontSize: sp(18), fontWeight: '500', color: AppColors.white },
  chatSubtitle: { fontSize: sp(12), fontWeight: '400', color: AppColors.white },
});
