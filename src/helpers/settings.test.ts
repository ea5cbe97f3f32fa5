/*
 * Checks which backend addresses assertSafeBaseUrl lets through: https on a public host, plain
 * http on loopback hosts.
 */
import { assertSafeBaseUrl } from './settings';

describe('assertSafeBaseUrl', () => {
  it.each([
    'https://api.tovaro.ng/api/v1',
    'http://127.0.0.1:8080/api/v1',
    'http://127.4.5.6/api/v1',
    'http://localhost:3000/api/v1',
  ])('accepts %s', (url) => expect(() => assertSafeBaseUrl(url)).not.toThrow());

  // "127.0.0.1.evil.ng" fails because the loopback pattern must match the whole host.
  it.each([
    'http://api.tovaro.ng/api/v1',
    'http://127.0.0.1.evil.ng/api/v1',
    'http://10.0.0.2/api/v1',
    'ftp://127.0.0.1/api/v1',
    'not an address',
  ])('refuses %s', (url) => expect(() => assertSafeBaseUrl(url)).toThrow());
});
