import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { h, w } from '@/helpers/scale';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';
import { ProcessButton, type ProcessButtonProps } from '@/widgets/misc/ProcessButton';

export const chooseBelow = 'Select one of the options below.';

export interface RatesStepProps {
  title: string;
  subtitle: string;
  footer: ProcessButtonProps;
  /** What the step offers, between the header and the footer. */
  children?: React.ReactNode;
}

/** The frame every step of the rates wizard shares: bar, heading, the step's middle and footer. */
export function RatesStep({ title, subtitle, footer, children }: RatesStepProps) {
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Check Rates" />
      </View>
      <View style={{ height: h(24) }} />
      <PageHeader title={title} subtitle={subtitle} titleColor={AppColors.primary} gap={h(8)} />
      <View style={{ height: h(24) }} />
      <View style={styles.middle}>{children}</View>
      <View style={styles.footer}>
        <ProcessButton {...footer} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(20) },
  // the loader covers only this part, from its top-left corner
  middle: { flex: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
  footer: { paddingBottom: h(24) },
});
