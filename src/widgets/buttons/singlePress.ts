import { useRef } from 'react';

import { doubleTapWindow } from '@/helpers/outsideGate';

/**
 * The button's press action, run once per burst of taps: a press that follows the previous one
 * (run or not) within a double tap's time is dropped. A request answered before the second tap
 * of a double tap has ended its own guard, so only the button can tell that tap from a new one.
 */
export function useSinglePress(onPress: () => void): () => void {
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  return () => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (now - previous < doubleTapWindow) return;
    onPress();
  };
}
