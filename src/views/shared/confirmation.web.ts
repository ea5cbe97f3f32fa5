import { createElement } from 'react';

import type { Confirmation } from '@/platform/confirmAlert';
import { ConfirmDialog } from '@/widgets/dialogs/ConfirmDialog';
import { showDialog } from '@/widgets/dialogs/dialogHost';

/**
 * The browser has no platform alert (react-native-web's does nothing), so the app draws its own
 * two-action modal. Resolves true only for "Yes"; a tap outside or the back action count as no.
 */
export async function askToConfirm({ title, message }: Confirmation): Promise<boolean> {
  const answer = await showDialog<boolean>(createElement(ConfirmDialog, { title, message }), {
    dismissible: true,
    transition: { duration: 150, growFrom: 0.8, fadeSpan: 1 },
  });
  return answer === true;
}
