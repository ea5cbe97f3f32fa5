import { confirmAlert, type Confirmation } from '@/platform/confirmAlert';

/** Phones ask with their own alert. */
export function askToConfirm(question: Confirmation): Promise<boolean> {
  return confirmAlert(question);
}
