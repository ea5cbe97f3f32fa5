import { isJsonObject, type JsonValue } from '@/core/models/record';
import type { Reply } from '@/core/models/reply';

import { logger } from './logger';

// The one place that turns a failed call into the sentence the user sees.

export const unknownErrorText = 'An unknown error occurred';
export const somethingWentWrongText = 'Something went wrong!';
const noConnectionText = 'Please check your internet connection.';
export const unauthorizedText = 'unauthorized';

/**
 * What a call on either HTTP client fails with. Kind "response": a reply of status 504 or
 * more (attached). Kind "other": everything raised inside the client, including a failed
 * connection (then `socket` is set) and the texts the clients' reply rules raise.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: 'response' | 'other',
    message: string,
    readonly reply: Reply | null = null,
    readonly socket = false,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/** The first message of every field, one per line, or null when the value has another shape. */
function firstOfEachField(value: unknown): string | null {
  if (!isJsonObject(value)) return null;
  const lines: string[] = [];
  for (const entry of Object.values(value)) {
    const first = Array.isArray(entry) ? entry[0] : entry;
    if (typeof first !== 'string') return null;
    lines.push(first);
  }
  const text = lines.join('\n').trim();
  return text === '' ? null : text;
}

/** A validation reply, JSON-encoded, to the message shown; never fails. */
function getExceptionText(text: string): string {
  if (text === 'null') return unknownErrorText;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    logger.error(`Exceptions.getExceptionText: ${error instanceof Error ? error.name : 'error'}`);
    return unknownErrorText;
  }
  const lines = firstOfEachField(decoded);
  if (lines === null) {
    logger.error('Exceptions.getExceptionText: not an object of message lists');
    return unknownErrorText;
  }
  return lines;
}

/** The text form of a reply's "message", or "Something went wrong!" when there is none. */
function replyMessageText(body: JsonValue): string {
  const message = isJsonObject(body) ? body.message : undefined;
  if (message === undefined || message === null) return somethingWentWrongText;
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return text.trim() === '' ? somethingWentWrongText : text;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reasonOf(failure: TransportFailure): string {
  return failure.reply?.reasonPhrase || somethingWentWrongText;
}

/** The failure of a signed-in call, as one sentence. */
function apiFailureText(error: unknown): string {
  if (!(error instanceof TransportFailure)) return textOf(error);
  if (error.socket) return noConnectionText;
  if (error.kind === 'other') return getExceptionText(error.message);
  return reasonOf(error);
}

/**
 * A sign-in's rejected "message": a text as it stands, an object of lists one message per
 * line, anything else the general sentence.
 */
function signInMessageText(reply: Reply): string {
  const message = isJsonObject(reply.body) ? reply.body.message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return firstOfEachField(message) ?? somethingWentWrongText;
}

/** The failure of a sign-in-client call, as one sentence. */
function authFailureText(error: unknown, signIn: boolean): string {
  if (!(error instanceof TransportFailure)) return textOf(error);
  if (error.socket) return noConnectionText;
  if (error.kind === 'other') {
    if (signIn && error.reply?.status === 422) return signInMessageText(error.reply);
    return getExceptionText(error.message);
  }
  return reasonOf(error);
}

export const Exceptions = {
  getExceptionText,
  replyMessageText,
  apiFailureText,
  authFailureText,
};
