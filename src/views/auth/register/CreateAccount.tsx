/*
 * Draws the sign-up form and keeps its button disabled until all four fields pass their
 * validators. The register view model owns the text controllers, and each field wraps one of them
 * in an InputVM that adds a validator. Every InputField receives both the field's provider and
 * that same controller, so typing and validation work on one text. The button calls sendOTP
 * without arguments, because the entered values already sit in the view model.
 */
import React from 'react';

import { registerProvider } from '@/core/viewModels/register/registerProvider';
import { useWatch } from '@/core/provider';
import {
  emailValidator,
  naijaPhoneValidator,
  passwordValidator,
  usernameValidator,
} from '@/helpers/validators';
import { FormPage } from '@/views/shared/FormPage';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { maskFormatter } from '@/widgets/inputs/textInputFormatters';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';

/**
 * The mask has 4 + 3 + 4 = 11 places, so 08012345678 is laid out as 0801 234 5678. Kept outside
 * the component, the array stays the same object across renders.
 */
const phoneMask = [maskFormatter('#### ### ####')] as const;

/** The sign-up form. */
export function CreateAccount() {
  const vm = useWatch(registerProvider);
  // The builder takes the controller through ref instead of closing over vm, so the field follows
  // the view model that the provider holds.
  const usernameProvider = useFieldProvider(
    'signUpUsernameField',
    (ref) =>
      new InputVM(ref.watch(registerProvider).usernameController, {
        toValidate: usernameValidator,
      }),
  );
  const phoneProvider = useFieldProvider(
    'signUpPhoneField',
    (ref) =>
      new InputVM(ref.watch(registerProvider).phoneController, {
        toValidate: naijaPhoneValidator,
      }),
  );
  const emailProvider = useFieldProvider(
    'signUpEmailField',
    (ref) =>
      new InputVM(ref.watch(registerProvider).emailController, { toValidate: emailValidator }),
  );
  const passwordProvider = useFieldProvider(
    'signUpPasswordField',
    (ref) =>
      new InputVM(ref.watch(registerProvider).passwordController, {
        // Passes the text alone, so no further argument from the caller can reach
        // passwordValidator.
        toValidate: (text) => passwordValidator(text),
      }),
  );
  // The array is built in full before every runs, so all four hooks are called on each render even
  // when the first field is invalid. Chaining the watches with && would skip hooks and break
  // React's rule of a constant hook order.
  const valid = [
    useWatch(usernameProvider),
    useWatch(phoneProvider),
    useWatch(emailProvider),
    useWatch(passwordProvider),
  ].every((field) => field.isValid);

  return (
    <FormPage
      title="Create account"
      isLoading={vm.isLoading}
      footer={
        <TovaroButton
          title="Create account"
          disabled={!valid}
          onPressed={() => void vm.sendOTP()}
        />
      }
    >
      <InputField
        provider={usernameProvider}
        controller={vm.usernameController}
        label="Username"
        hint="johndoe"
        kind="username"
      />
      <InputField
        provider={phoneProvider}
        controller={vm.phoneController}
        label="Phone number"
        hint="e.g 080 0000 0000"
        keyboardType="phone"
        inputFormatters={phoneMask}
      />
      <InputField
        provider={emailProvider}
        controller={vm.emailController}
        label="Email address"
        hint="e.g name@example.com"
        keyboardType="emailAddress"
      />
      <InputField
        provider={passwordProvider}
        controller={vm.passwordController}
        label="Password"
        hint="********"
        kind="newPassword"
        isPassword
        hasSuffix
      />
    </FormPage>
  );
}
