/*
 * Lists the gift-card brands in a two-column grid and stores the tapped one on the rates view
 * model, which the later steps read. Mounting refreshes the provider and loads the categories into
 * the instance that the refresh returns, so choices from an earlier run are dropped. The footer
 * leads on to the currencies once a brand is held.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import type { GiftCardCategory } from '@/core/models/trade/category';
import { useProviderRef, useWatch } from '@/core/provider';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { useBindToast } from '@/widgets/misc/CustomToast';

import { RateProductCard } from './RateProductCard';
import { chooseBelow, RatesStep } from './RatesStep';

/** The first step of the rates wizard: the gift-card brands. */
export function RatesCategory() {
  const ref = useProviderRef();
  // The refresh below replaces the view model, and this watch is what brings the new instance into
  // the render.
  const vm = useWatch(ratesProvider);
  useBindToast(vm.fToast);
  // Depends on ref and not on vm: each refresh makes a new view model, so with vm in the list the
  // effect would trigger itself again and again.
  useEffect(() => {
    // every run of the wizard starts from a fresh view model
    void ref.refresh(ratesProvider).fetchCategories();
  }, [ref]);

  // Loading with 0 categories shows the loader; loading with 8 already held keeps the grid on
  // screen.
  const loading = vm.categoriesLoading && vm.categories.length === 0;
  return (
    <RatesStep
      loading={loading}
      title="What Giftcard?"
      subtitle={chooseBelow}
      footer={{
        disabled: vm.selectedCategory === undefined,
        onStartOver: () => navigator.popThisTimes(1),
        onProceed: () => navigator.pushNamed('selectCurrency'),
      }}
    >
      {!loading && (
        <FlatList<GiftCardCategory>
          data={vm.categories}
          numColumns={2}
          keyExtractor={(item, index) => `${item.id ?? ''}:${index}`}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <RateProductCard
                image={item.logo ?? settings.defaultCardImageUrl}
                id={item.id === undefined ? '' : String(item.id)}
                name={item.name ?? ''}
                selected={item === vm.selectedCategory}
                onTap={() => vm.setCategory(item)}
              />
            </View>
          )}
        />
      )}
    </RatesStep>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: w(20), paddingBottom: h(30) },
  row: { gap: w(20), marginBottom: w(20) },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
