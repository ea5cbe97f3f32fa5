/*
 * Supplies the building blocks of the visitor's pages: the sign-up and login buttons, the card
 * that frames them, the video card and the feature rows. The buttons navigate by route name, and
 * the video card opens its target through an outside gate. Feature rows hold no behaviour of their
 * own and pass taps to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, r, sp, w } from '@/helpers/scale';
import { launchURL } from '@/platform/urlLauncher';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';
import { useOutsideGate } from '@/widgets/misc/useOutsideGate';

export interface PillButtonProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  title: string;
  color: string;
  bgColor: string;
  onTap: () => void;
}

/** A fully rounded button that takes its share of a row. */
function PillButton({ title, color, bgColor, onTap }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.pill, { backgroundColor: bgColor }]}
    >
      <AppText style={[styles.pillText, { color }]}>{title}</AppText>
    </Pressable>
  );
}

/** The two ways in for a visitor, side by side. */
export function AuthButtons({
  loginColor,
  loginBgColor,
}: {
  /**
   * Only the login pill is coloured by the caller, so that it can suit the surface it stands on;
   * the sign-up pill keeps its fixed colours.
   */
  loginColor: string;
  loginBgColor: string;
}) {
  return (
    <View style={styles.pills}>
      <PillButton
        title="Sign up"
        color={AppColors.black}
        bgColor={AppColors.accent}
        onTap={() => navigator.pushNamed('createAccount')}
      />
      <View style={{ width: w(10) }} />
      <PillButton
        title="Login"
        color={loginColor}
        bgColor={loginBgColor}
        onTap={() => navigator.pushNamed('login')}
      />
    </View>
  );
}

/** The label of a feature that is not there yet. */
export function ComingSoon() {
  return (
    <View style={styles.soon}>
      <AppText style={styles.soonText}>Coming Soon</AppText>
    </View>
  );
}

/** The invitation to sign up or log in. */
export function AuthCard() {
  // Reads offWhite, which is declared further down. That works because the value is needed only
  // when the card renders, after the module has been evaluated.
  return (
    <View style={styles.authCard}>
      <AppText style={styles.authTitle}>Register now to get full access!</AppText>
      <View style={{ height: h(18) }} />
      <AuthButtons loginColor={AppColors.ink} loginBgColor={offWhite} />
    </View>
  );
}

/** Opens the product video. */
export function HowItWorks() {
  // The gate belongs to this mounted card. It is given launchURL uncalled, so the gate itself
  // starts the opening.
  const video = useOutsideGate();
  return (
    <Pressable
      accessibilityRole="button"
      // Not caught here: a refusal goes to the app's error guard and the user sees nothing.
      onPress={() => void video.run(launchURL)}
      style={styles.howCard}
    >
      <AppText style={styles.howText}>{'See How\nTovaro Works'}</AppText>
      <SvgAsset path="assets/icons/phone_hand.svg" height={h(109)} />
    </Pressable>
  );
}

export interface FeatureTileProps {
  title: string;
  subtitle: string;
  /** Path of a packaged SVG. */
  icon: string;
  onTap: () => void;
  /**
   * Swaps the arrow for the label and nothing more. The row stays pressable, so onTap runs for
   * such a feature as well.
   */
  isComingSoon: boolean;
}

/** One row of the features list. */
export function FeatureTile({ title, subtitle, icon, onTap, isComingSoon }: FeatureTileProps) {
  // The text column takes the width left between the icon and the trailing element, so a long
  // subtitle wraps instead of pushing the arrow or label off the row.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.featureRow}>
      <SvgAsset path={icon} height={h(32)} />
      <View style={{ width: w(16) }} />
      <View style={styles.featureText}>
        <AppText style={styles.featureTitle}>{title}</AppText>
        <View style={{ height: h(6) }} />
        <AppText style={styles.featureSubtitle}>{subtitle}</AppText>
      </View>
      {isComingSoon ? (
        <ComingSoon />
      ) : (
        <SvgAsset path="assets/icons/arrow_right.svg" height={h(24)} />
      )}
    </Pressable>
  );
}

/**
 * Has to stay above the styles below, which read it while the module is being evaluated.
 */
export const offWhite = '#FFFFFE';

/**
 * The pill's radius is half its own scaled height, which keeps the ends round at any screen scale.
 * The video card is as tall as its artwork, 109, and clips it to the rounded corners. Its text
 * fills nearly all of that height: at a scale of one, two lines of 21.6 plus twice 32 of padding
 * make 107.2, so a third line would not fit.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row' },
  pill: {
    flex: 1,
    height: h(45),
    borderRadius: h(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: sp(14), fontWeight: '500' },
  soon: {
    backgroundColor: '#EBE9FB',
    borderRadius: r(100),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  soonText: { fontSize: sp(12), fontWeight: '400', color: AppColors.primary },
  authCard: { backgroundColor: AppColors.primary, borderRadius: r(10), padding: h(24) },
  authTitle: { fontSize: sp(24), fontWeight: '500', color: offWhite },
  howCard: {
    height: h(109),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: r(10),
    overflow: 'hidden',
  },
  howText: {
    fontSize: sp(18),
    fontWeight: '500',
    color: AppColors.black,
    lineHeight: sp(18) * 1.2,
    paddingHorizontal: w(24),
    paddingVertical: h(32),
  },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(16),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  featureText: { flex: 1 },
  featureTitle: { fontSize: sp(18), fontWeight: '500', color: AppColors.black },
  featureSubtitle: { fontSize: sp(12), fontWeight: '400', color: '#828282' },
});
