import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import { useWatch } from '@/core/provider';
import { navigator } from '@/core/navigation/navigator';
import { w } from '@/helpers/scale';
import { TileCover } from '@/widgets/dialogs/TileCover';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { WheelList } from '@/widgets/misc/WheelList';
import { OptionTile } from '@/widgets/tiles/OptionTile';

import { chooseBelow, RatesStep } from './RatesStep';

/** The fourth step: the value bands of the chosen card type, on a wheel. */
export function SelectSubCategory() {
  const vm = useWatch(ratesProvider);
  useBindToast(vm.fToast);
  useEffect(() => {
    void vm.fetchSubCategory();
  }, [vm]);

  const bands = vm.subCategories;
  const loading = vm.subCategoriesLoading && bands.length === 0;
  const chosen = vm.selectedSubCategory;
  // the wheel opens on the band held, also when it comes back from the rate step
  const heldRow = chosen === undefined ? -1 : bands.indexOf(chosen);
  const itemBuilder = useCallback(
    (index: number) => (
      <OptionTile text={bands[index]?.range ?? ''} selected={bands[index] === chosen} />
    ),
    [bands, chosen],
  );
  const onCentre = useCallback(
    (index: number) => {
      const band = vm.subCategories[index];
      if (band) vm.selectSubCategory(band);
    },
    [vm],
  );
  // a lone band never moves, so a tap is the only way to choose it
  const onTap = useCallback(() => {
    if (vm.subCategories.length === 1) vm.selectSubCategory(vm.subCategories[0]);
  }, [vm]);

  return (
    <RatesStep
      loading={loading}
      title="What’s your Card Sub-Category"
      subtitle={chooseBelow}
      footer={{
        disabled: chosen === undefined,
        onStartOver: () => navigator.popThisTimes(3),
        onProceed: () => navigator.pushNamed('checkRate'),
      }}
    >
      {!loading && (
        // laid over the middle, so the wheel's own padding can never stretch the page
        <View style={styles.wheel}>
          <TileCover />
          <WheelList
            itemCount={bands.length}
            itemBuilder={itemBuilder}
            initialItem={Math.max(heldRow, 0)}
            onSelectedItemChanged={onCentre}
            onItemTap={onTap}
            scrollToTapped
          />
        </View>
      )}
    </RatesStep>
  );
}

const styles = StyleSheet.create({
  wheel: { position: 'absolute', top: 0, bottom: 0, left: w(24), right: w(24) },
});
