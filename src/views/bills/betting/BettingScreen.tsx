/*
 * Takes a betting company, a customer ID and an amount, then looks the customer up before asking
 * for confirmation. useBillScreen resets the form and requests the company list on entry, and
 * supplies the amount field; the customer ID field is added here. The button stays disabled until
 * both fields are valid and a company is chosen. Pressing it hands the lookup and the wording of
 * the sheet to verifyAndConfirm.
 */
import React from 'react';

import { bettingProvider } from '@/core/viewModels/billPayment/billProviders';
import { nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { SelectField } from '@/widgets/inputs/SelectField';

import { AmountCaption, SteppedAmount } from '../AmountRow';
import { openOptionPicker, pickerHeight } from '../billPickers';
import { BillPage, useBillField, useBillScreen } from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';

/** Funds a betting account once the company has named its holder. */
export function BettingScreen() {
  const { vm, toastContext, amount } = useBillScreen(bettingProvider, {
    amountFieldName: 'bettingAmountField',
    loadsProviders: true,
  });
  // The selector receives the view model instead of capturing vm, as useBillField reads it from
  // the provider while building the field.
  const customerId = useBillField(
    'bettingCustomerIdField',
    bettingProvider,
    (m) => m.customerIdController,
    nonEmptyValidator,
  );

  // The details are wrapped in a function so that customerName is read when the sheet's wording is
  // asked for, not at the press, when the lookup has yet to run. A holder Ada with ID 1234 gives
  // the title 'Ada (1234)'.
  const verify = () =>
    verifyAndConfirm(
      vm,
      () => vm.verifyAccount(),
      () => ({
        title: `${vm.customerName} (${vm.customerIdController.text})`,
        subtitle: vm.selectedProvider?.product ?? '',
        amount: vm.amountController.text,
      }),
      toastContext,
    );

  return (
    <BillPage
      title="Betting"
      isLoading={vm.isLoading}
      button={
        <TovaroButton
          title="Verify"
          disabled={!(amount.field.isValid && customerId.field.isValid && vm.selectedProvider)}
          onPressed={() => void verify()}
        />
      }
    >
      <SelectField
        placeholder="Select Provider"
        value={vm.selectedProvider?.product}
        image={vm.selectedProvider?.logo}
        loading={vm.fetchingProviders}
        onTap={() => {
          // An empty list, as while the companies are still loading, would open a wheel with no
          // rows, so the tap does nothing.
          if (vm.providers.length === 0) return;
          openOptionPicker({
            provider: bettingProvider,
            items: (m) => m.providers,
            // Undefined until a company is picked; together with middleWhileUnchosen that makes
            // the wheel open at its middle row.
            chosen: (m) => m.selectedProvider,
            label: (company) => company.product,
            // Runs for each row that reaches the centre, so the choice changes while the wheel is
            // turned, without a confirming tap.
            select: (m, company) => m.selectProvider(company),
            // Up to 10 companies the sheet is 270 design units high; from 11 on it is 486.
            height: (count) => pickerHeight(count, 10, 270),
            middleWhileUnchosen: true,
          });
        }}
      />
      <InputField
        provider={customerId.provider}
        controller={vm.customerIdController}
        label="Enter Customer ID"
        hint="e.g 1234567890"
        keyboardType="text"
        kind="code"
        maxLines={1}
      />
      <AmountCaption text="Enter Amount" />
      <SteppedAmount
        provider={amount.provider}
        controller={vm.amountController}
        onStep={(direction) => vm.changeAmount(direction)}
      />
    </BillPage>
  );
}
