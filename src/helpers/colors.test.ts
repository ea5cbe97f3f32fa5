import { AppColors, returnColor } from './colors';

describe('returnColor', () => {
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

  it('uses the palette values', () => {
    expect([returnColor('pending'), returnColor('success'), returnColor('failed')]).toEqual([
      '#F5CF48',
      '#27AE60',
      '#E81313',
    ]);
    expect(returnColor('other')).toBe('#333333');
  });
});
