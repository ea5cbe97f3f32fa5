/*
 * Draws the code entry step that follows sign-up or is opened for a given address. The code lives
 * in the register view model's otpController, and an InputVM over it decides whether Verify is
 * enabled. Resending and verifying both go through the same view model with the optional email
 * passed on unchanged, so undefined tells it to rely on what it already holds.
 */
import React from 'react';
import { View } from 'react-native';

import { registerProvider } from '@/core/viewModels/register/registerProvider';
import { useWatch } from '@/core/provider';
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

export interface VerifyEmailProps {
  /** The address to verify; absent after sign-up, whose form holds it. */
  email?: string;
}

/**
 * Taken in this order, 12a34567 becomes 1234567 and then 123456. With the limit first it would be
 * cut to 12a345 and end as 12345, one digit short.
 */
const codeDigits = [digitsOnlyFormatter, lengthLimitingFormatter(6)] as const;

/** The e-mailed code that verifies an account and signs its user in. */
export function VerifyEmail({ email }: VerifyEmailProps) {
  // The same provider serves the sign-up form, which is how an address typed there is still at
  // hand when email is absent.
  const vm = useWatch(registerProvider);
  // Lets messages raised by the view model, for instance after a resend, appear over this screen.
  useBindToast(vm.fToast);
  const codeProvider = useFieldProvider(
    'verifyEmailCodeField',
    (ref) =>
      new InputVM(ref.watch(registerProvider).otpController, { toValidate: nonEmptyValidator }),
  );
  // Watching the field redraws the footer as its validity changes; vm alone is not what the
  // button's disabled state is computed from.
  const code = useWatch(codeProvider);
  return (
    <FormPage
      title="Email Verification"
      subtitle="Enter the 6-digit code sent to your email to verify your account."
      isLoading={vm.isLoading}
      footer={
        <>
          <TextBtn title="Resend verification code" onPressed={() => void vm.resendOTP(email)} />
          <View style={{ height: h(32) }} />
          <TovaroButton
            title="Verify"
            disabled={!code.isValid}
            onPressed={() => void vm.verifyAccount(email)}
          />
        </>
      }
    >
      <InputField
        provider={codeProvider}
        controller={vm.otpController}
        hint="123456"
        keyboardType="number"
        kind="oneTimeCode"
        inputFormatters={codeDigits}
        isAmount
      />
    </FormPage>
  );
}
