import { isJsonObject, type JsonValue } from './record';

// Every backend reply comes in one envelope: {"status": true when the backend did what was
// asked, "message": what it says about it, "data": what it sends}. A paged list holds its page
// under "data": {"data": [items], "next_page_url": the address of the next page, or null}.

/** The three keys of a reply, read once; anything that is not an object reads as a refusal. */
export interface Envelope {
  /** "status" is true. */
  readonly ok: boolean;
  /** "message" when it is a text that says something. */
  readonly message: string | undefined;
  /** "data" as sent; undefined when the key is missing. */
  readonly data: JsonValue | undefined;
}

export function readEnvelope(reply: unknown): Envelope {
  if (!isJsonObject(reply)) return { ok: false, message: undefined, data: undefined };
  const { status, message, data } = reply;
  return {
    ok: status === true,
    message: typeof message === 'string' && message !== '' ? message : undefined,
    data,
  };
}

/** "data" of a reply, as sent; undefined when the reply is no envelope or has no "data". */
export function replyData(reply: unknown): JsonValue | undefined {
  return readEnvelope(reply).data;
}

/** A refusal's own "message" when it has a text one, else the fixed sentence of the call. */
export function replyMessage(reply: unknown, fallback: string): string {
  return readEnvelope(reply).message ?? fallback;
}

/** The items of a paged reply ("data"."data"), as sent; undefined when there is no page. */
export function pageItems(reply: unknown): JsonValue | undefined {
  const page = replyData(reply);
  return isJsonObject(page) ? page.data : undefined;
}

/**
 * The page to ask for next, from a paged reply's "next_page_url": the whole number after its
 * last "=", 0 when there is none. Throws when that last piece is not a whole number.
 */
export function getCursor(nextPageUrl: string | null | undefined): number {
  if (!nextPageUrl) return 0;
  const last = nextPageUrl.trim().split('=').pop() ?? '';
  if (!/^[+-]?\d+$/.test(last)) throw new Error('The next page address ends in no page number');
  return Number(last);
}

/** A page of a paged reply, with what to ask for next. */
export interface Page {
  items: unknown[];
  /** The page to ask for next, from "next_page_url" (0 when there is none). */
  nextPage: number;
  /** "next_page_url" is null: there are no more pages. */
  lastPage: boolean;
}

/** Reads a paged reply; throws when it holds no list of items or an unreadable next page. */
export function readPage(reply: unknown): Page {
  const page = replyData(reply);
  const items = isJsonObject(page) ? page.data : undefined;
  if (!isJsonObject(page) || !Array.isArray(items)) {
    throw new Error('The reply holds no list of items');
  }
  const next = page.next_page_url ?? null;
  if (next !== null && typeof next !== 'string') {
    throw new Error('The next page address is not a text');
  }
  return { items, nextPage: getCursor(next), lastPage: next === null };
}
