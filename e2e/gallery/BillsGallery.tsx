import React, { useState } from 'react';

import { AppNavigator } from '@/app/AppNavigator';
import { ProviderScope } from '@/core/provider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { memorySession } from '@/testSupport/memorySession';
import { PayBills } from '@/views/bills/PayBills';
import { ToastOverlay } from '@/widgets/misc/CustomToast';

/**
 * The pay-bills menu for a session the test made: its access token and the stored user record
 * come from local storage ("galleryToken", "galleryUser"), so a stored user without a PIN can
 * reach the bill screens, which the home tab would send to PIN creation first.
 */
export function BillsGallery() {
  const [{ container }] = useState(() =>
    memorySession(
      { [StoreKeys.userObject]: localStorage.getItem('galleryUser') ?? '' },
      { accessToken: localStorage.getItem('galleryToken') ?? '' },
    ),
  );
  return (
    <ProviderScope container={container}>
      <ToastOverlay>
        <AppNavigator home={<PayBills />} />
      </ToastOverlay>
    </ProviderScope>
  );
}
