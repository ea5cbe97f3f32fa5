/*
 * Shows the entry page of the rates wizard: a picture that fades in, a short text and a button
 * that pushes the first step. It touches no rate data, as the step it opens does the loading.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

/** The door to the rates wizard. */
export function RatesIntro() {
  // The initialiser function creates the Animated.Value on mount only, so later renders keep the
  // same object and a running fade. No setter is taken because the animation changes the value
  // without a React render.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs after the first commit, so the picture starts at opacity 0 and reaches 1 after 300 ms.
  useEffect(() => {
    // The native driver can animate opacity, but the web has no such driver, so there the fade
    // runs in JavaScript.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Check Rates" />
      </View>
      <View style={styles.body}>
        <Animated.View style={{ opacity }}>
          <SvgAsset path="assets/icons/cards.svg" height={h(295)} />
        </Animated.View>
        <View style={{ height: h(24) }} />
        <PageHeader title="Check Rates" />
        <View style={{ height: h(16) }} />
        <AppText style={styles.text}>
          Find out the current rate of different gift cards in Naira using our Questionnaire.
        </AppText>
      </View>
      <View style={styles.footer}>
        <TovaroButton title="Begin!" onPressed={() => navigator.pushNamed('ratesCategory')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(20) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  text: { fontSize: sp(16), fontWeight: '400', color: '#4F4F4F', textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: h(24) },
});
