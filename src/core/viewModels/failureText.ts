import { isJsonObject, somethingWentWrongText } from '@/helpers/exceptions';

/**
 * The sentence a failure carries: the services fail with an `Error` whose message is ready to
 * show; anything else carries no such sentence and is told as "Something went wrong!", so that
 * neither a toast nor the log ever holds a raw object.
 */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : somethingWentWrongText;
}

/** A refusal's own "message" when it has a text one, else the fixed sentence of the call. */
export function replyMessage(reply: unknown, fallback: string): string {
  return isJsonObject(reply) && typeof reply.message === 'string' && reply.message !== ''
    ? reply.message
    : fallback;
}
