/*
 * Shows the order form for the card held by the buy view model and opens up in steps. At first
 * there is just the picture and the amount selector; once a denomination is set, the quantity, the
 * recipient's e-mail and the buy button appear, and the price joins them when the view model has
 * one. The typed text lives in the view model's controllers, while two field providers wrap those
 * controllers with validators. The button combines both validations with the view model's own
 * `canOrder` before it leads on to the terms dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buyProvider } from '@/core/viewModels/buy/buyProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { emailValidator, nonEmptyValidator } from '@/helpers/validators';
import { wholeNumberFormatters } from '@/views/trade/TradeFormView';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { CategoryCard } from '@/widgets/cards/CategoryCard';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SelectField } from '@/widgets/inputs/SelectField';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';

import { buyTitle } from './buyTitle';

/** The order of the chosen card: its value, how many, the price and the recipient's e-mail. */
export function BuyForm() {
  const vm = useWatch(buyProvider);
  // Both field models take their controller from `buyProvider`, the same source as `vm`, so the
  // validator judges the very text that the input below edits.
  const quantityProvider = useFieldProvider(
    'quantityFieldProvider',
    (ref) =>
      new InputVM(ref.watch(buyProvider).quantityController, { toValidate: nonEmptyValidator }),
  );
  const emailProvider = useFieldProvider(
    'emailFieldProvider',
    (ref) => new InputVM(ref.watch(buyProvider).emailController, { toValidate: emailValidator }),
  );
  // Watched here although the inputs may not be on screen yet: hooks have to run in the same order
  // on every render, so they cannot move into the `chosen` branch.
  const quantityField = useWatch(quantityProvider);
  const emailField = useWatch(emailProvider);
  useBindToast(vm.fToast);

  const product = vm.selectedProduct;
  // Compared with undefined rather than tested for truth, so a denomination of 0 would still count
  // as chosen.
  const chosen = vm.denomination !== undefined;

  // `calculateAmount` gets no argument, since the quantity is already in the view model's
  // controller; it runs on each change so that the price follows the typing. The footer sits
  // outside the scroll view and therefore stays in place while the fields scroll.
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.safe}>
        <NavBar title={buyTitle(vm.selectedCountry)} />
        <View style={{ height: h(24) }} />
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <CategoryCard imageUrl={product?.logoUrl ?? settings.defaultCardImageUrl} />
          <View style={{ height: h(32) }} />
          <SelectField
            placeholder="Select amount"
            value={chosen ? String(vm.denomination) : undefined}
            onTap={() => void vm.selectDenomination()}
          />
          {chosen && (
            <>
              <InputField
                provider={quantityProvider}
                controller={vm.quantityController}
                label="How many"
                hint="e.g 5"
                keyboardType="number"
                maxLines={1}
                inputFormatters={wholeNumberFormatters}
                onChanged={() => vm.calculateAmount()}
              />
              {vm.hasPrice && (
                <View style={styles.price}>
                  <PayOutContainer isBuy amount={vm.amount} rate={vm.rate ?? 0} />
                </View>
              )}
              <InputField
                provider={emailProvider}
                controller={vm.emailController}
                label="Enter recipient email address"
                hint="e.g  name@example.com"
                keyboardType="emailAddress"
                maxLines={1}
              />
            </>
          )}
        </ScrollView>
        {chosen && (
          <View style={styles.footer}>
            <TovaroButton
              title="Buy Giftcard"
              disabled={!(quantityField.isValid && emailField.isValid && vm.canOrder)}
              onPressed={() => void vm.termsDialog()}
            />
          </View>
        )}
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingTop: h(20) },
  body: { flex: 1 },
  price: { paddingVertical: h(24) },
  footer: { alignItems: 'center', paddingVertical: h(24) },
});
