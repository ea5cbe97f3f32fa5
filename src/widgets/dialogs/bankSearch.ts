/** What the bank search reads of a bank. */
export interface NamedBank {
  bankName?: string;
}

/**
 * The banks whose name contains the search text, ignoring case, in the list's order. Every
 * search filters the full list; the text is not trimmed, and an empty text gives the full list.
 */
export function filterBanks<T extends NamedBank>(
  banks: readonly T[] | undefined,
  text: string,
): T[] {
  const all = banks ?? [];
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((bank) => bank.bankName?.toLowerCase().includes(needle) === true);
}
