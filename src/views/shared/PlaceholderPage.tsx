import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { h, sp, w } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { useIsShellPage } from '@/widgets/misc/KeptPages';
import { NavBar } from '@/widgets/misc/NavBar';

import { backOrStartOver } from './startOver';

export interface PlaceholderPageProps {
  title: string;
}

/**
 * A screen that is not built yet: a back arrow and its title in the middle of a white page. A
 * shell's page has no arrow: the shell's bar leads on from there.
 */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  const shellPage = useIsShellPage();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>{!shellPage && <NavBar title="" onBack={backOrStartOver} />}</View>
      <View style={styles.middle}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(12) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(18), fontWeight: '500', color: AppColors.ink },
});
