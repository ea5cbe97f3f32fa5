/** The text with its first character upper-cased and the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The items whose name contains the search text, ignoring case, in their order; an empty text
 * gives them all, and an item without a name matches no other text.
 */
export function nameMatches<T>(
  items: readonly T[],
  text: string,
  nameOf: (item: T) => string | undefined,
): T[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((item) => nameOf(item)?.toLowerCase().includes(wanted) === true);
}

export const StringExtensions = { capitalize } as const;
