/*
 * Takes the second entry of a new PIN and submits it. The first entry is not passed as a prop: it
 * is still in the shared PIN view model, where the creation page put it, and this page compares
 * against it there. `instance` decides what is offered and what is called: `home` adds the
 * biometric switch, `change` ends in `updatePin`, and the others end in `createPin`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { biometricStateNotifier, transactionPinProvider } from '@/core/appProvider';
import { useProviderRef, useWatch } from '@/core/provider';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { AppColors } from '@/helpers/colors';
import { ConfirmPinInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { h, sp } from '@/helpers/scale';
import { FormPage } from '@/views/shared/FormPage';
import { ToggleSwitch } from '@/widgets/buttons/ToggleSwitch';
import { CaptionedIconBtn } from '@/widgets/buttons/CaptionedIconBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';
import { PinBoxes } from '@/widgets/inputs/PinBoxes';
import { useControllerText } from '@/widgets/inputs/useControllerText';

export interface ConfirmPinProps {
  /**
   * Chosen by the page that pushes this one; `CreatePin` translates its own instance into this
   * type.
   */
  instance: ConfirmPinInstance;
}

const pinMismatch = 'PIN doesn’t match. Try again or start over';

/** Repeats the new PIN and submits it; a first PIN may switch biometric unlock on. */
export function ConfirmPin({ instance }: ConfirmPinProps) {
  const vm = useWatch(transactionPinProvider);
  const biometric = useWatch(biometricStateNotifier);
  const ref = useProviderRef();
  // re-judged whenever either entry changes
  useControllerText(vm.pinController);
  // Both controllers are followed, since `entriesMatch` depends on both texts and the button would
  // otherwise keep an outdated state.
  useControllerText(vm.confirmPinController);

  // Compares with the first entry as it stands at the time of the check. With "1234" entered
  // first, "1234" gives no error and "1243" gives the mismatch text. The button does not use this
  // rule; it relies on `entriesMatch`.
  const rule = (text: string) => (text === vm.pinController.text ? undefined : pinMismatch);
  // Switching on is left to the PIN view model, and this function does not wait for the outcome.
  // The switch displays `biometric.state`, so its position follows the notifier and not the tap.
  const toggleBiometrics = (on: boolean) => {
    if (on) {
      void vm.setupBiometrics();
      return;
    }
    // The refresh waits for the switch-off to succeed, so the preferences are not renewed too
    // early. A failure is logged by the error's name only, which keeps its message out of the log.
    biometric
      .toggleOffBiometric()
      .then(() => ref.refresh(sharedPreferencesServiceProvider))
      .catch((error: unknown) =>
        logger.error(`Switching biometric unlock off failed: ${(error as Error).name}`),
      );
  };

  // `createPin` receives `instance`, so the view model can tell a first PIN from one made in
  // settings, while `updatePin` needs no such hint. "Start over" goes back one page and does not
  // clear the entries itself.
  return (
    <FormPage
      title="Confirm Transaction PIN"
      subtitle="Use your PIN for all transactions and quick login."
      isLoading={vm.isLoading}
      footer={
        <>
          {instance === ConfirmPinInstance.home && (
            <>
              <View style={styles.switchRow}>
                <ToggleSwitch
                  label="Allow biometrics"
                  value={biometric.state}
                  onToggle={toggleBiometrics}
                />
                <View style={{ width: h(10) }} />
                <AppText style={styles.caption}>Allow biometrics</AppText>
              </View>
              <View style={{ height: h(32) }} />
            </>
          )}
          <TovaroButton
            title="Confirm PIN"
            disabled={!vm.entriesMatch}
            onPressed={() =>
              void (instance === ConfirmPinInstance.change
                ? vm.updatePin()
                : vm.createPin(instance))
            }
          />
        </>
      }
    >
      <PinBoxes controller={vm.confirmPinController} label="Confirm new PIN" rule={rule} />
      <View style={{ height: h(93) }} />
      <CaptionedIconBtn
        icon="assets/icons/refresh.svg"
        iconColor={AppColors.primary}
        shape="circle"
        width={h(70)}
        height={h(70)}
        onPressed={() => navigator.popView()}
        gap={h(16)}
        caption="Start over"
        captionStyle={styles.caption}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: sp(16), fontWeight: '400', color: AppColors.ink },
});
