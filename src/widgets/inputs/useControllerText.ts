/*
 * Subscribes a component to a text controller held outside React, with the controller itself as
 * the only copy of the text.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/helpers/textEditingController';

/** The controller's text; the caller re-renders whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  // Memoised on the controller, because a new function on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const text = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, text, text);
}
