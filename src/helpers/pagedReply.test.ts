/*
 * Runs readPage over plain reply objects, checking both how "next_page_url" becomes nextPage and
 * lastPage and which malformed replies make it throw.
 */
import { readPage } from './pagedReply';

const reply = (data: unknown) => ({ status: true, data });

describe('readPage', () => {
  it.each([
    ['a page with more after it', 'https://api.tovaro.ng/api/v1/trades?page=3', 3, false],
    ['the last page', null, 0, true],
    ['a page without a next address', undefined, 0, true],
  ])('reads %s', (_, next, nextPage, lastPage) => {
    // An absent address is treated like null, so both give page 0 and lastPage true.
    expect(readPage(reply({ data: [{ id: 1 }], next_page_url: next }))).toEqual({
      items: [{ id: 1 }],
      nextPage,
      lastPage,
    });
  });

  it.each([
    ['no reply object', 'true'],
    ['no page object', reply([])],
    ['items that are not a list', reply({ data: {} })],
    ['a next address that is not a text', reply({ data: [], next_page_url: 2 })],
    ['a next address without a page number', reply({ data: [], next_page_url: '/trades?page=' })],
  ])('fails on %s', (_, value) => {
    // "/trades?page=" passes readPage's own type check; the throw comes from getCursor.
    expect(() => readPage(value)).toThrow();
  });
});
