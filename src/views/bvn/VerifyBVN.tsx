/*
 * Draws a form whose four texts live in controllers on the bvnProvider model, while a separate
 * InputVM for each field judges whether its text is valid. The screen watches all four and enables
 * its button only when each one passes. Pressing the button submits nothing here: it opens the
 * selfie step, which works with the same provider.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bvnProvider } from '@/core/viewModels/bvn/bvnProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { ValidatorType } from '@/helpers/enums';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { nonEmptyValidator } from '@/helpers/validators';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { AppText } from '@/widgets/misc/AppText';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { PageHeader } from '@/widgets/misc/PageHeader';

import { showBvnBenefits } from './BvnBenefits';

/** The identity-verification form: names, BVN and date of birth. */
export function VerifyBVN() {
  const vm = useWatch(bvnProvider);
  // The InputVM wraps the model's own controller, and the InputField below is given that same
  // controller, so the text checked, the text shown and the text the model holds are one. Keep the
  // two in step when adding a field. The string is the field's own name and differs for each.
  const first = useFieldProvider(
    'bvnFirstNameField',
    (ref) =>
      new InputVM(ref.read(bvnProvider).firstNameController, { toValidate: nonEmptyValidator }),
  );
  const last = useFieldProvider(
    'bvnLastNameField',
    (ref) =>
      new InputVM(ref.read(bvnProvider).lastNameController, { toValidate: nonEmptyValidator }),
  );
  // This field gets its rule through a validator type, where the other three pass a function that
  // asks for some text.
  const bvn = useFieldProvider(
    'bvnNumberField',
    (ref) => new InputVM(ref.read(bvnProvider).bvnController, { type: ValidatorType.bvn }),
  );
  // A non-empty check is all that is asked of the date here, because the field is tap-only: a tap
  // calls setDob on the model instead of opening it for typing.
  const dob = useFieldProvider(
    'bvnDobField',
    (ref) => new InputVM(ref.read(bvnProvider).dobController, { toValidate: nonEmptyValidator }),
  );
  // Watching each field redraws the screen when its validity changes; without that the button
  // would keep its old state. The calls are written out because they are hooks and must run in the
  // same order on each render.
  const fields = [useWatch(first), useWatch(last), useWatch(bvn), useWatch(dob)];

  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. The button needs every field: three valid ones and an empty date leave it disabled.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LogoHeader
            leading={
              <TovaroIconBtn
                icon="assets/icons/arrow_left.svg"
                onPressed={() => navigator.popView()}
              />
            }
          />
          <View style={{ height: h(42) }} />
          <PageHeader
            title="BVN Verification"
            subtitle="Enter the details of your BVN to unlock the rest of Tovaro features."
          />
          <View style={{ height: h(32) }} />
          <InputField
            provider={first}
            controller={vm.firstNameController}
            label="First  name"
            hint="e.g Temilo"
            keyboardType="name"
          />
          <InputField
            provider={last}
            controller={vm.lastNameController}
            label="Last name"
            hint="e.g Tobiloran"
          />
          <InputField
            provider={bvn}
            controller={vm.bvnController}
            label="BVN (11 digits)"
            hint="e.g 22212345678"
            kind="code"
          />
          <InputField
            provider={dob}
            controller={vm.dobController}
            label="Date of Birth"
            hint="e.g DD/MM/YYYY"
            tapOnly
            onTap={() => void vm.setDob()}
          />
          <AppText style={styles.note}>
            BVN is optional. You can sell gift cards and withdraw without BVN Verification
          </AppText>
          <View style={{ height: h(16) }} />
          <View style={styles.center}>
            <TextBtn title="Why BVN verification?" onPressed={showBvnBenefits} />
            <View style={{ height: h(24) }} />
            <TovaroButton
              title="Verify BVN"
              disabled={!fields.every((f) => f.isValid)}
              onPressed={() => navigator.pushNamed('selfieIntro')}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * The content sets no alignment, so the input fields can take the full width; the center style is
 * for the buttons alone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingTop: h(26) },
  content: { paddingBottom: h(24) },
  note: { fontSize: sp(16), color: '#4F4F4F', textAlign: 'center' },
  center: { alignItems: 'center' },
});
