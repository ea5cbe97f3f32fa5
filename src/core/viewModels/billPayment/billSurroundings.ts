import type { Ref } from '@/core/provider';
import { returnToMainTabs } from '@/core/navigation/returnToMainTabs';
import { reloadBalance } from '@/core/viewModels/balance';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { authUserProvider } from '@/core/services/sessionProviders';
import { billHistoryProvider } from '@/core/viewModels/bills/billsVM';
import { CreatePinInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';

import type { BillSurroundings } from './billVM';

/** The app's own surroundings of a bill flow, reached through the flow's provider reference. */
export function billSurroundings(ref: Ref): BillSurroundings {
  return {
    api: () => ref.read(dbRepositoryProvider),
    storedUser: () => ref.read(authUserProvider).state,
    askPin: () => navigator.ask('pin', 'short'),
    openCreatePin: () => navigator.pushNamed('createPin', { instance: CreatePinInstance.settings }),
    showSuccess: (title, description) =>
      navigator.pushNamed('success', { title, description, onClose: returnToMainTabs }),
    // The new history starts on its first category and page, whatever was paid.
    restartBillHistory: () => ref.refresh(billHistoryProvider).fetchHistoryByCursor(),
    reloadBalance: () => reloadBalance(ref),
  };
}
