import { openFromMainTabs, openMainTabsAt } from '@/core/navigation/returnToMainTabs';
import { ToastInstance } from '@/helpers/enums';
import { showToast } from '@/helpers/uiHelpers';
import type { ToastHandle } from '@/helpers/toast';

/**
 * What the user is told when a money action is answered with a 2xx and no body: the backend
 * took the call, so it may well have gone through, and telling it as a failure would invite
 * a second payment. One sentence per kind, each naming where to look.
 */
export const unconfirmedTexts = {
  withdrawal: 'Your withdrawal could not be confirmed, please check your wallet history.',
  payment: 'Your payment could not be confirmed, please check your payment history.',
  purchase: 'Your purchase could not be confirmed, please check your purchase history.',
  sale: 'Your trade could not be confirmed, please check your trade history.',
  newAccount: 'Your new bank account could not be confirmed, please check your bank accounts.',
  primaryAccount: 'Your primary account could not be confirmed, please check your bank accounts.',
  accountDeletion: 'Your account deletion could not be confirmed, please check your bank accounts.',
} as const;

export type UnconfirmedKind = keyof typeof unconfirmedTexts;

const bankAccounts = () => openFromMainTabs('bankAccounts', { tab: 'profile' });

/**
 * Where each kind leaves the user: the place its sentence names, on a stack of its own. The form
 * that sent the action goes with the old stack, so no tap can send it again unseen; another
 * one is started afresh, after a look at whether this one went through.
 */
const placesToLook: Record<UnconfirmedKind, () => void> = {
  withdrawal: () => openMainTabsAt({ tab: 'wallet' }),
  payment: () => openMainTabsAt({ tab: 'activities', activities: 'billPayments' }),
  purchase: () => openFromMainTabs('purchaseHistory'),
  sale: () => openMainTabsAt({ tab: 'activities', activities: 'giftCards' }),
  newAccount: bankAccounts,
  primaryAccount: bankAccounts,
  accountDeletion: bankAccounts,
};

/** A 2xx reply that carried no body. */
export function isUnconfirmed(reply: unknown): reply is null | undefined {
  return reply === null || reply === undefined;
}

/**
 * Says that the action could not be confirmed, reloads what it would have changed and takes the
 * user to where that shows, so the user sees whether it went through before trying again.
 */
export function tellUnconfirmed(
  handle: ToastHandle,
  kind: UnconfirmedKind,
  reloads: readonly (() => unknown)[],
): void {
  showToast(handle, ToastInstance.pending, unconfirmedTexts[kind]);
  for (const reload of reloads) void reload();
  placesToLook[kind]();
}
