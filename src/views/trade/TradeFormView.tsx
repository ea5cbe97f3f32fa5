/*
 * Draws the form in which a gift card sale is put together, on top of the shared view model behind
 * tradeProvider. Choices and typed text live in that view model, not in local state, so the
 * preview screen reads the same values. The form opens in steps: a chosen card type brings up the
 * value band field, and a chosen band brings up amount, count, payout and e-code. The validators
 * of the two number fields, together with the view model's choices and payout, decide whether the
 * upload button works. With a hot card, currency, type and band are locked here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { parseDecimal } from '@/core/models/rate';
import { tradeProvider } from '@/core/viewModels/trade/tradeProvider';
import type { CardType } from '@/core/models/trade/cardType';
import { useWatch } from '@/core/provider';
import type { TradeVM } from '@/core/viewModels/trade/tradeVM';
import { amountTooLowText } from '@/core/viewModels/trade/tradeTexts';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { h, sp, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { CardTypeCard } from '@/widgets/cards/CardTypeCard';
import { CategoryCard } from '@/widgets/cards/CategoryCard';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SelectField } from '@/widgets/inputs/SelectField';
import { denyFormatter, digitsOnlyFormatter } from '@/widgets/inputs/textInputFormatters';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';

/** The chip pictures by position; the sixteenth and later chips take the first again. */
const cardTypeIcons = [1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 2, 1, 2, 3, 4, 5].map(
  (n) => `assets/icons/ticket_${n}.svg`,
);

/**
 * Positions count from zero and must not be negative. The list holds 16 paths, so position 10
 * gives ticket_2, position 15 still reads the last entry, ticket_5, and position 16 wraps round to
 * ticket_1.
 */
export function cardTypeIcon(position: number): string {
  return cardTypeIcons[position % cardTypeIcons.length];
}

/** Whole numbers only, without leading zeros. */
export const wholeNumberFormatters = [digitsOnlyFormatter, denyFormatter(/^0+/)];

/** The title of the sell screens: the brand's name. */
export function tradeTitle(vm: TradeVM): string {
  // `||` rather than `??`, so an empty name falls back to the general title just as a missing
  // category does.
  return vm.selectedCategory?.name || 'Trade Gift Cards';
}

/** The card amount may not be below the chosen band's minimum. */
function minimumRule(vm: TradeVM) {
  // The returned function looks the band up on each call. It can therefore be built once, before a
  // band is chosen, and still judge by the band that is current when it runs.
  return (text: string): string | undefined => {
    const minimum = vm.selectedSubCategory?.minimumAmount ?? '0';
    // Without a band, or with a minimum that can't be parsed, the floor is 0 and any number from 0
    // up passes.
    const floor = parseDecimal(minimum) ?? 0;
    const typed = parseDecimal(text);
    // The floor itself is allowed: with a minimum of '25', 25 passes and 20 gets the message. Text
    // that doesn't parse as a number gets the same message, which quotes the minimum as the band
    // spells it.
    return typed !== undefined && typed >= floor ? undefined : amountTooLowText(minimum);
  };
}

/**
 * Native animation runs on the devices only; the web has no native driver and animates in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Slides its content in from the left the first time it is shown. */
function SlideIn({ children }: { children: React.ReactNode }) {
  // Kept in state so that redraws reuse one animated value. A new value per render would throw the
  // chip back to -100 each time the form redraws.
  const [offset] = useState(() => new Animated.Value(-100));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver });
    slide.start();
    // Stops a slide that is still within its 600 ms when the chip goes away, for example because
    // another currency brought other card types.
    return () => slide.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

function Heading({ children }: { children: string }) {
  return <AppText style={styles.heading}>{children}</AppText>;
}

/** No rate that can be read: no figure is shown, and nothing can be sold. */
function NoPayout() {
  // Takes the place of the payout box while vm.amount is undefined. The same undefined value keeps
  // the upload button disabled, so the dash and the blocked button go together.
  return (
    <View style={styles.noPayout}>
      <AppText style={styles.grey}>Total payout:</AppText>
      <View style={{ height: h(20) }} />
      <AppText style={styles.noFigure}>—</AppText>
      <View style={{ height: h(8) }} />
      <AppText style={styles.grey}>Rate = —</AppText>
    </View>
  );
}

/** The sell form: currency, card type, value band, card amount and count, payout, e-code. */
export function TradeFormView() {
  const vm = useWatch(tradeProvider);
  const { width } = useWindowDimensions();
  useBindToast(vm.fToast);
  // The field wraps the view model's own controller, so the text survives the field being hidden
  // or drawn again. The rule is handed the view model rather than a fixed minimum, which lets it
  // follow a later change of band.
  const amountProvider = useFieldProvider(
    'tradeAmountField',
    (ref) =>
      new InputVM(ref.read(tradeProvider).amountController, {
        toValidate: minimumRule(ref.read(tradeProvider)),
      }),
  );
  const numberProvider = useFieldProvider(
    'tradeNumberField',
    (ref) =>
      new InputVM(ref.read(tradeProvider).numberController, { toValidate: nonEmptyValidator }),
  );
  // The e-code is optional: its rule accepts any text, and the field has no part in canUpload.
  const ecodeProvider = useFieldProvider(
    'tradeEcodeField',
    (ref) => new InputVM(ref.read(tradeProvider).ecodeController, { toValidate: () => undefined }),
  );
  // Watching both fields redraws the form when they report a change, so canUpload is worked out
  // again from their current validity.
  const amountField = useWatch(amountProvider);
  const numberField = useWatch(numberProvider);
  const amountInput = useRef<TextInput>(null);
  // Set when the user taps the band field and cleared once the amount field has been focused. A
  // ref is enough, because nothing drawn depends on it.
  const focusAmount = useRef(false);

  const band = vm.selectedSubCategory;
  const hotCard = vm.selectedHotCard;
  // Focus has to wait for this effect: the amount field is mounted only while a band is set, so
  // amountInput is still null when the first band is being picked. While the flag is false, a new
  // band moves no focus.
  useEffect(() => {
    if (band !== undefined && focusAmount.current) {
      focusAmount.current = false;
      amountInput.current?.focus();
    }
  }, [band]);

  // A hot card fixes the type, so at most one chip is shown, marked by comparing ids. Otherwise
  // there is a chip per card type, marked by object identity: selectedCardType must be the very
  // object from vm.cardTypes, and an equal copy would leave every chip unmarked. The position in
  // the key keeps types with a missing or repeated id apart.
  const chips: { key: string; type: CardType; selected: boolean; icon: string }[] = hotCard
    ? vm.selectedCardType
      ? [
          {
            key: 'hot',
            type: vm.selectedCardType,
            selected: vm.selectedCardType.giftCardTypeId === hotCard.giftCardTypeId,
            icon: cardTypeIcons[0],
          },
        ]
      : []
    : vm.cardTypes.map((type, i) => ({
        key: `${type.giftCardTypeId ?? ''}:${i}`,
        type,
        selected: type === vm.selectedCardType,
        icon: cardTypeIcon(i),
      }));
  // With a hot card the name comes from the hot card's own type, not from the chip's. A missing
  // name gives an empty label.
  const chipName = (type: CardType) =>
    (hotCard ? hotCard.giftCardType?.name : type.cardtype?.name) ?? '';

  // The payout is tested against undefined, not for truth, so a payout of 0 would count as
  // present. The currency, type and band checks matter too, as the number fields know nothing of
  // those choices.
  const canUpload =
    amountField.isValid &&
    numberField.isValid &&
    vm.selectedCurrency !== undefined &&
    vm.selectedCardType !== undefined &&
    band !== undefined &&
    vm.amount !== undefined;

  // Taps are persisted as "handled" so that a press on a button or chip works at once while the
  // keyboard is open, instead of only closing it. Edits in either number field call
  // calculateAmount, which is how the payout below follows the typing.
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title={tradeTitle(vm)} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CategoryCard imageUrl={vm.selectedCategory?.logo ?? settings.defaultCardImageUrl} />
        <View style={{ height: h(24) }} />
        <SelectField
          placeholder="Select currency"
          value={vm.selectedCurrency}
          loading={vm.isBusy}
          disabled={hotCard !== undefined}
          onTap={() => void vm.selectCurrency()}
        />
        {vm.selectedCurrency !== undefined && <Heading>Select Giftcard type</Heading>}
        <View style={styles.chips}>
          {chips.map((chip) => (
            <SlideIn key={chip.key}>
              <CardTypeCard
                name={chipName(chip.type)}
                icon={chip.icon}
                isSelected={chip.selected}
                onTap={hotCard ? () => {} : () => vm.selectType(chip.type)}
              />
            </SlideIn>
          ))}
        </View>
        {vm.selectedCardType !== undefined && (
          <>
            <Heading>Select Sub-category</Heading>
            <SelectField
              placeholder="Select sub-category"
              value={band?.range}
              loading={vm.subCategoriesLoading}
              disabled={hotCard !== undefined}
              onTap={() => {
                // Must be set before the selection starts, so that it is already true when the new
                // band reaches the effect above.
                focusAmount.current = true;
                // The result is dropped here; the chosen band comes back through the watched view
                // model.
                void vm.selectSubCategory();
              }}
            />
          </>
        )}
        {band !== undefined && (
          <>
            <Heading>Card value</Heading>
            <View style={styles.valueRow}>
              <View style={{ width: width * 0.55 }}>
                <InputField
                  provider={amountProvider}
                  controller={vm.amountController}
                  label="Enter Card Amount"
                  hint="e.g $100"
                  keyboardType="number"
                  inputFormatters={wholeNumberFormatters}
                  focusNode={amountInput}
                  onChanged={() => vm.calculateAmount()}
                />
              </View>
              <View style={{ width: h(12) }} />
              <View style={styles.fill}>
                <InputField
                  provider={numberProvider}
                  controller={vm.numberController}
                  label="How many"
                  hint="1"
                  prefix={<AppText style={styles.times}>x</AppText>}
                  keyboardType="number"
                  inputFormatters={wholeNumberFormatters}
                  onChanged={() => vm.calculateAmount()}
                  onSubmitted={() => Keyboard.dismiss()}
                />
              </View>
            </View>
            {vm.amount === undefined ? (
              <NoPayout />
            ) : (
              <PayOutContainer amount={vm.amount} rate={vm.rate} />
            )}
            <View style={{ height: h(24) }} />
            <InputField
              provider={ecodeProvider}
              controller={vm.ecodeController}
              label="Enter Ecode (Optional)"
              hint="e.g XDG2345678901234"
              keyboardType="multiline"
              maxLines={3}
              kind="code"
            />
            <View style={{ height: h(16) }} />
            <View style={styles.centre}>
              <TovaroButton
                title="Upload card(s)"
                disabled={!canUpload}
                onPressed={() => void vm.uploadDialog()}
              />
            </View>
          </>
        )}
      </ScrollView>
      <Loader isLoading={vm.isBusy} />
    </SafeAreaView>
  );
}

/**
 * In the value row the amount column takes 55% of the window's width, 220 points of 400, and
 * `fill` gives the count field what is left after the gap and the side padding.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(16), paddingBottom: h(33) },
  content: { paddingHorizontal: w(24), paddingBottom: h(32) },
  heading: {
    fontSize: sp(16),
    fontWeight: '500',
    color: AppColors.ink,
    marginTop: h(8),
    marginBottom: h(16),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: h(10), marginBottom: h(16) },
  valueRow: { flexDirection: 'row' },
  fill: { flex: 1 },
  times: { fontSize: sp(14), fontWeight: '500', color: '#BDBDBD' },
  noPayout: { alignItems: 'center' },
  grey: { fontSize: sp(16), fontWeight: '400', color: '#4F4F4F' },
  noFigure: { fontSize: sp(40), fontWeight: '700', color: AppColors.primary },
  centre: { alignItems: 'center' },
});
