/*
 * Pins the colour given to each known status word and the dark grey used for everything else.
 */
import { AppColors, returnColor } from './colors';

describe('returnColor', () => {
  // Matching is exact, so "Pending" falls to grey, and "constructor" finds no inherited property
  // because the lookup is a Map.
  it.each([
    ['pending', AppColors.accent],
    ['successful', AppColors.success],
    ['success', AppColors.success],
    ['failed', AppColors.error],
    ['rejected', AppColors.error],
    ['declined', AppColors.error],
    ['Pending', AppColors.darkGrey],
    ['', AppColors.darkGrey],
    ['constructor', AppColors.darkGrey],
    [undefined, AppColors.darkGrey],
  ])('%j gives %s', (status, colour) => {
    expect(returnColor(status)).toBe(colour);
  });

  it('tells pending, success, failure and an unknown status apart by colour', () => {
    const shades = ['pending', 'success', 'failed', 'other'].map((status) => returnColor(status));
    expect(new Set(shades).size).toBe(4);
  });
});
