import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { StandInBackend } from './backend';
import { launchBrowser, openPhonePage, type WatchedPage } from './browser';
import { e2eDist, e2ePort } from './env';
import { startServer, type RunningServer } from './server';

export interface AppUnderTest {
  readonly server: RunningServer;
  readonly browser: Browser;
  readonly backend: StandInBackend;
  /** Resolves when the server and the browser are up (hooks of one file may overlap). */
  ready(): Promise<void>;
  /**
   * Opens the app at 414 x 896 on a device whose key-value store already holds `stored`, in a
   * tab whose session storage (where the browser build keeps the access token) holds `session`.
   */
  openApp(stored?: StoredValues, session?: Record<string, string>): Promise<WatchedPage>;
}

/** What the app's key-value store holds on the device, in its tagged form ("b:true", "s:..."). */
export type StoredValues = Record<string, string>;

/**
 * Starts the browser build with the stand-in backend on the prepared port, and one browser,
 * for the tests of the calling file; both stop when the file's tests end.
 */
export function appUnderTest(): AppUnderTest {
  const backend = new StandInBackend();
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let starting: Promise<void> | undefined;
  const ready = () => {
    starting ??= (async () => {
      server = await startServer({ distDir: e2eDist, port: e2ePort, api: backend });
      browser = await launchBrowser();
    })();
    return starting;
  };
  before(ready);
  after(async () => {
    await starting?.catch(() => undefined);
    await browser?.close();
    await server?.close();
  });
  const openApp = async (
    stored: StoredValues = {},
    session: Record<string, string> = {},
  ): Promise<WatchedPage> => {
    await ready();
    return openPhonePage(browser!, server!.origin, (context) =>
      context.addInitScript(
        ({ values, tab }: { values: StoredValues; tab: Record<string, string> }) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(tab)) sessionStorage.setItem(key, value);
        },
        { values: stored, tab: session },
      ),
    );
  };
  return {
    backend,
    ready,
    openApp,
    get server() {
      if (!server) throw new Error('The server has not started');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('The browser has not started');
      return browser;
    },
  };
}
