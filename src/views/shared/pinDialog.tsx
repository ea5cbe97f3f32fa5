import React from 'react';

import type { PinRise } from '@/core/navigation/destinations';
import { VerifyPinInstance } from '@/helpers/enums';
import type { DialogPresentation } from '@/helpers/transitions';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { VerifyPin } from '@/views/shared/VerifyPin';

/** The keypad covers the whole screen, ignores taps outside it and rises into place. */
function risingKeypad(rise: number, duration: number): DialogPresentation {
  return {
    dismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    useSafeArea: false,
    transition: { duration, rise, fadeSpan: 0.65 },
  };
}

/** Bill payments. */
export const pinDialogShortRise = risingKeypad(100, 300);
/** The withdrawal. */
export const pinDialogLongRise = risingKeypad(600, 300);
/** Deleting the account or a saved bank account. */
export const pinDialogSlowRise = risingKeypad(600, 1300);

export const pinDialogs: Readonly<Record<PinRise, DialogPresentation>> = {
  short: pinDialogShortRise,
  long: pinDialogLongRise,
  slow: pinDialogSlowRise,
};

/**
 * Opens the PIN keypad as a modal dialog and resolves with the four typed digits, or null when
 * the user leaves it without typing them. The digits are handed over in memory only.
 */
export async function askForPin(presentation: DialogPresentation): Promise<string | null> {
  const pin = await showDialog<string>(
    <VerifyPin instance={VerifyPinInstance.others} />,
    presentation,
  );
  return typeof pin === 'string' && /^\d{4}$/.test(pin) ? pin : null;
}
