import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/helpers/logger';

/** Asks for portrait only; not awaited, and a platform that refuses is left as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    logger.info(`Orientation lock refused: ${error instanceof Error ? error.name : 'unknown'}`),
  );
}
