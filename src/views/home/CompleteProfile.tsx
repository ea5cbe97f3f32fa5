/*
 * Draws the home card that leads the user through account setup. The instance passed in is looked
 * up in a table that gives the progress, its label and the page to open; an instance without an
 * entry gets a teaser for a virtual card instead. No state is kept here, so the card changes when
 * the parent passes another instance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { CreatePinInstance, ProfilePendingInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { TovaroSmallButton } from '@/widgets/buttons/TovaroSmallButton';
import { AppText } from '@/widgets/misc/AppText';
import { SquarePercentIndicator } from '@/widgets/misc/SquarePercentIndicator';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

interface PendingStep {
  /**
   * Share of the setup counted as done while this step is still open. Nothing derives percentage
   * from it, so 0.3 and "30%" have to be changed together.
   */
  fraction: number;
  percentage: string;
  /** Opens the page that takes the step. */
  go: () => void;
}

/**
 * Partial, so an instance may lack an entry: the lookup then gives undefined and the card falls
 * back to the teaser. A new setup step left out of this table would show the teaser too, without a
 * type error.
 */
const steps: Partial<Record<ProfilePendingInstance, PendingStep>> = {
  [ProfilePendingInstance.pin]: {
    fraction: 0.3,
    percentage: '30%',
    // Wrapped in a function because the table is built at import, while the push has to wait for
    // the tap.
    go: () =>
      navigator.pushNamed(
        'createPin',
        { instance: CreatePinInstance.home },
        { type: 'rightToLeft' },
      ),
  },
  [ProfilePendingInstance.bank]: {
    fraction: 0.5,
    percentage: '50%',
    // without an instance: the first, default withdrawal account
    go: () => navigator.pushNamed('addDefaultAccount', undefined, { type: 'rightToLeft' }),
  },
  [ProfilePendingInstance.bvn]: {
    fraction: 0.7,
    percentage: '70%',
    go: () => navigator.pushNamed('verifyBvn', undefined, { type: 'rightToLeft' }),
  },
};

/**
 * Shared by both variants, so the button keeps its size when the card switches from setup to
 * teaser.
 */
const smallButton = { width: w(127), height: h(48), fontSize: sp(12) } as const;

export interface CompleteProfileProps {
  instance: ProfilePendingInstance;
}

/** The home tab's profile-completion card: the next missing setup step, or a teaser. */
export function CompleteProfile({ instance }: CompleteProfileProps) {
  const step = steps[instance];
  if (!step) return <CardTeaser />;
  return (
    <View style={styles.spreadEvenly}>
      <SquarePercentIndicator
        size={w(58)}
        borderRadius={w(30)}
        progress={step.fraction}
        trackColor={AppColors.accent}
        progressColor={AppColors.ink}
      >
        <View style={styles.avatar}>
          {tovaroImage(settings.defaultAvatarUrl, { isNetwork: true, width: h(50), height: h(50) })}
        </View>
      </SquarePercentIndicator>
      <View style={{ height: h(5) }} />
      <AppText style={styles.percentage}>{step.percentage}</AppText>
      <View style={{ height: h(4) }} />
      <AppText style={styles.caption}>Profile Completion</AppText>
      <View style={{ height: h(10) }} />
      <TovaroSmallButton title="Complete" secondary {...smallButton} onTap={step.go} />
    </View>
  );
}

/** Shown once every step is done. */
function CardTeaser() {
  // The empty onTap keeps the button inert; the HomeScreen test presses it and expects no
  // navigation.
  return (
    <View style={styles.spreadBetween}>
      <SvgAsset path="assets/icons/mastercard.svg" height={h(28)} />
      <View style={{ height: h(10) }} />
      <AppText style={styles.caption}>{'Virtual US Dollar\nMastercard'}</AppText>
      <View style={{ height: h(10) }} />
      <AppText style={styles.fee}>$2 Creation Fee</AppText>
      <View style={{ height: h(15) }} />
      <TovaroSmallButton title="Coming Soon!" secondary {...smallButton} onTap={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  spreadEvenly: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-start' },
  spreadBetween: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  avatar: { borderRadius: h(25), overflow: 'hidden' },
  percentage: { fontSize: sp(24), fontWeight: '700', color: AppColors.ink },
  caption: { fontSize: sp(14), fontWeight: '500', color: AppColors.ink },
  fee: { fontSize: sp(12), fontWeight: '400', color: '#4F4F4F' },
});
