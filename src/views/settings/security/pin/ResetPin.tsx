/*
 * Draws the form that resets a transaction PIN from a code, a new PIN and its repeat. The text of
 * the three fields lives in controllers owned by the view model behind transactionPinProvider.
 * Each controller is wrapped in an InputVM that judges it, and the same controller is handed to
 * the matching InputField. The main button combines the three verdicts with the view model's
 * entriesMatch, and its press calls resetPin without arguments because the entries are already in
 * the view model.
 */
import React from 'react';
import { View } from 'react-native';

import { transactionPinProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { ValidatorType } from '@/helpers/enums';
import { h } from '@/helpers/scale';
import { nonEmptyValidator } from '@/helpers/validators';
import { FormPage } from '@/views/shared/FormPage';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/widgets/inputs/textInputFormatters';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast } from '@/widgets/misc/CustomToast';

const pinRepeatMismatch = 'Password mismatch';

/**
 * The limit of six only caps what can be typed; the field's validator is not a length rule.
 */
const codeDigits = [digitsOnlyFormatter, lengthLimitingFormatter(6)] as const;
/**
 * Shared by the new PIN and its repeat. It stops a fifth digit, while the length rule on the new
 * PIN covers entries that are too short.
 */
const pinDigits = [digitsOnlyFormatter, lengthLimitingFormatter(4)] as const;

/** Sets a new PIN with the code e-mailed to the account. */
export function ResetPin() {
  const vm = useWatch(transactionPinProvider);
  useBindToast(vm.fToast);
  const codeProvider = useFieldProvider(
    'pinResetCodeField',
    (ref) =>
      new InputVM(ref.watch(transactionPinProvider).otpController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const pinProvider = useFieldProvider(
    'pinResetPinField',
    (ref) =>
      new InputVM(ref.watch(transactionPinProvider).pinController, {
        type: ValidatorType.length,
        len: 4,
        message: 'Transaction PIN must be 4 numbers',
      }),
  );
  // The validator reads the new PIN's text when it runs, not when the field is created, so it
  // compares with the current entry. Returning undefined means the repeat is accepted. With 2468
  // in both fields it passes; if the new PIN then becomes 2469, this verdict can be out of date.
  const repeatProvider = useFieldProvider('pinResetRepeatField', (ref) => {
    const pin = ref.watch(transactionPinProvider);
    return new InputVM(pin.confirmPinController, {
      toValidate: (text) => (text === pin.pinController.text ? undefined : pinRepeatMismatch),
    });
  });
  const code = useWatch(codeProvider);
  const pin = useWatch(pinProvider);
  const repeat = useWatch(repeatProvider);

  return (
    <FormPage
      title="Reset PIN"
      subtitle="Create your new 4-digit transaction PIN. Make sure its different from the last one."
      isLoading={vm.isLoading}
      footer={
        <>
          <TextBtn title="Resend code" onPressed={() => void vm.sendOTP({ isResend: true })} />
          <View style={{ height: h(32) }} />
          <TovaroButton
            title="Reset PIN"
            // a repeat judged before the new PIN last changed must still equal it
            disabled={!(code.isValid && pin.isValid && repeat.isValid && vm.entriesMatch)}
            onPressed={() => void vm.resetPin()}
          />
        </>
      }
    >
      <InputField
        provider={codeProvider}
        controller={vm.otpController}
        label="Enter OTP code"
        hint="e.g 123456"
        keyboardType="number"
        kind="oneTimeCode"
        inputFormatters={codeDigits}
      />
      <InputField
        provider={pinProvider}
        controller={vm.pinController}
        label="New PIN"
        hint="e.g 1234"
        keyboardType="number"
        inputFormatters={pinDigits}
        isPassword
      />
      <InputField
        provider={repeatProvider}
        controller={vm.confirmPinController}
        label="Confirm new PIN"
        hint="e.g 1234"
        keyboardType="number"
        inputFormatters={pinDigits}
        isPassword
      />
    </FormPage>
  );
}
