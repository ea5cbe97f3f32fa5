import { ToastInstance } from '@/helpers/enums';
import { showToast } from '@/helpers/uiHelpers';
import type { ToastHandle } from '@/widgets/misc/CustomToast';

// What payments and withdrawals tell a user who cannot pay yet.

export const createPinFirst = 'Create a transaction PIN to perform wallet transactions';
export const insufficientBalance = 'Insufficient wallet balance';

/** The failed toast asking for a PIN first; its "Continue" leads to PIN creation. */
export function showCreatePinPrompt(handle: ToastHandle, openCreatePin: () => void): void {
  showToast(handle, ToastInstance.failed, createPinFirst, {
    buttonText: 'Continue',
    onPressed: openCreatePin,
    duration: 1800,
  });
}
