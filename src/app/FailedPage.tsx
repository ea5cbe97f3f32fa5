/*
 * Draws a fixed apology page with two ways out, the bar's back arrow and the button, which both
 * call the same handler. It takes no props and keeps no state, so it needs nothing from the page
 * that failed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { somethingWentWrongText } from '@/helpers/exceptions';
import { h, sp, w } from '@/helpers/scale';
import { backOrStartOver } from '@/views/shared/startOver';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';
import { NavBar } from '@/widgets/misc/NavBar';

/** What a page that failed to draw shows instead, so the rest of the app keeps running. */
export function FailedPage() {
  return (
    <SafeAreaView style={styles.page} accessibilityRole="alert">
      <View style={styles.bar}>
        <NavBar title="" onBack={backOrStartOver} />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.title}>{somethingWentWrongText}</AppText>
        <View style={{ height: h(12) }} />
        <AppText style={styles.message}>This page could not be shown.</AppText>
        <View style={{ height: h(32) }} />
        <TovaroButton title="Go back" onPressed={backOrStartOver} />
      </View>
    </SafeAreaView>
  );
}

/**
 * These sizes are worked out once, when the module loads, whereas the spacers in the body call `h`
 * again on each render. A change of scale after loading would therefore reach the spacers but not
 * these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(12) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(32) },
  title: { fontSize: sp(20), fontWeight: '700', color: AppColors.ink, textAlign: 'center' },
  message: { fontSize: sp(14), color: AppColors.darkGrey, textAlign: 'center' },
});
