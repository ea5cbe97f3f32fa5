import type { View } from 'react-native';

import { failureText } from '@/core/viewModels/failureText';
import { ToastInstance } from '@/helpers/enums';
import { somethingWentWrongText } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { showToast } from '@/helpers/uiHelpers';
import { shareText } from '@/platform/shareSheet';
import { appToast } from '@/helpers/toast';

/** Where there is no share sheet (most desktop browsers) the text is copied instead. */
const shareCopiedText = 'Copied to clipboard: paste it anywhere to share the app.';

/**
 * "Share App": the share sheet, anchored at the page (tablets point at it), with the text as its
 * subject too. A text copied instead, or not handed over at all, is not left unsaid. Resolves
 * once the sheet has gone and the outcome is told.
 */
export function shareApp(text: string, page: View | null): Promise<void> {
  return shareText(text, { subject: text, anchor: page })
    .then((outcome) => {
      if (outcome === 'copied') showToast(appToast, ToastInstance.success, shareCopiedText);
      if (outcome === 'failed') showToast(appToast, ToastInstance.failed, somethingWentWrongText);
    })
    .catch((error: unknown) => logger.error(`Share sheet failed: ${failureText(error)}`));
}
