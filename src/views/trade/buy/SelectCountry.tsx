/*
 * Lets the user pick the country to buy cards in. The buy view model holds the list, the loading
 * flag and the choice; this page asks it to fetch on start and on a pull, and hands it the tapped
 * country. The choice is not passed along as a route argument: the pages that follow read it from
 * the same view model. While loading, grey bars take the place of the rows.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buyProvider } from '@/core/viewModels/buy/buyProvider';
import type { Country } from '@/core/models/trade/country';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, r, sp, w } from '@/helpers/scale';
import { RadioBtn } from '@/widgets/buttons/RadioBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';
import { SvgAsset } from '@/widgets/misc/SvgAsset';
import { Bone, Pulse } from '@/widgets/shimmers/Pulse';

/**
 * Five placeholder rows; the numbers serve as React keys and carry no other meaning.
 */
const skeletonRows = [0, 1, 2, 3, 4];

function CountrySkeleton() {
  return (
    <Pulse>
      {skeletonRows.map((row) => (
        <Bone key={row} width="100%" height={h(30)} style={styles.skeletonRow} />
      ))}
    </Pulse>
  );
}

/** The countries in which cards can be bought; the purchase history opens from the header. */
export function SelectCountry() {
  const vm = useWatch(buyProvider);
  useBindToast(vm.fToast);
  // Tied to the view model, so a replaced one gets its own fetch, while ordinary redraws with the
  // same one do not fetch again.
  useEffect(() => {
    void vm.fetchCountries();
  }, [vm]);

  // Rows are matched by name. Before a choice this is undefined, and so is the name of a country
  // that came without one; the extra check in `selected` keeps such a row from looking chosen.
  const chosen = vm.selectedCountry?.name;
  // The control's own spinner is held off, as loading is shown by the grey bars instead. Both
  // lists below use this element, so pulling works in either state.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void vm.fetchCountries()} />;

  // The loading branch is a list too, with no data and the bars as its header, because a refresh
  // control needs a scrolling parent. Rows are keyed by position, which also works for countries
  // without a name or code.
  return (
    <View style={styles.page}>
      <PatternBackground source={plainPattern} style={styles.header}>
        <SafeAreaView edges={['top']} style={styles.headerInner}>
          <NavBar title="Buy Gift Cards" titleColor={AppColors.black} iconColor={AppColors.black} />
          <View style={styles.chipRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Purchase History"
              onPress={() => navigator.pushNamed('purchaseHistory')}
              style={styles.chip}
            >
              <SvgAsset path="assets/icons/history.svg" height={h(24)} color={AppColors.black} />
              <View style={{ width: h(10) }} />
              <AppText style={styles.chipText}>Purchase History</AppText>
            </Pressable>
          </View>
        </SafeAreaView>
      </PatternBackground>
      {vm.isLoading ? (
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          data={[]}
          renderItem={null}
          ListHeaderComponent={CountrySkeleton}
          refreshControl={refresh}
        />
      ) : (
        <FlatList<Country>
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          data={vm.countries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <RadioBtn
              boxed
              label={`${item.name ?? ''} (${item.isoCode ?? ''})`}
              selected={chosen !== undefined && chosen === item.name}
              onTap={() => vm.selectCountry(item)}
            />
          )}
          refreshControl={refresh}
        />
      )}
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <TovaroButton title="Proceed" onPressed={() => navigator.pushNamed('selectProduct')} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The header has a fixed height; `chipRow` fills what the bar leaves of it and centres the history
 * button there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { height: h(256), backgroundColor: AppColors.accent },
  headerInner: { flex: 1, paddingHorizontal: w(24), paddingTop: h(20) },
  chipRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(20),
    paddingVertical: h(12),
    borderRadius: r(50),
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  chipText: { fontSize: sp(16), fontWeight: '500', color: AppColors.black },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: w(24), paddingTop: h(32) },
  skeletonRow: { marginBottom: h(15) },
  footer: { alignItems: 'center', paddingVertical: h(24) },
});
