import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { h, w } from '@/helpers/scale';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';
import { ProcessButton, type ProcessButtonProps } from '@/widgets/misc/ProcessButton';

export const chooseBelow = 'Select one of the options below.';

export interface RatesStepProps {
  title: string;
  subtitle: string;
  footer: ProcessButtonProps;
  /** The loader fills the middle instead of what the step offers. */
  loading?: boolean;
  /** What the step offers, between the header and the footer. */
  children?: React.ReactNode;
}

/** The screen-sized loader, centred on the middle of the step and cut to it. */
function MiddleLoader({ width, height }: { width: number; height: number }) {
  const screen = useWindowDimensions();
  return (
    <View
      style={{
        position: 'absolute',
        left: (width - screen.width) / 2,
        top: (height - screen.height) / 2,
      }}
    >
      <Loader isLoading />
    </View>
  );
}

/** The frame every step of the rates wizard shares: bar, heading, the step's middle and footer. */
export function RatesStep({ title, subtitle, footer, loading, children }: RatesStepProps) {
  const [middle, setMiddle] = useState({ width: 0, height: 0 });
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Check Rates" />
      </View>
      <View style={{ height: h(24) }} />
      <PageHeader title={title} subtitle={subtitle} titleColor={AppColors.primary} gap={h(8)} />
      <View style={{ height: h(24) }} />
      <View style={styles.middle} onLayout={(e) => setMiddle(e.nativeEvent.layout)}>
        {loading === true ? middle.height > 0 && <MiddleLoader {...middle} /> : children}
      </View>
      <View style={styles.footer}>
        <ProcessButton {...footer} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(20) },
  middle: { flex: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
  footer: { paddingBottom: h(24) },
});
