/*
 * Takes a distributor, a meter type, meter and phone numbers and an amount the user can type or
 * step. Verify checks the meter first, and the refill runs only after the sheet is confirmed. The
 * pickers write to the same view model that the button's condition and the sheet read.
 */
import React from 'react';

import { electricityProvider } from '@/core/viewModels/billPayment/billProviders';
import { naijaPhoneValidator, nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { SelectField } from '@/widgets/inputs/SelectField';

import { AmountCaption, SteppedAmount } from '../AmountRow';
import { openOptionPicker, pickerHeight } from '../billPickers';
import {
  BillPage,
  DigitsInput,
  RecipientPhoneInput,
  useBillField,
  useBillScreen,
} from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';

/** Funds an electricity meter once the distributor has named its customer. */
export function ElectricityScreen() {
  const { vm, toastContext, amount } = useBillScreen(electricityProvider, {
    amountFieldName: 'electricityAmountField',
    loadsProviders: true,
  });
  const phone = useBillField(
    'electricityPhoneField',
    electricityProvider,
    (m) => m.phoneController,
    naijaPhoneValidator,
  );
  // The validator just has to see some text; whether the meter exists is left to verifyMeter.
  const meter = useBillField(
    'electricityMeterField',
    electricityProvider,
    (m) => m.meterNumberController,
    nonEmptyValidator,
  );

  // This flow also passes confirmDisabled: with customerName undefined the sheet's Refill is
  // disabled, so vm.refill is not reached. Like the title, it must be worked out after the
  // look-up, which is why it sits inside the function.
  const verify = () =>
    verifyAndConfirm(
      vm,
      () => vm.verifyMeter(),
      () => ({
        title: `${vm.customerName} (${vm.meterNumberController.text})`,
        subtitle: vm.selectedProvider?.name ?? '',
        amount: vm.amountController.text,
        confirmDisabled: vm.customerName === undefined,
      }),
      toastContext,
    );

  // Distributor and meter type are chosen independently, so both are checked; neither picker
  // depends on the other.
  const ready =
    amount.field.isValid &&
    phone.field.isValid &&
    meter.field.isValid &&
    vm.selectedProvider !== undefined &&
    vm.meterType !== undefined;
  return (
    <BillPage
      title="Electricity"
      isLoading={vm.isLoading}
      button={<TovaroButton title="Verify" disabled={!ready} onPressed={() => void verify()} />}
    >
      <SelectField
        placeholder="Select Provider"
        value={vm.selectedProvider?.name}
        image={vm.selectedProvider?.logo}
        loading={vm.fetchingProviders}
        disabled={vm.providers.length === 0}
        onTap={() =>
          openOptionPicker({
            provider: electricityProvider,
            // This tap handler has no empty-list guard, because the field itself is disabled while
            // there are no providers.
            items: (m) => m.providers,
            chosen: (m) => m.selectedProvider,
            label: (company) => company.name,
            select: (m, company) => m.selectProvider(company),
            // The limit is lower than for the other pickers: five distributors fit the 270 sheet,
            // six already get 486.
            height: (count) => pickerHeight(count, 5, 270),
            middleWhileUnchosen: true,
          })
        }
      />
      <SelectField
        placeholder="Select Type"
        value={vm.meterType}
        onTap={() =>
          openOptionPicker({
            provider: electricityProvider,
            items: (m) => m.meterTypes,
            chosen: (m) => m.meterType,
            label: (type) => type,
            // Here selectType receives the meter type, which the field then shows through
            // vm.meterType.
            select: (m, type) => m.selectType(type),
            // Without middleWhileUnchosen, an unset meter type gives the wheel row 0 as its start.
            height: (count) => pickerHeight(count, 10, 270),
          })
        }
      />
      <DigitsInput
        provider={meter.provider}
        controller={vm.meterNumberController}
        label="Meter number"
        hint="e.g 1234567890"
      />
      <RecipientPhoneInput provider={phone.provider} controller={vm.phoneController} />
      <AmountCaption text="Enter Amount" />
      <SteppedAmount
        provider={amount.provider}
        controller={vm.amountController}
        onStep={(direction) => vm.changeAmount(direction)}
      />
    </BillPage>
  );
}
