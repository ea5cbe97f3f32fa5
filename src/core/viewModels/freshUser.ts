import { UserData } from '@/core/models/user/user';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { failureText, replyMessage } from '@/core/viewModels/failureText';
import { isJsonObject } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';

export const accountInfoError = 'An error occurred while retrieving account information.';

/**
 * The outcome of asking the backend for the signed-in user: the decoded record (its `id` may
 * still be missing, which each caller weighs), or the sentence to show.
 */
export type FreshUserLoad = { readonly user: UserData } | { readonly failure: string };

/** Fetches and decodes the signed-in user; never throws, failures are logged and told. */
export async function loadFreshUser(ref: Ref): Promise<FreshUserLoad> {
  let reply: unknown;
  try {
    reply = await ref.read(dbRepositoryProvider).fetchUser();
  } catch (error) {
    logger.error(`Loading the user failed: ${failureText(error)}`);
    return { failure: failureText(error) };
  }
  if (!isJsonObject(reply) || reply.status !== true) {
    return { failure: replyMessage(reply, accountInfoError) };
  }
  try {
    return { user: UserData.fromJson(reply.data) };
  } catch (error) {
    logger.error(`Decoding the user failed: ${failureText(error)}`);
    return { failure: accountInfoError };
  }
}
