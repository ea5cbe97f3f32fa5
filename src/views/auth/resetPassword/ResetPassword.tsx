/*
 * Collects the e-mailed code, a new password and its repetition, and submits them through the
 * reset view model. That view model owns the three controllers, while an InputVM over each holds
 * its validation state. The button needs all three fields valid and also the view model's own
 * passwordsMatch, because the repeat field's verdict depends on a second text that can change
 * after it was given. Resending the code uses the same view model with isResend set.
 */
import React from 'react';
import { View } from 'react-native';

import { resetPasswordProvider } from '@/core/viewModels/resetPassword/resetPasswordProvider';
import { useWatch } from '@/core/provider';
import { h } from '@/helpers/scale';
import { nonEmptyValidator, passwordValidator } from '@/helpers/validators';
import { FormPage } from '@/views/shared/FormPage';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/widgets/inputs/textInputFormatters';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';

/**
 * Returned by the repeat field's validator as its error text; undefined there means the two
 * passwords agree.
 */
export const passwordMismatch = 'Password mismatch';

/**
 * Shared by all renders. The digit filter stands ahead of the limit so that stray characters do
 * not use up the six places.
 */
const codeDigits = [digitsOnlyFormatter, lengthLimitingFormatter(6)] as const;

/** Sets a new password with the e-mailed code. */
export function ResetPassword() {
  const vm = useWatch(resetPasswordProvider);
  const codeProvider = useFieldProvider(
    'passwordResetCodeField',
    (ref) =>
      new InputVM(ref.watch(resetPasswordProvider).tokenController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const passwordProvider = useFieldProvider(
    'passwordResetNewField',
    (ref) =>
      new InputVM(ref.watch(resetPasswordProvider).newPasswordController, {
        // Only the text is forwarded, which keeps passwordValidator to its single-argument form.
        toValidate: (text) => passwordValidator(text),
      }),
  );
  // This field has no rule of its own for the password's form; it is judged purely against the new
  // password, whose validator covers the rest.
  const repeatProvider = useFieldProvider('passwordResetRepeatField', (ref) => {
    // Both controllers come from one view model instance, so the comparison never mixes texts of
    // two instances.
    const reset = ref.watch(resetPasswordProvider);
    // The new password is read when the validator runs, not when the field is built. If both texts
    // are abcd1 the repeat is valid; changing the new one to abcd12 leaves that verdict standing
    // until the repeat is judged again.
    return new InputVM(reset.confirmPasswordController, {
      toValidate: (text) =>
        text === reset.newPasswordController.text ? undefined : passwordMismatch,
    });
  });
  // Each field is watched separately, so a change in any of the three redraws the button with a
  // fresh disabled state.
  const code = useWatch(codeProvider);
  const password = useWatch(passwordProvider);
  const repeat = useWatch(repeatProvider);

  return (
    <FormPage
      title="Reset Password"
      subtitle="Create your new password. Make sure its stronger and different from the last one."
      isLoading={vm.isLoading}
      footer={
        <>
          <TextBtn title="Resend code" onPressed={() => void vm.sendOTP({ isResend: true })} />
          <View style={{ height: h(32) }} />
          <TovaroButton
            title="Reset password"
            // a repeat judged before the new password last changed must still equal it
            disabled={!(code.isValid && password.isValid && repeat.isValid && vm.passwordsMatch)}
            onPressed={() => void vm.resetPassword()}
          />
        </>
      }
    >
      <InputField
        provider={codeProvider}
        controller={vm.tokenController}
        label="Enter OTP code"
        hint="e.g 123456"
        keyboardType="number"
        kind="oneTimeCode"
        inputFormatters={codeDigits}
      />
      <InputField
        provider={passwordProvider}
        controller={vm.newPasswordController}
        label="New password"
        hint="********"
        kind="newPassword"
        isPassword
        hasSuffix
      />
      <InputField
        provider={repeatProvider}
        controller={vm.confirmPasswordController}
        label="Confirm new password"
        hint="********"
        kind="newPassword"
        isPassword
        hasSuffix
      />
    </FormPage>
  );
}
