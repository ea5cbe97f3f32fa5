/*
 * Checks the two pure functions at the boundary with the hosted page: one turns a message's sender
 * address and text into a typed event or undefined, the other builds the address the page is
 * opened with. Neither needs a web view, so plain strings go in and values are compared.
 */
import { identityPageUrl, identityServiceOrigin, readIdentityMessage } from './identityPage.types';

const page = `${identityServiceOrigin}/verify?step=2`;

describe('messages of the identity page', () => {
  // The last four rows carry a well-formed success message, so only the sender's address can cause
  // the undefined. One has the right host over http; another merely begins with the service's host
  // name, which a prefix comparison would accept.
  it.each([
    [
      page,
      '{"event":"success","data":[{"selfieUrl":"x"}]}',
      { kind: 'success', result: [{ selfieUrl: 'x' }] },
    ],
    [page, '{"event":"error","data":"denied"}', { kind: 'error', error: 'denied' }],
    [page, '{"event":"close"}', { kind: 'close' }],
    [page, '{"event":"success"}', { kind: 'success', result: undefined }],
    [page, '{"event":"progress"}', undefined],
    [page, 'not json', undefined],
    [page, '[1,2]', undefined],
    [page, 'null', undefined],
    ['https://evil.test/', '{"event":"success","data":[]}', undefined],
    ['http://widget.dojah.io/', '{"event":"success","data":[]}', undefined],
    ['https://widget.dojah.io.evil.test/', '{"event":"success","data":[]}', undefined],
    ['about:blank', '{"event":"success","data":[]}', undefined],
  ])('from %s, %s reads as %j', (url, data, expected) => {
    expect(readIdentityMessage(url, data)).toEqual(expected);
  });

  it('opens the page on the service origin with every input in its query', () => {
    const url = new URL(
      identityPageUrl({
        appId: 'app',
        publicKey: 'pk',
        type: 'custom',
        userData: { first_name: 'Ada', last_name: 'Obi & Co' },
        config: {
          debug: 'false',
          pages: [
            { page: 'user-data', config: { enabled: false } },
            { page: 'selfie', config: { verification: true } },
          ],
        },
      }),
    );
    // Parsing the built address back proves the escaping: an unescaped "&" in "Obi & Co" would end
    // the user_data parameter early and leave broken JSON.
    expect(url.origin).toBe(identityServiceOrigin);
    expect(url.searchParams.get('type')).toBe('custom');
    expect(JSON.parse(url.searchParams.get('user_data')!)).toEqual({
      first_name: 'Ada',
      last_name: 'Obi & Co',
    });
    expect(JSON.parse(url.searchParams.get('config')!).pages[1]).toEqual({
      page: 'selfie',
      config: { verification: true },
    });
  });
});
