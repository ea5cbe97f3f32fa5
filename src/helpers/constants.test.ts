/*
 * Pins the extension lookup at its edges: several points, no point, and a trailing one.
 */
import { getImageExtension } from './constants';

describe('getImageExtension', () => {
  it.each([
    ['https://cdn.example.com/logo.svg', 'svg'],
    ['card.front.png', 'png'],
    ['README', 'README'],
    ['archive.', ''],
  ])('%j gives %j', (path, extension) => {
    expect(getImageExtension(path)).toBe(extension);
  });
});
