/*
 * Checks reading the next page number from an address and the text after a path's last dot,
 * including inputs without either.
 */
import { getCursor, getImageExtension } from './constants';

describe('getCursor', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['https://api.example.com/api/v1/gift-card/transactions?page=3', 3],
    ['  https://api.example.com/api/v1/wallet?fpage=12  ', 12],
    ['?a=1&page=40', 40],
  ])('%j gives %d', (url, page) => {
    expect(getCursor(url)).toBe(page);
  });

  // Only the piece after the last "=" counts: "?page=2&status=pending" leaves "pending", which
  // throws although a page is present.
  it.each(['https://api.example.com/wallet', '?page=', '?page=2&status=pending', '?page=2.5'])(
    'fails on %j',
    (url) => {
      expect(() => getCursor(url)).toThrow(Error);
    },
  );
});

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
