import type { Ref } from '@/core/provider';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { billHistoryProvider } from '@/core/viewModels/bills/billsVM';
import { buyHistoryProvider } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
import { tradeHistoryProvider } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';

/**
 * After the stored session became another one (sign-in, e-mail verification, sign-out):
 * rebuilds the session holders and the signed-in client from storage, and starts the three
 * histories afresh, so one account never sees another's transactions.
 */
export function refreshSession(ref: Ref): void {
  ref.refresh(sharedPreferencesServiceProvider);
  ref.refresh(tradeHistoryProvider);
  ref.refresh(buyHistoryProvider);
  ref.refresh(billHistoryProvider);
}
