/*
 * Checks that a readable rate gets a thousands separator, and others a dash.
 */
import { rateLabel } from './HotCardTile';

describe('rateLabel', () => {
  it.each([
    ['1200', '₦1,200'],
    ['0', '—'],
    ['TBA', '—'],
    [undefined, '—'],
  ])('shows %p as %p', (rateFee, label) => {
    expect(rateLabel(rateFee)).toBe(label);
  });
});
