/*
 * Draws the visitor's list of features and the dialog that opens when one is tapped. The rows come
 * from a fixed table, and a tap hands the row's dialog title, description and coming-soon mark to
 * one shared callback. That callback passes a DetailsDialog to the dialog host, so the page holds
 * no open or closed state of its own. The dialog also offers the login and sign-up buttons, which
 * makes each feature a way into the app.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { h, r, sp, w } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';
import { showDialog } from '@/widgets/dialogs/dialogHost';

import { AuthButtons, ComingSoon, FeatureTile } from './widgets/OnboardingWidgets';

/**
 * One entry feeds both places: title, subtitle and icon go to the tile, dialogTitle and
 * description to the dialog, and isComingSoon to both.
 */
interface Feature {
  title: string;
  subtitle: string;
  icon: string;
  isComingSoon: boolean;
  /**
   * Separate from title so that the dialog can break the line where it needs to: the tile's
   * 'Leaderboard Rewards' is 'Leaderboard\nRewards' here.
   */
  dialogTitle: string;
  description: string;
}

/**
 * Shown in this order. Each title must be unique, because the list uses it as the React key.
 */
const features: readonly Feature[] = [
  {
    title: 'Buy Gift Cards',
    subtitle: 'Shop your favourite brands with ease',
    icon: 'assets/icons/gift.svg',
    isComingSoon: false,
    dialogTitle: 'Buy Gift Cards',
    description:
      'Experience seamless shopping with this feature. Choose from a wide range of popular brands and never miss a subscription payment again.',
  },
  {
    title: 'Buy Airtime & Data',
    subtitle: 'Buy airtime and data of all networks ',
    icon: 'assets/icons/call.svg',
    isComingSoon: false,
    dialogTitle: 'Buy Airtime & Data',
    description:
      'No need to switch apps, our mobile app makes it simple for you to purchase airtime and data with just a few taps.',
  },
  {
    title: 'Fund Betting Wallet',
    subtitle: 'Over 15 different providers available',
    icon: 'assets/icons/convert.svg',
    isComingSoon: false,
    dialogTitle: 'Fund Betting Wallet',
    description:
      'Say goodbye to the hassle of funding your betting wallet. Our mobile app offers a convenient solution for you to easily top-up your betting wallet. We make it easy for you to stay in the game.',
  },
  {
    title: 'Virtual Account',
    subtitle: 'Take control of your finance',
    icon: 'assets/icons/convert.svg',
    isComingSoon: false,
    dialogTitle: 'Virtual Account',
    description:
      'Your finances, your way. Access your virtual bank account from anywhere, with the peace of mind of secure user verification.',
  },
  {
    title: 'Virtual Card',
    subtitle: 'Shop the world with ease',
    icon: 'assets/icons/card.svg',
    isComingSoon: true,
    dialogTitle: 'Virtual Card',
    description:
      'Get ready to shop the world! Our virtual dollar card, coming soon, will give you the freedom to make online purchases and pay subscriptions with ease.',
  },
  {
    title: 'Leaderboard Rewards',
    subtitle: 'Earn rewards with top performance',
    icon: 'assets/icons/leaderboard.svg',
    isComingSoon: true,
    dialogTitle: 'Leaderboard\nRewards',
    description:
      'Join the competition and earn money daily, weekly, and monthly with our upcoming leaderboard rewards feature.',
  },
];

export interface DetailsDialogProps {
  title: string;
  description: string;
  /**
   * Missing and false mean the same: the dialog draws the badge for true alone.
   */
  isComingSoon?: boolean;
}

/** A feature's details, risen from the bottom of the screen, with the ways in. */
export function DetailsDialog({ title, description, isComingSoon }: DetailsDialogProps) {
  // The outer view fills the screen to place the dialog at the bottom, and `box-none` keeps it
  // from taking touches itself, so those above the dialog pass through to what lies behind. In the
  // body, the flexible spacer takes up the height the description leaves, which holds the buttons
  // at the bottom edge for short and long texts alike.
  return (
    <View pointerEvents="box-none" style={styles.dialogPlace}>
      <View style={styles.dialog}>
        <View style={styles.panel}>
          <View style={styles.handle} />
          <View style={styles.illustration}>
            <SvgAsset path="assets/icons/hand_illustration.svg" height={h(200)} />
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <AppText style={styles.dialogTitle}>{title}</AppText>
            {isComingSoon === true && <ComingSoon />}
          </View>
          <View style={{ height: h(12) }} />
          <AppText style={styles.description}>{description}</AppText>
          <View style={styles.free} />
          <AuthButtons loginColor={AppColors.primary} loginBgColor="#EBE9FB" />
        </View>
      </View>
    </View>
  );
}

/** The app's features, each with a details dialog. */
export function Features() {
  // Read through the hook so that a rotation or resize renders again with the new height.
  const { height } = useWindowDimensions();
  // Depends on height alone: without it in the list, a dialog opened after a rotation would still
  // travel the old distance.
  const detailsDialog = useCallback(
    (title: string, description: string, isComingSoon?: boolean) => {
      // The rise is a full window height, so the dialog starts wholly below the screen whatever
      // its own size. The result is not needed here, hence the `void`.
      void showDialog(
        <DetailsDialog title={title} description={description} isComingSoon={isComingSoon} />,
        { transition: { duration: 300, rise: height, fadeSpan: 0 } },
      );
    },
    [height],
  );

  // The bottom edge is left out because the onboarding icon bar, not the edge of the screen, lies
  // below this page. In onTap, a feature that is already available leaves the third argument out,
  // and the dialog then draws no badge.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={{ height: h(20) }} />
        <AppText accessibilityRole="header" style={styles.heading}>
          {'More Features\non Tovaro'}
        </AppText>
        <View style={{ height: h(32) }} />
        {features.map((f) => (
          <FeatureTile
            key={f.title}
            title={f.title}
            subtitle={f.subtitle}
            icon={f.icon}
            isComingSoon={f.isComingSoon}
            onTap={() =>
              f.isComingSoon
                ? detailsDialog(f.dialogTitle, f.description, true)
                : detailsDialog(f.dialogTitle, f.description)
            }
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These sizes are worked out once, when the module is evaluated, unlike the inline h() calls,
 * which run on each render. The dialog's 537 units split into 242 for the panel and 295 for the
 * body. In the panel, the handle takes 12 + 4 and the illustration 200, so `space-between` leaves
 * 26 between them and sets the illustration on the panel's lower edge. React Native takes
 * lineHeight as an absolute size, which is why the heading multiplies its font size by 1.2.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(24) },
  heading: {
    fontSize: sp(36),
    fontWeight: '700',
    color: AppColors.black,
    lineHeight: sp(36) * 1.2,
  },
  dialogPlace: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: h(24) },
  dialog: {
    width: w(366),
    height: h(537),
    backgroundColor: AppColors.white,
    borderRadius: r(40),
    overflow: 'hidden',
  },
  panel: {
    height: h(242),
    backgroundColor: AppColors.primary,
    borderTopLeftRadius: r(40),
    borderTopRightRadius: r(40),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  handle: {
    marginTop: h(12),
    width: w(42),
    height: h(4),
    borderRadius: r(8),
    backgroundColor: '#9188EA',
  },
  illustration: { alignSelf: 'flex-end' },
  body: { flex: 1, padding: h(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { flexShrink: 1, fontSize: sp(24), fontWeight: '700', color: AppColors.darkGrey },
  description: { fontSize: sp(16), fontWeight: '400', color: '#828282' },
  free: { flex: 1 },
});
