import React, { useEffect } from 'react';

import { electricityProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { naijaPhoneValidator, nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SelectField } from '@/widgets/inputs/SelectField';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';

import { AmountCaption, digitsOnly, SteppedAmount } from '../AmountRow';
import { openOptionPicker, pickerHeight } from '../billPickers';
import { BillPage } from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';

/** Funds an electricity meter once the distributor has named its customer. */
export function ElectricityScreen() {
  const vm = useWatch(electricityProvider);
  const amountProvider = useFieldProvider(
    'electricityAmountField',
    (ref) =>
      new InputVM(ref.read(electricityProvider).amountController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const phoneProvider = useFieldProvider(
    'electricityPhoneField',
    (ref) =>
      new InputVM(ref.read(electricityProvider).phoneController, {
        toValidate: naijaPhoneValidator,
      }),
  );
  const meterProvider = useFieldProvider(
    'electricityMeterField',
    (ref) =>
      new InputVM(ref.read(electricityProvider).meterNumberController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const amountField = useWatch(amountProvider);
  const phoneField = useWatch(phoneProvider);
  const meterField = useWatch(meterProvider);
  const toastContext = useToastContext();
  useBindToast(vm.toastHandle);
  useEffect(() => {
    vm.init();
    void vm.fetchProviders();
  }, [vm]);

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

  const ready =
    amountField.isValid &&
    phoneField.isValid &&
    meterField.isValid &&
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
            items: (m) => m.providers,
            chosen: (m) => m.selectedProvider,
            label: (company) => company.name,
            select: (m, company) => m.selectProvider(company),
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
            select: (m, type) => m.selectType(type),
            height: (count) => pickerHeight(count, 10, 270),
          })
        }
      />
      <InputField
        provider={meterProvider}
        controller={vm.meterNumberController}
        label="Meter number"
        hint="e.g 1234567890"
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLines={1}
      />
      <InputField
        provider={phoneProvider}
        controller={vm.phoneController}
        label="Recipient Phone number"
        hint="e.g 0900 000 0000"
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLines={1}
      />
      <AmountCaption text="Enter Amount" />
      <SteppedAmount
        provider={amountProvider}
        controller={vm.amountController}
        onStep={(direction) => vm.changeAmount(direction)}
      />
    </BillPage>
  );
}
