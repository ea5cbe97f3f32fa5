import { RecordDecodeError } from '@/core/models/record';
import { UserData } from '@/core/models/user/user';
import { logger } from '@/helpers/logger';

/**
 * The stored user record (the JSON text kept under "userObject"); an unreadable one is logged
 * and counts as none. The log names the record and key at most, never the stored text.
 */
export function readStoredUser(text: string): UserData | undefined {
  try {
    return UserData.fromJson(JSON.parse(text));
  } catch (error) {
    const reason = error instanceof RecordDecodeError ? error.message : 'not a JSON object';
    logger.error(`Stored user record could not be read: ${reason}`);
    return undefined;
  }
}
