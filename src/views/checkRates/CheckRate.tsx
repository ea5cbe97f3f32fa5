/*
 * Shows the outcome of the rates wizard from the view model that the earlier steps filled. Typing
 * an amount runs calculateAmount on it, and the payout box reads amount and rate back through the
 * watch. The rate line takes its figure from selectedSubCategory, while the payout box depends on
 * the view model's own rate field.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { nullValidator } from '@/helpers/validators';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { AppText } from '@/widgets/misc/AppText';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';

import { RatesStep } from './RatesStep';

/** The last step: the card amount, the band's rate and what the card is worth in naira. */
export function CheckRate() {
  const vm = useWatch(ratesProvider);
  // Reads the controller through ref.watch, so the field's provider follows the same view model
  // that the InputField below takes its controller from.
  const amountProvider = useFieldProvider(
    'ratesAmountField',
    (ref) => new InputVM(ref.watch(ratesProvider).amountController, { toValidate: nullValidator }),
  );
  // Only undefined hides the payout box; a rate of 0 still shows it.
  const rate = vm.rate;

  return (
    <RatesStep
      title="Card Amount"
      subtitle="Enter the amount on your card"
      footer={{
        title: 'Close',
        disabled: false,
        onStartOver: () => navigator.popThisTimes(1),
        // A full run stacks five screens: ratesCategory, selectCurrency, selectCardType,
        // selectSubCategory and this one. Popping five lands on the intro, so the count must
        // change with the number of steps.
        onProceed: () => navigator.popThisTimes(5),
      }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputField
          provider={amountProvider}
          controller={vm.amountController}
          hint="$0"
          keyboardType="number"
          maxLines={1}
          isAmount
          onChanged={() => vm.calculateAmount()}
        />
        <AppText
          style={styles.rate}
        >{`Rate:  NGN${vm.selectedSubCategory?.rateFee ?? ''}`}</AppText>
        <View style={{ height: h(24) }} />
        {rate !== undefined && <PayOutContainer amount={vm.amount} rate={rate} />}
      </ScrollView>
    </RatesStep>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(24) },
  rate: { fontSize: sp(18), fontWeight: '500', color: AppColors.primary, textAlign: 'center' },
});
