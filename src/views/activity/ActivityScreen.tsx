/*
 * Shows one of two history lists under a coloured band with a row of pills. The position of the
 * pressed pill is the state that ties it together: it marks the pill, picks the list and keys the
 * sliding wrapper. A new key mounts a new wrapper, and its mount effect runs the slide. Loading
 * the module also registers a test hook that pushes the purchase history.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MainTabsParams } from '@/core/navigation/destinations';
import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { navigator } from '@/core/navigation/navigator';
import { registerTestHook } from '@/platform/testHooks';
import { AppText } from '@/widgets/misc/AppText';
import { PatternBackground, lightPattern } from '@/widgets/misc/PatternBackground';

import { BillsHistory } from './BillsHistory';
import { TradeHistory } from './TradeHistory';

/**
 * A label's position is the value kept in `index`: 0 shows the sales and 1 the bills. Reordering
 * these means changing the page choice and the slide direction as well.
 */
const pills = ['Gift Cards', 'Bill Payments'] as const;

/**
 * The Activities tab: gift-card sales and bill payments behind two pills. The page out of view
 * is not kept: each showing builds it anew, and it asks its history for the next page.
 */
export function ActivityScreen({ shows }: { shows?: MainTabsParams['activities'] }) {
  // `shows` is read at mount only; a new value passed to a mounted screen does not move the pill.
  const [index, setIndex] = useState(shows === 'billPayments' ? 1 : 0);
  // the page shown at first is simply there; later ones slide in
  const [switched, setSwitched] = useState(false);
  return (
    <View style={styles.screen}>
      <PatternBackground source={lightPattern} style={styles.band}>
        <View style={{ height: h(5) }} />
        <AppText accessibilityRole="header" style={styles.title}>
          Activities
        </AppText>
        <View style={styles.pills} accessibilityRole="tablist">
          {pills.map((label, i) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={i === index}
              onPress={() => {
                // Both updates land in one render, so the new page mounts with a non-zero `from`.
                // Pressing the pill already shown leaves the key as it is and remounts nothing.
                setSwitched(true);
                setIndex(i);
              }}
              style={[styles.pill, i === index && styles.pillShown]}
            >
              <AppText style={[styles.pillText, i === index ? styles.shownText : styles.idleText]}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </PatternBackground>
      <SlidingPage key={index} from={switched ? (index === 0 ? -1 : 1) : 0}>
        {index === 0 ? <TradeHistory /> : <BillsHistory />}
      </SlidingPage>
    </View>
  );
}

/** Slides a newly shown page in from the side it sits on. */
function SlidingPage({ from, children }: { from: number; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount, so every page starts its own slide at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Changing pills within the 300 ms unmounts this page while it is still moving.
    return () => slide.stop();
  }, [progress]);
  // With a width of 400, `from` 1 runs from 400 to 0 and is at 200 at half progress; -1 starts at
  // -400, and 0 stays in place throughout.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from * width, 0] });
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX }] }]}>{children}</Animated.View>
  );
}

/**
 * The screen hides its overflow because an arriving page starts a full width off to one side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  band: {
    height: h(241),
    padding: h(24),
    backgroundColor: AppColors.primary,
    justifyContent: 'space-between',
  },
  title: { fontSize: sp(24), fontWeight: '700', color: AppColors.white },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#685BE1',
    borderRadius: r(50),
    padding: h(12),
  },
  pill: { paddingHorizontal: h(30), paddingVertical: h(15), borderRadius: r(67) },
  pillShown: { backgroundColor: AppColors.accent },
  pillText: { fontSize: sp(16), fontWeight: '500' },
  shownText: { color: AppColors.ink },
  idleText: { color: 'rgba(255, 255, 255, 0.4)' },
  page: { flex: 1 },
});

// the purchase history is opened from the buy flow; browser tests may open it directly
registerTestHook('openPurchaseHistory', () => navigator.pushNamed('purchaseHistory'));
