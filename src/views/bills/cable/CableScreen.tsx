import React, { useEffect } from 'react';

import { cableProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { naijaPhoneValidator, nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';

import { AmountCaption, AmountField, digitsOnly } from '../AmountRow';
import { BillPage } from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';
import { PlanChoice } from '../PlanChoice';

/** A cable TV plan for a smart card, once the card's holder is named. */
export function CableScreen() {
  const vm = useWatch(cableProvider);
  const amountProvider = useFieldProvider(
    'cableAmountField',
    (ref) =>
      new InputVM(ref.read(cableProvider).amountController, { toValidate: nonEmptyValidator }),
  );
  const smartcardProvider = useFieldProvider(
    'cableSmartcardField',
    (ref) =>
      new InputVM(ref.read(cableProvider).smartcardNumberController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const phoneProvider = useFieldProvider(
    'cablePhoneField',
    (ref) =>
      new InputVM(ref.read(cableProvider).phoneController, { toValidate: naijaPhoneValidator }),
  );
  const amountField = useWatch(amountProvider);
  const smartcardField = useWatch(smartcardProvider);
  const phoneField = useWatch(phoneProvider);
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
        title: `${vm.customerName} (${vm.smartcardNumberController.text})`,
        subtitle: vm.selectedPlan?.name ?? '',
        amount: vm.selectedPlan?.amount ?? '',
      }),
      toastContext,
    );

  const ready =
    amountField.isValid &&
    smartcardField.isValid &&
    phoneField.isValid &&
    vm.selectedType !== undefined &&
    vm.selectedPlan !== undefined;
  return (
    <BillPage
      title="TV Cables"
      isLoading={vm.isLoading}
      button={<TovaroButton title="Verify" disabled={!ready} onPressed={() => void verify()} />}
    >
      <PlanChoice provider={cableProvider} vm={vm} typeHeight={270} planLimit={10} />
      <InputField
        provider={smartcardProvider}
        controller={vm.smartcardNumberController}
        label="Enter device number"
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
      <AmountCaption text="Tv Cable Cost" />
      {/* the order carries the plan's code, so its price is not for editing */}
      <AmountField provider={amountProvider} controller={vm.amountController} readOnly />
    </BillPage>
  );
}
