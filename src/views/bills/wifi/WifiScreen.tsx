import React, { useEffect } from 'react';

import { wifiProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';

import { AmountCaption, AmountField, digitsOnly } from '../AmountRow';
import { BillPage } from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';
import { PlanChoice } from '../PlanChoice';

/** An internet plan for a device, once the device's holder is named. */
export function WifiScreen() {
  const vm = useWatch(wifiProvider);
  const amountProvider = useFieldProvider(
    'wifiAmountField',
    (ref) =>
      new InputVM(ref.read(wifiProvider).amountController, { toValidate: nonEmptyValidator }),
  );
  const deviceProvider = useFieldProvider(
    'wifiDeviceField',
    (ref) =>
      new InputVM(ref.read(wifiProvider).deviceNumberController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const amountField = useWatch(amountProvider);
  const deviceField = useWatch(deviceProvider);
  const toastContext = useToastContext();
  useBindToast(vm.toastHandle);
  useEffect(() => {
    vm.init();
  }, [vm]);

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

  const ready =
    amountField.isValid &&
    deviceField.isValid &&
    vm.selectedType !== undefined &&
    vm.selectedPlan !== undefined;
  return (
    <BillPage
      title="Internet"
      isLoading={vm.isLoading}
      button={<TovaroButton title="Verify" disabled={!ready} onPressed={() => void verify()} />}
    >
      <PlanChoice provider={wifiProvider} vm={vm} typeHeight={300} planLimit={7} />
      <InputField
        provider={deviceProvider}
        controller={vm.deviceNumberController}
        label="Enter device number"
        hint="e.g 1234567890"
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLines={1}
      />
      <AmountCaption text="Internet Cost" />
      {/* the order carries the plan's code, so its price is not for editing */}
      <AmountField provider={amountProvider} controller={vm.amountController} readOnly />
    </BillPage>
  );
}
