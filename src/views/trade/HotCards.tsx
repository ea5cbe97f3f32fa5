/*
 * Shows the featured cards as a list, with shimmer rows while they load. The view model from
 * `useFreshTrade` holds the cards and the loading flag, and a tapped row goes back to it through
 * `selectHotCard`.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { h, w } from '@/helpers/scale';
import { NavBar } from '@/widgets/misc/NavBar';
import { HotTileShimmer } from '@/widgets/shimmers/HotTileShimmer';
import { HotCardTile } from '@/widgets/tiles/HotCardTile';

import { useFreshTrade } from './useFreshTrade';

/**
 * Ten fixed rows for the loading list, created once and shared by every render.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The featured rates, best first; a row opens the sell form for it. */
export function HotCards() {
  const { vm, refresh } = useFreshTrade((fresh) => void fresh.fetchHotCards());
  // There are three states: loading, rows, or just the title bar when no cards came. The `> 0`
  // test matters: a bare `length` of 0 would itself be handed to React as a child, while false
  // draws nothing.
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Hot Cards🔥" />
      </View>
      {vm.hotCardsLoading ? (
        <FlatList
          data={placeholders}
          keyExtractor={(i) => String(i)}
          renderItem={() => <HotTileShimmer />}
          contentContainerStyle={styles.list}
        />
      ) : (
        vm.hotCards.length > 0 && (
          <FlatList
            data={vm.hotCards}
            keyExtractor={(card, index) => `${card.id ?? ''}:${index}`}
            renderItem={({ item }) => (
              <HotCardTile hotCard={item} onTap={() => vm.selectHotCard(item)} />
            )}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          />
        )
      )}
    </SafeAreaView>
  );
}

/**
 * The bar and the list share the same side padding, so the tiles line up with the title bar.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(16), paddingBottom: h(16) },
  list: { paddingHorizontal: w(24), paddingBottom: h(24) },
});
