import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as known before the first frame, so that the safe
 * area does not hold the first frame back to measure them (null: not known yet).
 */
export function firstFrameMetrics(): Metrics | null {
  return initialWindowMetrics;
}
