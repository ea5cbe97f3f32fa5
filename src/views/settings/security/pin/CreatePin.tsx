/*
 * Takes the first entry of a new PIN and leads on to the confirmation page. The digits stay in the
 * shared PIN view model, so the push carries only the instance, and nothing is submitted from
 * here.
 */
import React from 'react';

import { transactionPinProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { isFullPin } from '@/core/viewModels/pin/pinVM';
import { ConfirmPinInstance, CreatePinInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { FormPage } from '@/views/shared/FormPage';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { PinBoxes } from '@/widgets/inputs/PinBoxes';
import { useControllerText } from '@/widgets/inputs/useControllerText';

export interface CreatePinProps {
  /**
   * Affects the header's back action and the instance passed on to the confirmation page.
   */
  instance: CreatePinInstance;
}

/**
 * Typed as a full `Record`, so a new member of `CreatePinInstance` does not compile until it is
 * given a counterpart here.
 */
const confirmationOf: Record<CreatePinInstance, ConfirmPinInstance> = {
  [CreatePinInstance.home]: ConfirmPinInstance.home,
  [CreatePinInstance.change]: ConfirmPinInstance.change,
  [CreatePinInstance.settings]: ConfirmPinInstance.settings,
};

const pinTooShort = 'PIN must be 4 numbers';

/**
 * An empty entry is no error, so the page does not open with a complaint: "" gives nothing, "12"
 * gives the message, "1234" gives nothing. The Proceed button is guarded separately by
 * `isFullPin`.
 */
const fourDigitsRule = (text: string) =>
  text.length > 0 && text.length < 4 ? pinTooShort : undefined;

/** The first step of creating a transaction PIN, or of changing it. */
export function CreatePin({ instance }: CreatePinProps) {
  const vm = useWatch(transactionPinProvider);
  // Returns the current text and redraws the page as it changes, so the button follows each digit.
  const pin = useControllerText(vm.pinController);
  return (
    <FormPage
      title="Create Transaction PIN"
      subtitle="Use your PIN for all transactions and quick login."
      // a first PIN is not skipped from its own header
      onBack={instance === CreatePinInstance.home ? () => {} : undefined}
      footer={
        <TovaroButton
          title="Proceed"
          disabled={!isFullPin(pin)}
          onPressed={() =>
            navigator.pushNamed('confirmPin', { instance: confirmationOf[instance] })
          }
        />
      }
    >
      <PinBoxes controller={vm.pinController} label="New PIN" rule={fourDigitsRule} />
    </FormPage>
  );
}
