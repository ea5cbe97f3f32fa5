import { isJsonObject } from './exceptions';

/** A page of a paged reply: "data" holds the items ("data") and "next_page_url". */
export interface Page {
  items: unknown[];
  nextPageUrl: string | null;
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
  return { items, nextPageUrl: next };
}
