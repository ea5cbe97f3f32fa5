import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '@/helpers/scale';

const minHeaderRoom = 16;

/**
 * The room a tab page keeps above its header: a phone's status bar gives it already, a browser
 * page has no such inset and would draw the header against the top edge.
 */
export function useHeaderRoom(): number {
  const insets = useSafeAreaInsets();
  return Math.max(0, h(minHeaderRoom) - insets.top);
}
