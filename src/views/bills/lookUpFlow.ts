import type { BillVM } from '@/core/viewModels/billPayment/billVM';
import type { ToastContext } from '@/helpers/toast';

import { confirmDetails, type VerifiedDetailsProps } from './VerifiedDetails';

/**
 * "Verify" of the flows that name a customer: the look-up, then, only when it named one, the
 * confirmation sheet, whose "Refill" starts the pay step.
 */
export async function verifyAndConfirm(
  vm: BillVM,
  lookUp: () => Promise<boolean>,
  sheet: () => Omit<VerifiedDetailsProps, 'onConfirm'>,
  context: ToastContext | undefined,
): Promise<void> {
  if (!(await lookUp()) || vm.disposed) return;
  if (await confirmDetails(sheet())) await vm.refill(context);
}
