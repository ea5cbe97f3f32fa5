/*
 * Sells a cable plan for a smart card. PlanChoice sets the type and plan, the user adds card and
 * phone numbers, and Verify looks up the holder before a sheet asks for confirmation. The amount
 * field is read-only, since the price belongs to the plan.
 */
import React from 'react';

import { cableProvider } from '@/core/viewModels/billPayment/billProviders';
import { naijaPhoneValidator, nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';

import { AmountCaption, AmountField } from '../AmountRow';
import {
  BillPage,
  DigitsInput,
  RecipientPhoneInput,
  useBillField,
  useBillScreen,
} from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';
import { PlanChoice } from '../PlanChoice';

/** A cable TV plan for a smart card, once the card's holder is named. */
export function CableScreen() {
  const { vm, toastContext, amount } = useBillScreen(cableProvider, {
    amountFieldName: 'cableAmountField',
    loadsProviders: false,
  });
  const smartcard = useBillField(
    'cableSmartcardField',
    cableProvider,
    (m) => m.smartcardNumberController,
    nonEmptyValidator,
  );
  const phone = useBillField(
    'cablePhoneField',
    cableProvider,
    (m) => m.phoneController,
    naijaPhoneValidator,
  );

  // Subtitle and amount come from the selected plan, not from the amount field. They are read
  // after the look-up, together with the customer name it found. The empty fallbacks keep both
  // props strings, as the sheet requires, when no plan is set.
  const verify = () =>
    verifyAndConfirm(
      vm,
      () => vm.verifyAccount(),
      () => ({
        title: `${vm.customerName} (${vm.smartcardNumberController.text})`,
        subtitle: vm.selectedPlan?.name ?? '',
        amount: vm.selectedPlan?.amount ?? '',
      }),
      toastContext,
    );

  // All five conditions must hold. A type alone is not enough, because the plan supplies the name
  // and amount shown on the sheet.
  const ready =
    amount.field.isValid &&
    smartcard.field.isValid &&
    phone.field.isValid &&
    vm.selectedType !== undefined &&
    vm.selectedPlan !== undefined;
  return (
    <BillPage
      title="TV Cables"
      isLoading={vm.isLoading}
      button={<TovaroButton title="Verify" disabled={!ready} onPressed={() => void verify()} />}
    >
      <PlanChoice provider={cableProvider} vm={vm} typeHeight={270} planLimit={10} />
      <DigitsInput
        provider={smartcard.provider}
        controller={vm.smartcardNumberController}
        label="Enter device number"
        hint="e.g 1234567890"
      />
      <RecipientPhoneInput provider={phone.provider} controller={vm.phoneController} />
      <AmountCaption text="Tv Cable Cost" />
      {/* the order carries the plan's code, so its price is not for editing */}
      <AmountField provider={amount.provider} controller={vm.amountController} readOnly />
    </BillPage>
  );
}
