import React from 'react';

import { ToastInstance } from '@/helpers/enums';
import { showSnackbar } from '@/helpers/uiHelpers';
import { CustomToast, type ToastHandle } from '@/widgets/misc/CustomToast';

// What payments and withdrawals tell a user who cannot pay yet.

export const createPinFirst = 'Create a transaction PIN to perform wallet transactions';
export const insufficientBalance = 'Insufficient wallet balance';

/** The failed toast asking for a PIN first; its "Continue" leads to PIN creation. */
export function showCreatePinPrompt(handle: ToastHandle, openCreatePin: () => void): void {
  showSnackbar(
    <CustomToast
      type={ToastInstance.failed}
      message={createPinFirst}
      buttonText="Continue"
      onPressed={() => {
        handle.remove();
        openCreatePin();
      }}
    />,
    handle,
    { duration: 1800 },
  );
}
