/*
 * Shows a two-column grid of gift cards under a coloured header that holds the title and the
 * search box. The view model owns all the state: the effect asks it to load the products, typing
 * makes it filter them, and this screen draws whatever filteredProducts holds at that moment.
 * While productsLoading is true a grid of placeholders stands in for the cards. A tap hands the
 * whole product back to the view model, which decides what happens next.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buyProvider } from '@/core/viewModels/buy/buyProvider';
import type { AvailableCard } from '@/core/models/trade/availableCard';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { SearchForm } from '@/widgets/inputs/SearchForm';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { PatternBackground, lightPattern } from '@/widgets/misc/PatternBackground';

import { BuyCard, BuyCardShimmer } from './BuyCard';
import { buyTitle } from './buyTitle';

/**
 * The numbers 0 to 9, which serve as both data and keys for the ten placeholders. Kept outside the
 * component so the list gets the same array on each render.
 */
const shimmers = Array.from({ length: 10 }, (_, i) => i);
/**
 * In decimal this is 255, 255, 254, the same base colour the search hint uses at 30% opacity.
 */
const white = '#FFFFFE';

/** The gift cards on sale in the chosen country, with a search by name. */
export function SelectProduct() {
  const vm = useWatch(buyProvider);
  useBindToast(vm.fToast);
  // Keyed on the view model, so the products load when the screen mounts and again if the provider
  // hands over a different instance.
  useEffect(() => {
    void vm.fetchProducts();
  }, [vm]);

  // Both lists take this one element, so pulling works during loading as well as afterwards. With
  // refreshing fixed at false, the screen never holds the control's own spinner open.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void vm.refreshProducts()} />;

  // The two lists carry different keys, so React mounts a new list when loading ends and the
  // placeholders' scroll position is not carried over. The index in a product's key keeps it
  // unique even for repeated or missing ids: two products without an id at positions 0 and 1 get
  // ":0" and ":1".
  return (
    <View style={styles.page}>
      <PatternBackground source={lightPattern} style={styles.header}>
        <SafeAreaView edges={['top']} style={styles.headerInner}>
          <NavBar
            title={buyTitle(vm.selectedCountry)}
            titleColor={AppColors.white}
            iconColor={AppColors.white}
            iconBgColor="rgba(255, 255, 255, 0.1)"
          />
          <View style={styles.search}>
            <SearchForm
              label="Search gift card product"
              controller={vm.searchController}
              onChanged={(text) => vm.filterProducts(text)}
              color={white}
              hintColor="rgba(255, 255, 254, 0.3)"
              fillColor="#685BE1"
            />
          </View>
        </SafeAreaView>
      </PatternBackground>
      {vm.productsLoading ? (
        <FlatList
          key="shimmers"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          columnWrapperStyle={styles.gridRow}
          numColumns={2}
          data={shimmers}
          keyExtractor={String}
          renderItem={() => (
            <View style={styles.cell}>
              <BuyCardShimmer />
            </View>
          )}
          refreshControl={refresh}
        />
      ) : (
        vm.filteredProducts.length > 0 && (
          <FlatList<AvailableCard>
            key="products"
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            columnWrapperStyle={styles.gridRow}
            numColumns={2}
            data={vm.filteredProducts}
            keyExtractor={(item, index) => `${item.productId ?? ''}:${index}`}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <BuyCard
                  image={item.logoUrl ?? settings.defaultCardImageUrl}
                  title={item.productName ?? ''}
                  onTap={() => vm.selectProduct(item)}
                />
              </View>
            )}
            refreshControl={refresh}
          />
        )
      )}
    </View>
  );
}

/**
 * In a full row the two cells split the width left after the gap, and the aspect ratio of 1 makes
 * the height follow that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { height: h(256), backgroundColor: AppColors.primary },
  headerInner: { flex: 1, paddingHorizontal: w(24), paddingTop: h(20) },
  search: { flex: 1, justifyContent: 'center' },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(30) },
  gridRow: { gap: w(20), marginBottom: w(20) },
  cell: { flex: 1, aspectRatio: 1 },
});
