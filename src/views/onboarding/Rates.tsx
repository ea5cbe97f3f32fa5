import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { navigator } from '@/helpers/navigator';
import { h, sp, w } from '@/helpers/scale';
import { RatesCategory } from '@/views/checkRates/RatesCategory';
import { TovaroTextBtn } from '@/widgets/buttons/TovaroTextBtn';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { HotTileShimmer } from '@/widgets/shimmers/HotTileShimmer';
import { HotCardTile } from '@/widgets/tiles/HotCardTile';

import { onboardingP } from './onboardingProvider';
import { AuthCard, HowItWorks } from './widgets/OnboardingWidgets';

const shimmerRows = Array.from({ length: 10 }, (_, i) => i);
const doNothing = () => {};

/** The public gift-card rates. */
export function Rates() {
  const vm = useWatch(onboardingP);
  useBindToast(vm.fToast);
  useEffect(() => {
    void vm.fetchHotCards();
  }, [vm]);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={{ height: h(20) }} />
      <ScrollView
        style={styles.list}
        stickyHeaderIndices={[1]}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      >
        <View>
          <AuthCard />
          <View style={{ height: h(24) }} />
          <HowItWorks />
          <View style={{ height: h(24) }} />
        </View>
        <View style={styles.titleBar}>
          <AppText style={styles.title}>Gift Card Rates</AppText>
        </View>
        {vm.isLoading ? (
          <View>
            {shimmerRows.map((i) => (
              <HotTileShimmer key={i} />
            ))}
          </View>
        ) : vm.hotCards.length > 0 ? (
          <View>
            {vm.hotCards.map((card, i) => (
              <HotCardTile key={i} hotCard={card} onTap={doNothing} />
            ))}
            <View style={{ height: h(24) }} />
            <View style={styles.more}>
              <AppText style={styles.cantFind}>Can&apos;t find your card?</AppText>
              <View style={{ height: h(4) }} />
              <TovaroTextBtn
                title="See full list"
                onTap={() => navigator.pushTo(<RatesCategory />)}
              />
            </View>
            <View style={{ height: h(27) }} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(24) },
  list: { flex: 1 },
  titleBar: { height: h(35), justifyContent: 'center', backgroundColor: AppColors.white },
  title: { fontSize: sp(16), fontWeight: '500', color: AppColors.black },
  more: { alignItems: 'center' },
  cantFind: { fontSize: sp(14), fontWeight: '400', color: '#BDBDBD' },
});
