import { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { readEnvelope } from '@/core/models/envelope';
import { failureText } from '@/core/viewModels/failureText';
import { logger } from '@/helpers/logger';

export const accountInfoError = 'An error occurred while retrieving account information.';

interface Telling {
  /**
   * Shows a sentence about this load unless one was already shown for a load that overlapped
   * it: the home and wallet tabs load the user together at sign-in, and one failure is one toast.
   */
  tell(message: string, show: (message: string) => void): void;
}

/**
 * The outcome of asking the backend for the signed-in user: the decoded record (its `id` may
 * still be missing, which each caller weighs), or the sentence to show.
 */
export type FreshUserLoad = ({ readonly user: UserData } | { readonly failure: string }) & Telling;

/** Loads of one session that ran at the same time. */
interface Burst {
  readonly session: object;
  running: number;
  told: boolean;
}

let burst: Burst | undefined;

/**
 * Fetches and decodes the signed-in user; never throws, failures are logged. Each call asks the
 * backend itself (a refresh wants a fresh answer); only the telling is shared.
 */
export async function loadFreshUser(ref: Ref): Promise<FreshUserLoad> {
  // the session store is rebuilt whenever the session changes, so two sessions never share
  const session = ref.read(sharedPreferencesServiceProvider);
  if (burst === undefined || burst.session !== session || burst.running === 0) {
    burst = { session, running: 0, told: false };
  }
  const mine = burst;
  mine.running += 1;
  let outcome: { user: UserData } | { failure: string };
  try {
    outcome = await fetchFreshUser(ref);
  } finally {
    mine.running -= 1;
  }
  return {
    ...outcome,
    tell(message, show) {
      if (mine.told) return;
      mine.told = true;
      show(message);
    },
  };
}

async function fetchFreshUser(ref: Ref): Promise<{ user: UserData } | { failure: string }> {
  let reply: unknown;
  try {
    reply = await ref.read(dbRepositoryProvider).fetchUser();
  } catch (error) {
    logger.error(`Loading the user failed: ${failureText(error)}`);
    return { failure: failureText(error) };
  }
  const envelope = readEnvelope(reply);
  if (!envelope.ok) return { failure: envelope.message ?? accountInfoError };
  try {
    return { user: UserData.fromJson(envelope.data) };
  } catch (error) {
    logger.error(`Decoding the user failed: ${failureText(error)}`);
    return { failure: accountInfoError };
  }
}
