/*
 * Holds the parts of an amount entry: its caption, the large digits-only field and a version with
 * a button on either side. None of them stores the amount. The text lives in the caller's
 * controller, the validation in the caller's provider, and a press on a side button is only
 * reported back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Provider } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import type { TextEditingController } from '@/helpers/textEditingController';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { InputField } from '@/widgets/inputs/InputField';
import type { InputVM } from '@/widgets/inputs/InputVM';
import { digitsOnlyFormatter } from '@/widgets/inputs/textInputFormatters';
import { AppText } from '@/widgets/misc/AppText';

/**
 * One array for every digits-only field, also those of the bill page, so renders don't create a
 * new one.
 */
const digitsOnly = [digitsOnlyFormatter];

/** The caption over an amount field, in the primary colour. */
export function AmountCaption({ text }: { text: string }) {
  return <AppText style={styles.caption}>{text}</AppText>;
}

/**
 * The provider's InputVM should be built over this same controller; otherwise the validity would
 * describe a text other than the one shown.
 */
export interface AmountFieldProps {
  provider: Provider<InputVM>;
  controller: TextEditingController;
  readOnly?: boolean;
}

/** The large centred naira amount, digits only. */
export function AmountField({ provider, controller, readOnly }: AmountFieldProps) {
  return (
    <InputField
      provider={provider}
      controller={controller}
      hint="NGN0"
      keyboardType="number"
      inputFormatters={digitsOnly}
      maxLines={1}
      isAmount
      readOnly={readOnly}
    />
  );
}

/** The amount between the stepper's minus and plus buttons, which move it by 100 naira. */
export function SteppedAmount({
  provider,
  controller,
  onStep,
}: AmountFieldProps & { onStep: (direction: 'credit' | 'debit') => void }) {
  // Minus reports "debit" and plus reports "credit". Nothing is calculated here, so the step size
  // and any lower limit are up to the caller's onStep, and the new amount shows once the
  // controller's text changes.
  return (
    <View style={styles.row}>
      <TovaroIconBtn
        icon="assets/icons/minus.svg"
        label="Decrease amount"
        width={h(48)}
        height={h(48)}
        onPressed={() => onStep('debit')}
      />
      <View style={styles.middle}>
        <AmountField provider={provider} controller={controller} />
      </View>
      <TovaroIconBtn
        icon="assets/icons/add.svg"
        label="Increase amount"
        width={h(48)}
        height={h(48)}
        onPressed={() => onStep('credit')}
      />
    </View>
  );
}

export { digitsOnly };

/**
 * The middle part takes the width left between the two fixed-size buttons.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: sp(16),
    fontWeight: '400',
    color: AppColors.primary,
    marginBottom: h(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  middle: { flex: 1 },
});
