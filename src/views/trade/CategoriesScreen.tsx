/*
 * Lists gift-card brands under a search header. `useFreshTrade` supplies the view model and a
 * `refresh` function, and is given the call that fetches the categories. Typing runs
 * `filterCategories`, the list draws `filteredCategories`, and a tap hands the chosen item to
 * `setCategory`. While `categoriesLoading` is true, a list of shimmer rows takes the place of the
 * real one.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GiftCardCategory } from '@/core/models/trade/category';
import { AppColors } from '@/helpers/colors';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { ProductCard } from '@/widgets/cards/ProductCard';
import { SearchForm } from '@/widgets/inputs/SearchForm';
import { NavBar } from '@/widgets/misc/NavBar';
import { PatternBackground, lightPattern } from '@/widgets/misc/PatternBackground';
import { CategoryShimmer } from '@/widgets/shimmers/CategoryShimmer';

import { useFreshTrade } from './useFreshTrade';

/**
 * Only the count matters: ten rows to draw. Built once outside the component, the array stays the
 * same object on every render.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The gift-card brands to sell, with a search over their names. */
export function CategoriesScreen() {
  // The fetch isn't awaited here; the screen follows `vm.categoriesLoading` instead.
  const { vm, refresh } = useFreshTrade((fresh) => void fresh.fetchCategories());

  // The function changes only with the view model, so typing in the search doesn't give the list a
  // new renderer. Colours alternate by position in the filtered list, so a brand can change colour
  // as the search narrows.
  const renderCategory = useCallback(
    ({ item, index }: { item: GiftCardCategory; index: number }) => (
      <ProductCard
        image={item.icon ?? settings.defaultCardImageUrl}
        title={item.name ?? ''}
        id={item.id}
        isPrimary={index % 2 === 0}
        onTap={() => vm.setCategory(item)}
      />
    ),
    [vm],
  );

  // Both lists can be pulled to refresh, but `refreshing` stays false because the shimmer rows
  // show the loading. Keys join id and position, so two items without an id still differ, as `:0`
  // and `:1`. With `handled`, a tap on a card works at once even while the search keyboard is
  // open.
  return (
    <View style={styles.page}>
      <PatternBackground source={lightPattern} style={styles.header}>
        <SafeAreaView edges={['top']} style={styles.headerContent}>
          <NavBar
            title="Sell Gift Cards"
            titleColor={AppColors.white}
            iconColor={AppColors.white}
            iconBgColor="rgba(255, 255, 255, 0.15)"
          />
          <View style={{ height: h(32) }} />
          <SearchForm
            label="Search gift card category"
            controller={vm.searchController}
            onChanged={(text) => vm.filterCategories(text)}
            color="#FFFFFE"
            hintColor="rgba(255, 255, 254, 0.3)"
            fillColor="#685BE1"
          />
        </SafeAreaView>
      </PatternBackground>
      {vm.categoriesLoading ? (
        <FlatList
          data={placeholders}
          keyExtractor={(i) => String(i)}
          renderItem={({ index }) => <CategoryShimmer isPrimary={index % 2 === 0} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      ) : (
        <FlatList
          data={vm.filteredCategories}
          keyExtractor={(item, index) => `${item.id ?? ''}:${index}`}
          renderItem={renderCategory}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { height: h(256), backgroundColor: AppColors.primary, overflow: 'hidden' },
  headerContent: { flex: 1, paddingHorizontal: w(24), paddingTop: h(16) },
  list: { alignItems: 'center', paddingTop: h(24), paddingBottom: h(24) },
});
