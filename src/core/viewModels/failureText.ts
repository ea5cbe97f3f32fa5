import { somethingWentWrongText } from '@/helpers/exceptions';

/**
 * The sentence a failure carries: the services fail with an `Error` whose message is ready to
 * show; anything else carries no such sentence and is told as "Something went wrong!", so that
 * neither a toast nor the log ever holds a raw object.
 */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : somethingWentWrongText;
}
