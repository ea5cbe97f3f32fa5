import type { AxiosResponse, CreateAxiosDefaults } from 'axios';

/**
 * The browser's own XMLHttpRequest follows a 3xx before the app sees it, sending a 307 or 308's
 * body (a PIN among it) on to the new address; its fetch can be told not to.
 */
export const transportDefaults: CreateAxiosDefaults = {
  adapter: 'fetch',
  fetchOptions: { redirect: 'manual' },
};

/** A redirect not followed reaches the page as an opaque reply, status 0, without a body. */
export function wasRedirected(_asked: string, response: AxiosResponse<unknown>): boolean {
  return response.status === 0;
}
