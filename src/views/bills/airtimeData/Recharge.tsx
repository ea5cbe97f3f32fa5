import React, { useEffect } from 'react';
import { View } from 'react-native';

import { airtimeProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { dataType } from '@/core/viewModels/airtime/airtimeVM';
import { h } from '@/helpers/scale';
import { naijaPhoneValidator, nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SelectField } from '@/widgets/inputs/SelectField';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';

import { AmountCaption, AmountField, digitsOnly, SteppedAmount } from '../AmountRow';
import { openOptionPicker, pickerHeight } from '../billPickers';
import { BillPage } from '../BillPage';

/** Airtime or a data plan for a phone number. */
export function Recharge() {
  const vm = useWatch(airtimeProvider);
  const amountProvider = useFieldProvider(
    'rechargeAmountField',
    (ref) =>
      new InputVM(ref.read(airtimeProvider).amountController, { toValidate: nonEmptyValidator }),
  );
  const phoneProvider = useFieldProvider(
    'rechargePhoneField',
    (ref) =>
      new InputVM(ref.read(airtimeProvider).phoneController, { toValidate: naijaPhoneValidator }),
  );
  const amountField = useWatch(amountProvider);
  const phoneField = useWatch(phoneProvider);
  const toastContext = useToastContext();
  useBindToast(vm.toastHandle);
  useEffect(() => {
    vm.init();
    void vm.fetchProviders();
  }, [vm]);

  const data = vm.selectedType === dataType;
  return (
    <BillPage
      title="Airtime & Data"
      isLoading={vm.isLoading}
      button={
        <TovaroButton
          title="Refill"
          disabled={!(amountField.isValid && phoneField.isValid && vm.selectedNetwork)}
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
          if (vm.networks.length === 0) return;
          openOptionPicker({
            provider: airtimeProvider,
            items: (m) => m.networks,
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
              height: (count) => pickerHeight(count, 10, 300),
              middleWhileUnchosen: true,
            });
          }}
        />
      )}
      <InputField
        provider={phoneProvider}
        controller={vm.phoneController}
        label="Recipient Phone number"
        hint="e.g 0900 000 0000"
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLines={1}
      />
      <View style={{ height: h(8) }} />
      {data ? (
        <AmountField provider={amountProvider} controller={vm.amountController} readOnly />
      ) : (
        <>
          <AmountCaption text="Enter Amount" />
          <SteppedAmount
            provider={amountProvider}
            controller={vm.amountController}
            onStep={(direction) => vm.changeAmount(direction)}
          />
        </>
      )}
    </BillPage>
  );
}
