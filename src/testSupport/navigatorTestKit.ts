import { waitFor } from '@testing-library/react-native';

import { layerMotion } from '@/helpers/layerMotion';
import { screenName, type Screen } from '@/helpers/navigator';

/** Waits until every page and dialog has arrived (or gone), so the stack takes touches again. */
export async function layersArrived(): Promise<void> {
  await waitFor(() => expect(layerMotion.inMotion).toBe(false));
}

/** A screen as a test names it: its type's name, then its props as JSON when it has any. */
export function screenEntry(screen: Screen): string {
  const props = screen.props as object;
  return Object.keys(props).length === 0
    ? screenName(screen)
    : `${screenName(screen)} ${JSON.stringify(props)}`;
}
