/*
 * Collects a bank and an account number, has the number verified, and submits the account once a
 * name has come back. The bank view model holds the chosen bank, the number's text controller and
 * the verified name; a field view model made here adds validation on top of that same controller.
 * Control runs from the bank choice and the last digit to verifyAccount, then to the name on
 * screen, and only then to addBank.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@/core/provider';
import { accountNumberLength, bankProvider } from '@/core/viewModels/bank/bankVM';
import { AppColors } from '@/helpers/colors';
import { BankInstance } from '@/helpers/enums';
import { Loader } from '@/widgets/misc/Loader';
import { h, w } from '@/helpers/scale';
import { accountNumberValidator } from '@/helpers/validators';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SelectField } from '@/widgets/inputs/SelectField';
import { digitsOnlyFormatter } from '@/widgets/inputs/textInputFormatters';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';
import { TextContainer } from '@/widgets/misc/TextContainer';

/**
 * Route arguments of the form; the choice affects its header, its subtitle and what addBank is
 * told.
 */
export interface AddDefaultAccountProps {
  instance?: BankInstance;
}

/**
 * Kept outside the component so that every render passes the field the same array.
 */
const numberFormatters = [digitsOnlyFormatter];

/** Adds a bank account; without an instance it is the default withdrawal account. */
export function AddDefaultAccount({ instance = BankInstance.primary }: AddDefaultAccountProps) {
  const vm = useWatch(bankProvider);
  const context = useToastContext();
  // The field wraps the bank view model's own controller instead of making a second one. What is
  // typed, what is validated and what verifyAccount can read are therefore one text; a separate
  // controller would let them drift apart.
  const numberProvider = useFieldProvider(
    'accountNumberField',
    (ref) =>
      new InputVM(ref.read(bankProvider).accountNumberController, {
        toValidate: accountNumberValidator,
      }),
  );
  // Watched, and not just read, so that a change in validity redraws the screen and with it the
  // button's disabled state.
  const numberField = useWatch(numberProvider);
  useBindToast(vm.fToast);
  // initVariables is called before the bank fetch starts, so its setup cannot overwrite what the
  // fetch brings. The pair runs on mount and again if the watch yields another view model.
  useEffect(() => {
    vm.initVariables();
    void vm.fetchNaijaBanks();
  }, [vm]);

  // The secondary form gets an ordinary bar; the primary one gets a logo header whose arrow leads
  // to the main tabs.
  const secondary = instance === BankInstance.secondary;
  // Undefined means there is no verified name: the name box is left out and the button stays
  // disabled, even with a valid number and a chosen bank.
  const name = vm.accountName;
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView style={styles.upper} keyboardShouldPersistTaps="handled">
          {secondary ? (
            <NavBar title="" />
          ) : (
            <LogoHeader
              leading={
                <TovaroIconBtn icon="assets/icons/arrow_left.svg" onPressed={returnToMainTabs} />
              }
            />
          )}
          <View style={{ height: h(42) }} />
          <PageHeader
            title="Add Bank Account"
            subtitle={
              secondary
                ? 'This would be added to your list of bank accounts to process withdrawals'
                : 'This would be your default bank account for withdrawals.'
            }
          />
          <View style={{ height: h(32) }} />
          <SelectField
            placeholder="Select bank"
            value={vm.selectedBank?.bankName}
            image={vm.selectedBank?.logo}
            onTap={() => void vm.selectBank(context)}
          />
          <View style={{ height: h(16) }} />
          <InputField
            provider={numberProvider}
            controller={vm.accountNumberController}
            label="Account number"
            hint="e.g 2022222211"
            keyboardType="number"
            maxLines={1}
            inputFormatters={numberFormatters}
            onChanged={(text) => {
              // Verification starts only on the change that brings the text to exactly the full
              // length. One digit short does nothing; deleting the last digit and typing it again
              // starts another lookup.
              if (text.length === accountNumberLength) void vm.verifyAccount();
            }}
          />
          {name !== undefined && <TextContainer text={name} />}
        </ScrollView>
        <View style={styles.lower}>
          <TovaroButton
            title="Add bank account"
            disabled={!(numberField.isValid && vm.selectedBank !== undefined && name !== undefined)}
            onPressed={() => void vm.addBank(instance)}
          />
        </View>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  upper: { flex: 1 },
  lower: { alignItems: 'center' },
});
