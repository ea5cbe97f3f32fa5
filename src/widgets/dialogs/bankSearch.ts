import { nameMatches } from '@/helpers/extensions';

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
  return nameMatches(banks ?? [], text, (bank) => bank.bankName);
}
