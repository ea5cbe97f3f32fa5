import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeNotifierProvider, useContainer, useRead } from '@/core/provider';
import { SplashVM } from '@/core/viewModels/splash/splashVM';
import { AppColors } from '@/helpers/colors';
import { h, sp, w } from '@/helpers/scale';
import { registerSessionExpiry } from '@/views/auth/login/sessionExpiry';
import { AppText } from '@/widgets/misc/AppText';
import { Logo } from '@/widgets/misc/Logo';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';

/** Kept for the whole run: the start decision is taken once. */
export const splashProvider = changeNotifierProvider('splashProvider', (ref) => new SplashVM(ref));

/** The first screen of every run. */
export function SplashScreen() {
  const splash = useRead(splashProvider);
  const container = useContainer();
  useEffect(() => {
    // The splash starts every run, before any request can meet a 401.
    registerSessionExpiry(container);
    splash.initState();
  }, [splash, container]);

  return <SplashPage />;
}

/** The splash as drawn, without its start-up: the root draws it before the stack is up. */
export function SplashPage() {
  return (
    <SafeAreaView style={styles.safe}>
      <PatternBackground source={plainPattern} style={styles.page}>
        <Logo width={w(254.75)} height={h(58.28)} />
        <View style={{ height: h(371.72) }} />
        <AppText style={styles.version}>Version: 1.1.0</AppText>
        <View style={{ height: h(30) }} />
      </PatternBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  version: { fontSize: sp(14), fontWeight: '400', color: AppColors.primary },
});
