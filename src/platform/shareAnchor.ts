import { findNodeHandle, type View } from 'react-native';

/** The view a tablet's share sheet points at, as the platform names it. */
export function shareAnchor(view: View | null): number | null {
  return findNodeHandle(view);
}
