/*
 * Sells airtime or data in a single step: the button calls the view model's refill directly, with
 * no look-up or confirmation sheet in between. The selected type decides the form, since data adds
 * a plan field and makes the amount read-only, while airtime lets the user type or step the
 * amount. Pickers and inputs all work on airtimeProvider's view model.
 */
import React from 'react';
import { View } from 'react-native';

import { airtimeProvider } from '@/core/viewModels/billPayment/billProviders';
import { dataType } from '@/core/viewModels/airtime/airtimeVM';
import { h } from '@/helpers/scale';
import { naijaPhoneValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { SelectField } from '@/widgets/inputs/SelectField';

import { AmountCaption, AmountField, SteppedAmount } from '../AmountRow';
import { openOptionPicker, pickerHeight } from '../billPickers';
import { BillPage, RecipientPhoneInput, useBillField, useBillScreen } from '../BillPage';

/** Airtime or a data plan for a phone number. */
export function Recharge() {
  const { vm, toastContext, amount } = useBillScreen(airtimeProvider, {
    amountFieldName: 'rechargeAmountField',
    loadsProviders: true,
  });
  // The result is used twice: `phone.field.isValid` helps gate the button, and `phone.provider`
  // goes to the input, so both follow the same field.
  const phone = useBillField(
    'rechargePhoneField',
    airtimeProvider,
    (m) => m.phoneController,
    naijaPhoneValidator,
  );

  // While no type is selected this is false, so the form starts with the editable amount and no
  // plan field.
  const data = vm.selectedType === dataType;
  return (
    <BillPage
      title="Airtime & Data"
      isLoading={vm.isLoading}
      button={
        <TovaroButton
          title="Refill"
          disabled={!(amount.field.isValid && phone.field.isValid && vm.selectedNetwork)}
          onPressed={() => void vm.refill(toastContext)}
        />
      }
    >
      <SelectField
        placeholder="Select Type"
        value={vm.selectedType}
        onTap={() =>
          openOptionPicker({
            provider: airtimeProvider,
            items: (m) => m.types,
            chosen: (m) => m.selectedType,
            label: (type) => type,
            // May run several times during one opening, as the wheel reports each row it settles
            // on, not just a final one.
            select: (m, type) => m.selectType(type),
            height: () => 270,
          })
        }
      />
      <SelectField
        placeholder="Select Network"
        value={vm.selectedNetwork?.product}
        image={vm.selectedNetwork?.logo}
        loading={vm.fetchingProviders}
        onTap={() => {
          // An empty network list opens no sheet; the same guard protects the plan picker below.
          if (vm.networks.length === 0) return;
          openOptionPicker({
            provider: airtimeProvider,
            items: (m) => m.networks,
            // The sheet finds the chosen row with indexOf and ===, so selectedNetwork must be the
            // very object held in `networks`. An equal copy would leave no tile marked and open
            // the wheel at row 0.
            chosen: (m) => m.selectedNetwork,
            label: (network) => network.product,
            select: (m, network) => m.selectProvider(network),
            height: () => 270,
          });
        }}
      />
      {data && vm.selectedNetwork && (
        <SelectField
          placeholder="Select Data Plan"
          value={vm.selectedPlan?.name}
          loading={vm.fetchingPlans}
          onTap={() => {
            if (vm.plans.length === 0) return;
            openOptionPicker({
              provider: airtimeProvider,
              items: (m) => m.plans,
              chosen: (m) => m.selectedPlan,
              label: (plan) => plan.name,
              select: (m, plan) => m.selectProduct(plan),
              // Ten plans give a sheet 300 high, eleven give 486.
              height: (count) => pickerHeight(count, 10, 300),
              middleWhileUnchosen: true,
            });
          }}
        />
      )}
      <RecipientPhoneInput provider={phone.provider} controller={vm.phoneController} />
      <View style={{ height: h(8) }} />
      {data ? (
        <AmountField provider={amount.provider} controller={vm.amountController} readOnly />
      ) : (
        <>
          <AmountCaption text="Enter Amount" />
          <SteppedAmount
            provider={amount.provider}
            controller={vm.amountController}
            onStep={(direction) => vm.changeAmount(direction)}
          />
        </>
      )}
    </BillPage>
  );
}
