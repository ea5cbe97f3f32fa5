/*
 * Connects the pay step of a bill flow to the app's real backend, stored user, PIN keypad,
 * screens, history and balance. `billVM` sees only the interface, which keeps it from importing
 * the providers and views used here.
 */
import React from 'react';

import { authUserProvider, billHistoryProvider } from '@/core/appProvider';
import type { Ref } from '@/core/provider';
import { reloadBalance } from '@/core/viewModels/balance';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { CreatePinInstance } from '@/helpers/enums';
import { navigator } from '@/helpers/navigator';
import { CreatePin } from '@/views/settings/security/pin/CreatePin';
import { askForPin, pinDialogShortRise } from '@/views/shared/pinDialog';
import { returnToMainTabs } from '@/views/shared/returnToMainTabs';
import { SuccessScreen } from '@/views/shared/SuccessScreen';

import type { BillSurroundings } from './billVM';

/** The app's own surroundings of a bill flow, reached through the flow's provider reference. */
export function billSurroundings(ref: Ref): BillSurroundings {
  return {
    // Read on each call, so nothing is fetched from the container until the flow needs it.
    api: () => ref.read(dbRepositoryProvider),
    storedUser: () => ref.read(authUserProvider).state,
    // A null answer, given when the keypad is left, makes `refill` stop without sending an order.
    askPin: () => askForPin(pinDialogShortRise),
    openCreatePin: () => navigator.pushTo(<CreatePin instance={CreatePinInstance.settings} />),
    showSuccess: (title, description) =>
      navigator.pushTo(
        <SuccessScreen title={title} description={description} onClose={returnToMainTabs} />,
      ),
    // The new history starts on its first category and page, whatever was paid.
    restartBillHistory: () => ref.refresh(billHistoryProvider).fetchHistoryByCursor(),
    // `placeOrder` calls this only for an unconfirmed payment, not after a confirmed one.
    reloadBalance: () => reloadBalance(ref),
  };
}
