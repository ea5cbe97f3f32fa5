/*
 * First step of the password reset: takes an e-mail address and has the view model send a code to
 * it. The address stays in the controller of the shared reset view model, which the screen for the
 * new password watches too; that screen has no address field and can still ask for the code again.
 */
import React from 'react';

import { resetPasswordProvider } from '@/core/viewModels/resetPassword/resetPasswordProvider';
import { useWatch } from '@/core/provider';
import { emailValidator } from '@/helpers/validators';
import { FormPage } from '@/views/shared/FormPage';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast } from '@/widgets/misc/CustomToast';

/** Asks for a password-reset code by e-mail. */
export function RequestPasswordOTP() {
  const vm = useWatch(resetPasswordProvider);
  useBindToast(vm.fToast);
  const emailProvider = useFieldProvider(
    'passwordResetEmailField',
    (ref) =>
      new InputVM(ref.watch(resetPasswordProvider).emailController, {
        toValidate: emailValidator,
      }),
  );
  // The watched field decides whether Send code is enabled, so a sending starts from this button
  // only with an address that emailValidator accepts.
  const email = useWatch(emailProvider);
  return (
    <FormPage
      title="Forgot Password"
      subtitle={'Enter your registered email to receive a\npassword reset code.'}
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
      />
    </FormPage>
  );
}
