import type { AxiosResponse, CreateAxiosDefaults } from 'axios';

/**
 * The phones send through React Native's networking, whose HTTP stacks (OkHttp, NSURLSession)
 * follow a 3xx themselves; the client cannot stop them, only see it afterwards.
 */
export const transportDefaults: CreateAxiosDefaults = {};

/** An address compared as the platforms report it: no fragment, escapes decoded, no default port. */
function comparable(address: string): string {
  let text = address.split('#')[0];
  try {
    text = decodeURIComponent(text);
  } catch {
    // kept as it is
  }
  return text.replace(/^([a-z][a-z0-9+.-]*:\/\/)([^/?]*)/i, (_, scheme: string, host: string) => {
    const lower = scheme.toLowerCase();
    const port = lower === 'https://' ? ':443' : lower === 'http://' ? ':80' : '';
    const bare = host.toLowerCase();
    return lower + (port && bare.endsWith(port) ? bare.slice(0, -port.length) : bare);
  });
}

/** The request object tells the address the reply finally came from. */
export function wasRedirected(asked: string, response: AxiosResponse<unknown>): boolean {
  const finalAddress = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalAddress !== 'string' || finalAddress === '') return false;
  return comparable(finalAddress) !== comparable(asked);
}
