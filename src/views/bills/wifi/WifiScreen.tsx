/*
 * Sells an internet plan for a device number. PlanChoice picks type and plan, Verify looks up the
 * device's holder, and the refill follows once the sheet is confirmed. Unlike the cable flow, it
 * asks for no phone number.
 */
import React from 'react';

import { wifiProvider } from '@/core/viewModels/billPayment/billProviders';
import { nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';

import { AmountCaption, AmountField } from '../AmountRow';
import { BillPage, DigitsInput, useBillField, useBillScreen } from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';
import { PlanChoice } from '../PlanChoice';

/** An internet plan for a device, once the device's holder is named. */
export function WifiScreen() {
  const { vm, toastContext, amount } = useBillScreen(wifiProvider, {
    amountFieldName: 'wifiAmountField',
    loadsProviders: false,
  });
  const device = useBillField(
    'wifiDeviceField',
    wifiProvider,
    (m) => m.deviceNumberController,
    nonEmptyValidator,
  );

  // The plan is read again when the sheet is built, so name and amount match what is selected
  // after the look-up, not at the tap.
  const verify = () =>
    verifyAndConfirm(
      vm,
      () => vm.verifyAccount(),
      () => ({
        title: `${vm.customerName} (${vm.deviceNumberController.text})`,
        subtitle: vm.selectedPlan?.name ?? '',
        amount: vm.selectedPlan?.amount ?? '',
      }),
      toastContext,
    );

  // The amount must be valid even though the user cannot edit it, so a plan without a valid amount
  // in that field keeps Verify disabled.
  const ready =
    amount.field.isValid &&
    device.field.isValid &&
    vm.selectedType !== undefined &&
    vm.selectedPlan !== undefined;
  // With planLimit 7, seven plans open a sheet 300 high and eight one of 486.
  return (
    <BillPage
      title="Internet"
      isLoading={vm.isLoading}
      button={<TovaroButton title="Verify" disabled={!ready} onPressed={() => void verify()} />}
    >
      <PlanChoice provider={wifiProvider} vm={vm} typeHeight={300} planLimit={7} />
      <DigitsInput
        provider={device.provider}
        controller={vm.deviceNumberController}
        label="Enter device number"
        hint="e.g 1234567890"
      />
      <AmountCaption text="Internet Cost" />
      {/* the order carries the plan's code, so its price is not for editing */}
      <AmountField provider={amount.provider} controller={vm.amountController} readOnly />
    </BillPage>
  );
}
