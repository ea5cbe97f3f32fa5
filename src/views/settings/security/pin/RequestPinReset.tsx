/*
 * Collects an e-mail address and has the shared PIN view model send a reset code to it. The text
 * lives in the view model's controller; the field provider wraps that same controller with the
 * e-mail check, and both the input and the button work from it.
 */
import React from 'react';

import { transactionPinProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { emailValidator } from '@/helpers/validators';
import { FormPage } from '@/views/shared/FormPage';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';

/** Asks for a PIN-reset code at the account's e-mail address. */
export function RequestPinReset() {
  const vm = useWatch(transactionPinProvider);
  const emailProvider = useFieldProvider(
    'pinResetEmailField',
    (ref) =>
      new InputVM(ref.watch(transactionPinProvider).emailController, {
        toValidate: emailValidator,
      }),
  );
  // Watching the field's model renders the page again when it changes, so the button follows
  // `isValid` while the address is typed.
  const email = useWatch(emailProvider);
  return (
    <FormPage
      title="Forgot PIN"
      subtitle="Enter your registered email to receive a OTP to reset your PIN"
      isLoading={vm.isLoading}
      footer={
        <TovaroButton
          title="Send code"
          disabled={!email.isValid}
          onPressed={() => void vm.sendOTP()}
        />
      }
    >
      <InputField
        provider={emailProvider}
        controller={vm.emailController}
        label="Email address"
        hint="e.g name@example.com"
        keyboardType="emailAddress"
        maxLines={1}
      />
    </FormPage>
  );
}
