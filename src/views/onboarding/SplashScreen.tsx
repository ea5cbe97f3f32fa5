import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

const pattern = require('../../../assets/images/pattern.png');

/** The first screen of every run. */
export function SplashScreen() {
  return (
    <SafeAreaView style={styles.safe}>
      <ImageBackground source={pattern} resizeMode="cover" style={styles.page}>
        <View style={styles.logo} />
        <View style={{ height: h(371.72) }} />
        <AppText style={styles.version}>Version: 1.1.0</AppText>
        <View style={{ height: h(30) }} />
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 254.75, height: 58.28 },
  version: { fontSize: sp(14), fontWeight: '400', color: AppColors.primary },
});
