import type { ProviderContainer } from '@/core/provider';
import { setSessionExpiredHandler } from '@/core/services/clientService';
import { runSession } from '@/core/services/runSession';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';

/**
 * Gives the 401 rule its screen: a fresh login screen replaces the whole stack, and the stored
 * session is cleared before the storage provider is rebuilt, so no token is left to use. The
 * login screen is handed an empty identifier: the stored session it would pre-fill from is the
 * one being cleared, and whether its clearing has landed when the screen starts is a race.
 */
export function registerSessionExpiry(container: ProviderContainer): void {
  setSessionExpiredHandler(() => {
    runSession.end();
    navigator.replaceRootNamed('login', { email: '' });
    container
      .read(sharedPreferencesServiceProvider)
      .clearSharedPreferences()
      .then(() => container.refresh(sharedPreferencesServiceProvider))
      .catch((error: unknown) =>
        logger.error(`Clearing the expired session failed: ${(error as Error).name}`),
      );
  });
}
