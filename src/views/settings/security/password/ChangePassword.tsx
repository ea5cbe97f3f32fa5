/*
 * Collects three passwords in controllers owned by the profile view model and lets that view model
 * submit them. Each box has a field provider with its own rule, and the page watches all three so
 * the button can follow their validity. `updatePassword` is called without arguments, because the
 * texts are already in the view model.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { profileProvider } from '@/core/viewModels/profile/profileProvider';
import { useWatch } from '@/core/provider';
import { passwordMismatch } from '@/core/viewModels/profile/profileVM';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { h, w } from '@/helpers/scale';
import { nonEmptyValidator, passwordValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';

/** Change the password: the current one, the new one and its confirmation. */
export function ChangePassword() {
  const vm = useWatch(profileProvider);
  // Asks only for some text. Whether the current password is right cannot be judged by this rule.
  const current = useFieldProvider(
    'currentPasswordField',
    (ref) =>
      new InputVM(ref.read(profileProvider).currentPasswordController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const fresh = useFieldProvider(
    'newPasswordField',
    (ref) =>
      new InputVM(ref.read(profileProvider).newPasswordController, {
        // The arrow passes the text and nothing else, so the validator runs with its defaults for
        // any further parameter.
        toValidate: (text) => passwordValidator(text),
      }),
  );
  // The rule reads the new password each time it runs, not once when the field is made, so it
  // compares with the text as it stands then. Equal texts give `undefined`, which means no error;
  // "abc" against "abd" gives `passwordMismatch`. Two empty boxes are equal as well, so emptiness
  // is left to the other fields' rules.
  const confirm = useFieldProvider('confirmPasswordField', (ref) => {
    const profile = ref.read(profileProvider);
    return new InputVM(profile.confirmPasswordController, {
      toValidate: (text) =>
        text === profile.newPasswordController.text ? undefined : passwordMismatch,
    });
  });
  // Three written-out hook calls, because React needs the same hooks in the same order on each
  // render. Watching the fields redraws the page when one of them changes, which keeps the button
  // in step.
  const fields = [useWatch(current), useWatch(fresh), useWatch(confirm)];

  // The rows are a constant list of tuples, and `as const` keeps the type of each position for the
  // destructuring. The label doubles as the React key, so two rows must not share one. The button
  // needs all three fields valid; a single invalid one disables it.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar title="Change Password" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={{ height: h(32) }} />
          <PageHeader title="Enter Your Password" />
          <View style={{ height: h(32) }} />
          {(
            [
              [current, vm.currentPasswordController, 'Enter Current Password', 'password'],
              [fresh, vm.newPasswordController, 'New password', 'newPassword'],
              [confirm, vm.confirmPasswordController, 'Confirm password', 'newPassword'],
            ] as const
          ).map(([provider, controller, label, kind]) => (
            <InputField
              key={label}
              provider={provider}
              controller={controller}
              label={label}
              hint="********"
              kind={kind}
              isPassword
              hasSuffix
            />
          ))}
          <View style={{ height: h(16) }} />
          <View style={styles.button}>
            <TovaroButton
              title="Update Password"
              disabled={!fields.every((f) => f.isValid)}
              onPressed={() => void vm.updatePassword()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * The side padding is on `safe`, so the navigation bar and the form line up on the same margins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingTop: h(20) },
  content: { paddingBottom: h(24) },
  button: { alignItems: 'center' },
});
