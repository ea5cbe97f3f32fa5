import { readEnvelope } from '@/core/models/envelope';
import { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { failureText } from '@/core/viewModels/failureText';
import { logger } from '@/helpers/logger';

export const accountInfoError = 'An error occurred while retrieving account information.';

/**
 * One load of the signed-in user, made through a view model's `load`. Each load asks the
 * backend itself (a refresh wants a fresh answer); only the telling is shared.
 */
export interface FreshUserLoad {
  /**
   * Fetches and decodes the user; its `id` may still be missing, which each caller weighs. A
   * refusal or an unreadable record fails with the sentence to show.
   */
  readonly call: () => Promise<UserData>;
  /**
   * Logs a sentence about this load and shows it unless one was already shown for a load that
   * overlapped it: the home and wallet tabs load the user together at sign-in, and one failure
   * is one toast.
   */
  readonly tell: (message: string) => void;
}

/** Loads of one session that ran at the same time. */
interface Burst {
  readonly session: object;
  running: number;
  told: boolean;
}

let burst: Burst | undefined;

/** Starts a load of the signed-in user, which `show` tells when it must. */
export function freshUserLoad(ref: Ref, show: (message: string) => void): FreshUserLoad {
  // the session store is rebuilt whenever the session changes, so two sessions never share
  const session = ref.read(sharedPreferencesServiceProvider);
  if (burst === undefined || burst.session !== session || burst.running === 0) {
    burst = { session, running: 0, told: false };
  }
  const mine = burst;
  mine.running += 1;
  return {
    call: async () => {
      try {
        return await fetchFreshUser(ref);
      } finally {
        mine.running -= 1;
      }
    },
    tell: (message) => {
      logger.error(`Loading the user failed: ${message}`);
      if (mine.told) return;
      mine.told = true;
      show(message);
    },
  };
}

async function fetchFreshUser(ref: Ref): Promise<UserData> {
  const envelope = readEnvelope(await ref.read(dbRepositoryProvider).fetchUser());
  if (!envelope.ok) throw new Error(envelope.message ?? accountInfoError);
  try {
    return UserData.fromJson(envelope.data);
  } catch (error) {
    logger.error(`Decoding the user failed: ${failureText(error)}`);
    throw new Error(accountInfoError);
  }
}
