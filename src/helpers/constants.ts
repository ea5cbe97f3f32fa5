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

/** The text after the last "." of an address or file name (the whole text when it has none). */
export function getImageExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}
