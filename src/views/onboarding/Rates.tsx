/*
 * Draws the visitor's rates as a list with a single section, because a section header is what can
 * stick while the list header scrolls away. The view model from onboardingP drives it: the effect
 * asks for the cards, placeholder rows fill the list while isLoading holds, and a notification
 * from the model redraws it with the cards. Failures reach the visitor through the toast bound
 * here.
 */
import React, { useEffect } from 'react';
import { SectionList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HotCard } from '@/core/models/trade/hotCard';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { TovaroTextBtn } from '@/widgets/buttons/TovaroTextBtn';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { HotTileShimmer } from '@/widgets/shimmers/HotTileShimmer';
import { HotCardTile } from '@/widgets/tiles/HotCardTile';

import { onboardingP } from './onboardingProvider';
import { AuthCard, HowItWorks } from './widgets/OnboardingWidgets';

/** A row of the rates list: a hot card, or a placeholder while the list loads. */
type Row = { key: string; card?: HotCard };

/**
 * Built once, with keys shimmer0 to shimmer9. Cards use "0", "1" and so on, so React never takes a
 * placeholder row for a card row.
 */
const shimmerRows: readonly Row[] = Array.from({ length: 10 }, (_, i) => ({ key: `shimmer${i}` }));
/**
 * Tiles take a tap handler, but on this page tapping a rate leads nowhere.
 */
const doNothing = () => {};

const renderRow: ListRenderItem<Row> = ({ item }) =>
  item.card ? <HotCardTile hotCard={item.card} onTap={doNothing} /> : <HotTileShimmer />;

function Header() {
  return (
    <View>
      <AuthCard />
      <View style={styles.gap} />
      <HowItWorks />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Drawn as the section header, so it also shows when the section has no rows.
 */
function TitleBar() {
  return (
    <View style={styles.titleBar}>
      <AppText accessibilityRole="header" style={styles.title}>
        Gift Card Rates
      </AppText>
    </View>
  );
}

function SeeFullList() {
  return (
    <View style={styles.more}>
      <AppText style={styles.cantFind}>Can&apos;t find your card?</AppText>
      <View style={styles.smallGap} />
      <TovaroTextBtn title="See full list" onTap={() => navigator.pushNamed('ratesCategory')} />
    </View>
  );
}

/** The public gift-card rates: the header scrolls away, the title stays pinned once reached. */
export function Rates() {
  const vm = useWatch(onboardingP);
  useBindToast(vm.fToast);
  // Runs after the first draw, and again only if the provider hands out another view model. Repeat
  // calls on the same model return at once.
  useEffect(() => {
    void vm.fetchHotCards();
  }, [vm]);

  // Both conditions are needed: after an empty or failed load isLoading is false too, and the
  // footer must stay away.
  const loaded = !vm.isLoading && vm.hotCards.length > 0;
  // The position can serve as key because the view model adds and sorts the cards in one step and
  // does not reorder them later.
  const rows = vm.isLoading
    ? shimmerRows
    : vm.hotCards.map((card, i): Row => ({ key: String(i), card }));

  // Header, TitleBar and SeeFullList are passed as module-level components; inline functions would
  // be new component types on each render and would remount their content.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={styles.top} />
      <SectionList
        style={styles.list}
        sections={[{ key: 'rates', data: rows }]}
        renderItem={renderRow}
        renderSectionHeader={TitleBar}
        stickySectionHeadersEnabled
        ListHeaderComponent={Header}
        ListFooterComponent={loaded ? SeeFullList : null}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}

/**
 * The title bar needs its solid background, since rows pass beneath it while it is pinned.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(24) },
  top: { height: h(20) },
  gap: { height: h(24) },
  smallGap: { height: h(4) },
  list: { flex: 1 },
  titleBar: { height: h(35), justifyContent: 'center', backgroundColor: AppColors.white },
  title: { fontSize: sp(16), fontWeight: '500', color: AppColors.black },
  more: { alignItems: 'center', paddingTop: h(24), paddingBottom: h(27) },
  cantFind: { fontSize: sp(14), fontWeight: '400', color: '#BDBDBD' },
});
