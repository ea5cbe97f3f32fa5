/** @jest-environment node */
import { create, type AxiosAdapter } from 'axios';

import { HttpClient } from './clientService';

/**
 * The address mixes escaped spaces, bare parentheses and a parameter without a value, which are
 * the places where two spellings of one address tend to differ.
 */
const asked =
  'https://api.tovaro.ng/api/v1/gift-card/1/types?currency=US%20Dollar%20(USD)&from_date';

/** A client whose platform answers 200 from `finalAddress`, as a browser or a phone reports it. */
function clientReachingAt(finalAddress: string | undefined): HttpClient {
  // The adapter takes the place of the axios transport, so nothing goes over the network.
  // `responseURL` is where an XMLHttpRequest reports the address it ended at; without one the
  // request object stays empty.
  const adapter: AxiosAdapter = async (config) => ({
    data: '{"status":true}',
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
    request: finalAddress === undefined ? {} : { responseURL: finalAddress },
  });
  return new HttpClient(create({ adapter, responseType: 'text' }), () => {});
}

describe('a reply the platform reached by following a redirect', () => {
  // Differences in escaping, host capitals or the default port 443 must not count as a redirect. A
  // change of path, host or scheme must.
  it.each([
    ['no final address (Node)', undefined, false],
    ['the same address', asked, false],
    [
      'the same address, escaped otherwise',
      'https://api.tovaro.ng/api/v1/gift-card/1/types?currency=US Dollar %28USD%29&from_date',
      false,
    ],
    [
      'the same address with the default port and a capital host',
      'https://API.tovaro.ng:443/api/v1/gift-card/1/types?currency=US%20Dollar%20(USD)&from_date',
      false,
    ],
    ['another path', 'https://api.tovaro.ng/login', true],
    ['another host', 'https://portal.example/api/v1/gift-card/1/types', true],
    ['plain http', asked.replace('https:', 'http:'), true],
  ])('from %s counts as redirected: %p', async (_what, finalAddress, redirected) => {
    const reply = await clientReachingAt(finalAddress).request({ method: 'GET', url: asked });
    // A redirected 200 turns into status 300 with no reason and no body, so the content of the
    // other page does not reach the caller.
    expect(reply).toEqual(
      redirected
        ? { status: 300, reasonPhrase: null, body: null }
        : { status: 200, reasonPhrase: 'OK', body: { status: true } },
    );
  });
});
