import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size before the first frame, with no insets: a browser page seldom has any, and
 * the safe area corrects them after its first measurement where it does.
 */
export function firstFrameMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
