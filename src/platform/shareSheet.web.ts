import { setStringAsync } from 'expo-clipboard';
import type { View } from 'react-native';

import type { ShareOutcome } from './shareSheet';

export type { ShareOutcome } from './shareSheet';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text is
 * copied, and the caller tells the user so. A share the user cancels is not a failure.
 */
export async function shareText(
  text: string,
  { subject }: { subject?: string; anchor?: View | number | null } = {},
): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // A share refused by the page's permissions still lets the user copy the text.
    }
  }
  return (await setStringAsync(text)) ? 'copied' : 'failed';
}
