/*
 * Checks which banks a search text finds, in what order, and what happens with no text or no
 * banks.
 */
import { filterBanks } from './bankSearch';

/**
 * The bank with id 4 has no name, so no text finds it; only the empty search returns it.
 */
const banks = [
  { id: 1, bankName: 'Access Bank' },
  { id: 2, bankName: 'First Bank of Nigeria' },
  { id: 3, bankName: 'GTBank' },
  { id: 4 },
  { id: 5, bankName: 'Kuda Microfinance Bank' },
];
const ids = (list: { id: number }[]) => list.map((b) => b.id);

describe('filterBanks', () => {
  // Spaces count: " bank" misses "GTBank", and "bank " fits only "First Bank of Nigeria".
  it.each([
    ['bank', [1, 2, 3, 5]],
    ['BANK', [1, 2, 3, 5]],
    ['gtb', [3]],
    [' bank', [1, 2, 5]],
    ['bank ', [2]],
    ['zenith', []],
  ])('"%s" finds %j, in the list order', (text, expected) => {
    expect(ids(filterBanks(banks, text))).toEqual(expected);
  });

  it('gives the full list back for an empty text, and an empty list when there are no banks', () => {
    expect(ids(filterBanks(banks, ''))).toEqual([1, 2, 3, 4, 5]);
    expect(filterBanks(undefined, '')).toEqual([]);
    expect(filterBanks(undefined, 'bank')).toEqual([]);
  });
});
