/*
 * Pins down how backend replies are read, from the bare envelope to the page inside it and the
 * number of the page to ask for next. Tables of sample replies run through each reader. The
 * lenient readers turn odd input into undefined or a fallback, while `readPage` and `getCursor`
 * throw.
 */
import { getCursor, pageItems, readEnvelope, readPage, replyMessage } from './envelope';

/**
 * Wraps a page as the "data" of an accepted reply for the `readPage` rows. In the other groups a
 * callback parameter of the same name hides it.
 */
const reply = (data: unknown) => ({ status: true, data });

describe('readEnvelope', () => {
  // Only the boolean true counts as accepted, so 'true' and 1 both read as refusals. The list row
  // holds an accepted reply inside an array, which must not be looked into.
  it.each([
    [
      'an accepted reply',
      { status: true, message: 'Done', data: { id: 7 } },
      { ok: true, message: 'Done', data: { id: 7 } },
    ],
    [
      'a refusal with its reason',
      { status: false, message: 'Invalid PIN' },
      { ok: false, message: 'Invalid PIN', data: undefined },
    ],
    ['a "status" that is only a text', { status: 'true' }, { ok: false, message: undefined }],
    ['a "status" of 1', { status: 1, data: [] }, { ok: false, data: [] }],
    ['no "status" at all', { data: [1] }, { ok: false, data: [1] }],
    ['an empty "message"', { status: true, message: '' }, { ok: true, message: undefined }],
    [
      'a "message" of field errors',
      { status: false, message: { email: ['taken'] } },
      { ok: false, message: undefined },
    ],
    ['a "data" of null', { status: true, data: null }, { ok: true, data: null }],
    ['a list', [{ status: true }], { ok: false, message: undefined, data: undefined }],
    ['a text', 'true', { ok: false, message: undefined, data: undefined }],
    ['no reply', null, { ok: false, message: undefined, data: undefined }],
  ])('reads %s', (_, reply, envelope) => {
    // `toMatchObject` checks just the keys a row names, so rows may leave out "data" where it does
    // not matter.
    expect(readEnvelope(reply)).toMatchObject(envelope);
  });
});

describe('pageItems', () => {
  // The 'x' row shows that the items come back unchecked; `readPage` is the one that insists on a
  // list.
  it.each([
    ['the items of a page', { status: true, data: { data: [{ id: 1 }] } }, [{ id: 1 }]],
    ['whatever the page holds', { status: true, data: { data: 'x' } }, 'x'],
    ['nothing for a list that is not paged', { status: true, data: [{ id: 1 }] }, undefined],
    ['nothing for a reply without "data"', { status: true }, undefined],
    ['nothing for no reply', null, undefined],
  ])('gives %s', (_, reply, items) => {
    expect(pageItems(reply)).toEqual(items);
  });
});

describe('readPage', () => {
  // Null and a missing address both end the paging: `nextPage` is 0 and `lastPage` true. A caller
  // must look at `lastPage`, as 0 is no page to ask for.
  it.each([
    ['a page with more after it', 'https://api.tovaro.ng/api/v1/trades?page=3', 3, false],
    ['the last page', null, 0, true],
    ['a page without a next address', undefined, 0, true],
  ])('reads %s', (_, next, nextPage, lastPage) => {
    expect(readPage(reply({ data: [{ id: 1 }], next_page_url: next }))).toEqual({
      items: [{ id: 1 }],
      nextPage,
      lastPage,
    });
  });

  // The rows follow the order of the checks: the page object, the list, the type of the address,
  // then its number.
  it.each([
    ['no reply object', 'true'],
    ['no page object', reply([])],
    ['items that are not a list', reply({ data: {} })],
    ['a next address that is not a text', reply({ data: [], next_page_url: 2 })],
    ['a next address without a page number', reply({ data: [], next_page_url: '/trades?page=' })],
  ])('fails on %s', (_, value) => {
    // The call is wrapped in a function so that `expect` can catch the error; any error passes.
    expect(() => readPage(value)).toThrow();
  });
});

describe('replyMessage', () => {
  // An empty message reads as undefined in the envelope, so it falls back just as a missing one
  // does.
  it.each([
    ['its text message', { status: false, message: 'Invalid code' }, 'Invalid code'],
    ['the fixed sentence for an empty message', { status: false, message: '' }, 'Fixed.'],
    [
      'the fixed sentence for a message that is not a text',
      { message: { email: ['x'] } },
      'Fixed.',
    ],
    ['the fixed sentence for a reply that is not an object', 'false', 'Fixed.'],
    ['the fixed sentence for no reply', null, 'Fixed.'],
  ])('gives %s', (_, reply, text) => {
    expect(replyMessage(reply, 'Fixed.')).toBe(text);
  });
});

describe('getCursor', () => {
  // The number is whatever follows the last "=", whatever its key: '?a=1&page=40' splits into
  // '?a', '1&page' and '40', giving 40. Outer blanks are trimmed first, so 'fpage=12  ' gives 12.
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

  // The last piece must be whole digits. Without "=" it is the entire address, and with
  // '?page=2&status=pending' it is 'pending', so a page number that is not last fails.
  it.each(['https://api.example.com/wallet', '?page=', '?page=2&status=pending', '?page=2.5'])(
    'fails on %j',
    (url) => {
      expect(() => getCursor(url)).toThrow(Error);
    },
  );
});
