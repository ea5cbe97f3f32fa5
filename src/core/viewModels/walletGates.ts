import type { UserData } from '@/core/models/user/user';
import { ToastInstance } from '@/helpers/enums';
import type { ToastHandle } from '@/helpers/toast';
import { showToast } from '@/helpers/uiHelpers';

// What payments and withdrawals check before the PIN, and tell a user who cannot pay yet.

export const createPinFirst = 'Create a transaction PIN to perform wallet transactions';
export const insufficientBalance = 'Insufficient wallet balance';

/** The failed toast asking for a PIN first; its "Continue" leads to PIN creation. */
function showCreatePinPrompt(handle: ToastHandle, openCreatePin: () => void): void {
  showToast(handle, ToastInstance.failed, createPinFirst, {
    buttonText: 'Continue',
    onPressed: openCreatePin,
    duration: 1800,
  });
}

/** The least a payment may be, and what the user is told below it. */
export interface PaymentMinimum {
  amount: number;
  text: string;
}

/** A payment about to ask for the PIN. */
export interface Payment {
  /** Whose PIN flag and balance count; none is a balance of 0 and no word on the PIN. */
  payer: UserData | undefined;
  amount: number;
  minimum?: PaymentMinimum;
  /** Where the create-PIN prompt's "Continue" leads. */
  openCreatePin: () => void;
}

/**
 * The checks before the PIN is asked for, in order: a PIN created, the minimum, the balance.
 * Only a payer that says so has no PIN. The first check that fails is told, and stops it.
 */
export function passesPaymentGate(handle: ToastHandle, payment: Payment): boolean {
  const { payer, amount, minimum } = payment;
  if (payer?.pinCreated === false) {
    showCreatePinPrompt(handle, payment.openCreatePin);
    return false;
  }
  if (minimum !== undefined && amount < minimum.amount) {
    showToast(handle, ToastInstance.failed, minimum.text);
    return false;
  }
  if ((payer?.walletBalance ?? 0) < amount) {
    showToast(handle, ToastInstance.failed, insufficientBalance);
    return false;
  }
  return true;
}
