import type { View } from 'react-native';

/** The browser's share sheet points at nothing (and the web has no view handles). */
export function shareAnchor(_view: View | null): number | null {
  return null;
}
