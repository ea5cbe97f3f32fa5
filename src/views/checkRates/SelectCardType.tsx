/*
 * Offers the card types for the brand and currency held by the rates view model, in a two-column
 * grid. It takes no props or route parameters, so the earlier steps must have filled that view
 * model first. Mounting starts the fetch, and a tap stores the type that enables the footer.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import type { CardType } from '@/core/models/trade/cardType';
import { useWatch } from '@/core/provider';
import { capitalize } from '@/helpers/extensions';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { useBindToast } from '@/widgets/misc/CustomToast';

import { CardTypeOval } from './CardTypeOval';
import { chooseBelow, RatesStep } from './RatesStep';

/** The third step: the card types of the chosen brand and currency. */
export function SelectCardType() {
  const vm = useWatch(ratesProvider);
  useBindToast(vm.fToast);
  useEffect(() => {
    // The promise is not awaited; the screen follows the load through cardTypesLoading and
    // cardTypes.
    void vm.fetchCardTypes();
  }, [vm]);

  const loading = vm.cardTypesLoading && vm.cardTypes.length === 0;
  // Compared by id, so the highlight survives a list reloaded as new objects. The undefined test
  // in selected matters: with nothing chosen, an item without an id would otherwise match as
  // undefined === undefined.
  const chosenType = vm.selectedCardType?.cardtype?.id;
  return (
    <RatesStep
      loading={loading}
      title={`What type of ${capitalize(vm.selectedCategory?.name ?? '')}`.trimEnd()}
      subtitle={chooseBelow}
      footer={{
        disabled: vm.selectedCardType === undefined,
        // Pops this step and the currency step, which leads back to the brands.
        onStartOver: () => navigator.popThisTimes(2),
        onProceed: () => navigator.pushNamed('selectSubCategory'),
      }}
    >
      {!loading && (
        <FlatList<CardType>
          data={vm.cardTypes}
          numColumns={2}
          keyExtractor={(item, index) => `${item.cardtype?.id ?? ''}:${index}`}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CardTypeOval
                name={item.cardtype?.name ?? ''}
                logo={item.cardtype?.logo ?? settings.defaultCardImageUrl}
                selected={chosenType !== undefined && item.cardtype?.id === chosenType}
                onTap={() => vm.selectType(item)}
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
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center' },
});
