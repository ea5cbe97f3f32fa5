import React, { useEffect } from 'react';

import { bettingProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SelectField } from '@/widgets/inputs/SelectField';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';

import { AmountCaption, SteppedAmount } from '../AmountRow';
import { openOptionPicker, pickerHeight } from '../billPickers';
import { BillPage } from '../BillPage';
import { verifyAndConfirm } from '../lookUpFlow';

/** Funds a betting account once the company has named its holder. */
export function BettingScreen() {
  const vm = useWatch(bettingProvider);
  const amountProvider = useFieldProvider(
    'bettingAmountField',
    (ref) =>
      new InputVM(ref.read(bettingProvider).amountController, { toValidate: nonEmptyValidator }),
  );
  const customerIdProvider = useFieldProvider(
    'bettingCustomerIdField',
    (ref) =>
      new InputVM(ref.read(bettingProvider).customerIdController, {
        toValidate: nonEmptyValidator,
      }),
  );
  const amountField = useWatch(amountProvider);
  const customerIdField = useWatch(customerIdProvider);
  const toastContext = useToastContext();
  useBindToast(vm.toastHandle);
  useEffect(() => {
    vm.init();
    void vm.fetchProviders();
  }, [vm]);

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
          disabled={!(amountField.isValid && customerIdField.isValid && vm.selectedProvider)}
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
          if (vm.providers.length === 0) return;
          openOptionPicker({
            provider: bettingProvider,
            items: (m) => m.providers,
            chosen: (m) => m.selectedProvider,
            label: (company) => company.product,
            select: (m, company) => m.selectProvider(company),
            height: (count) => pickerHeight(count, 10, 270),
            middleWhileUnchosen: true,
          });
        }}
      />
      <InputField
        provider={customerIdProvider}
        controller={vm.customerIdController}
        label="Enter Customer ID"
        hint="e.g 1234567890"
        keyboardType="text"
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
