import { waitFor } from '@testing-library/react-native';

import { layerMotion } from '@/helpers/layerMotion';

/** Waits until every page and dialog has arrived (or gone), so the stack takes touches again. */
export async function layersArrived(): Promise<void> {
  await waitFor(() => expect(layerMotion.inMotion).toBe(false));
}
