import { getCursor } from './constants';
import { isJsonObject } from './exceptions';

/** A page of a paged reply: "data" holds the items ("data") and "next_page_url". */
export interface Page {
  items: unknown[];
  /** The page to ask for next, from "next_page_url" (0 when there is none). */
  nextPage: number;
  /** "next_page_url" is null: there are no more pages. */
  lastPage: boolean;
}

/** Reads a paged reply; throws when it holds no list of items or an unreadable next page. */
export function readPage(reply: unknown): Page {
  const data = isJsonObject(reply) ? reply.data : undefined;
  const items = isJsonObject(data) ? data.data : undefined;
  if (!isJsonObject(data) || !Array.isArray(items)) {
    throw new Error('The reply holds no list of items');
  }
  const next = data.next_page_url ?? null;
  if (next !== null && typeof next !== 'string') {
    throw new Error('The next page address is not a text');
  }
  return { items, nextPage: getCursor(next), lastPage: next === null };
}
