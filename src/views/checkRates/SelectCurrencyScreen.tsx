/*
 * Lets the user pick a currency of the chosen brand from a radio list with a search field on top.
 * Typing calls filterCurrencies, and the rows come from filteredCurrencyTypes, so the view model
 * owns the filtering. The choice is kept as the currency string, and it opens the way to the card
 * types.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import type { CurrencyType } from '@/core/models/trade/currencyType';
import { useWatch } from '@/core/provider';
import { navigator } from '@/core/navigation/navigator';
import { w } from '@/helpers/scale';
import { nullValidator } from '@/helpers/validators';
import { RadioBtn } from '@/widgets/buttons/RadioBtn';
import { SearchForm } from '@/widgets/inputs/SearchForm';
import { useBindToast } from '@/widgets/misc/CustomToast';

import { chooseBelow, RatesStep } from './RatesStep';

/** The second step: the currencies of the chosen brand, with a search. */
export function SelectCurrencyScreen() {
  const vm = useWatch(ratesProvider);
  useBindToast(vm.fToast);
  useEffect(() => {
    void vm.fetchCardCountries();
  }, [vm]);

  // The list is mounted on the length of the full currencyTypes, not of the filtered list. A
  // search without a match therefore empties the rows but keeps the search field, which is the
  // list's header; testing the filtered length would remove the field along with the last row.
  return (
    <RatesStep
      loading={vm.currenciesLoading}
      title="Select Currency"
      subtitle={chooseBelow}
      footer={{
        disabled: vm.selectedCurrency === undefined,
        // Only this step lies above the brands, so one pop is enough.
        onStartOver: () => navigator.popThisTimes(1),
        onProceed: () => navigator.pushNamed('selectCardType'),
      }}
    >
      {!vm.currenciesLoading && vm.currencyTypes.length > 0 && (
        <FlatList<CurrencyType>
          data={vm.filteredCurrencyTypes}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <SearchForm
              label="Search country currency"
              controller={vm.currencySearchController}
              validator={nullValidator}
              onChanged={(text) => vm.filterCurrencies(text)}
            />
          }
          renderItem={({ item }) => (
            <RadioBtn
              boxed={false}
              label={item.currency ?? ''}
              selected={item.currency !== undefined && item.currency === vm.selectedCurrency}
              onTap={() => vm.selectCurrency(item.currency ?? '')}
            />
          )}
        />
      )}
    </RatesStep>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: w(24) } });
