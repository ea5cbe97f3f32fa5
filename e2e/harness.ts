import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { roundTripPath, StandInBackend } from './backend';
import {
  consoleTextsOf,
  launchBrowser,
  openPhonePage,
  takeUnexpectedErrors,
  type WatchedPage,
} from './browser';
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
 * A test's own requests (Node's fetch) to the build's address go to this file's server, as the
 * browser's do through its proxy.
 */
function reachFromNode(buildOrigin: string, ownOrigin: string): void {
  const send = globalThis.fetch;
  const moved = (url: string) =>
    url === buildOrigin || url.startsWith(`${buildOrigin}/`)
      ? ownOrigin + url.slice(buildOrigin.length)
      : url;
  globalThis.fetch = (input, init) => {
    if (typeof input === 'string') return send(moved(input), init);
    if (input instanceof URL) return send(moved(input.href), init);
    return send(new Request(moved(input.url), input), init);
  };
}

/**
 * Starts the browser build with the stand-in backend, and one browser, for the tests of the
 * calling file; both stop when the file's tests end. Each file's server listens on a port of
 * its own and is the browser's proxy, so the files run side by side on one build whose
 * backend address names the port the runner prepared; `server.origin` is that address.
 */
export function appUnderTest(): AppUnderTest {
  const backend = new StandInBackend();
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let starting: Promise<void> | undefined;
  const ready = () => {
    starting ??= (async () => {
      const own = await startServer({ distDir: e2eDist, api: backend });
      if (e2ePort > 0) {
        const origin = `http://127.0.0.1:${e2ePort}`;
        server = { ...own, origin, port: e2ePort };
        reachFromNode(origin, own.origin);
      } else {
        server = own;
      }
      browser = await launchBrowser({ proxy: e2ePort > 0 ? own.origin : undefined });
    })();
    return starting;
  };
  before(ready);
  afterEach(() => {
    assert.deepEqual(takeUnexpectedErrors(), [], 'the page logged errors the test did not expect');
  });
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

/**
 * Resolves once the moment for the consequences of what just happened has passed: every request
 * the page had started has reached the stand-in and been answered, and the page has drawn twice
 * since. A test that checks that something did not happen waits for this first, so a late
 * request, toast or screen shows.
 */
export async function momentPassed(page: Page): Promise<void> {
  await page.evaluate(async (path) => {
    await fetch(path, { cache: 'no-store' });
  }, roundTripPath);
  await page.evaluate(
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`,
  );
}

/** Polls until `check` holds (the stand-in's request log, say); fails with `what` after 5 s. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 5000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Polls `read` (what a locator counts, a field holds, a button's state) until it gives
 * `expected`, compared as assert.deepStrictEqual does, and fails with the last value after 5 s:
 * what a tap, a page or a sheet leads to is checked once the screen shows it, not read once
 * while it may still be on its way. (A check that something did not happen waits for
 * `momentPassed` and then reads once.)
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  what: string,
  timeout = 5000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last = await read();
  while (!isDeepStrictEqual(last, expected) && Date.now() <= end) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    last = await read();
  }
  assert.deepEqual(last, expected, what);
}

/**
 * Fails when one of `secrets` (a PIN, a password, a BVN, an e-code) has reached the page's
 * console or what the analytics and crash-reporting stand-ins would send.
 */
export async function assertKeptSecret(page: Page, secrets: string[]): Promise<void> {
  const reported = await page.evaluate(() => {
    const hooks = (globalThis as unknown as { tovaroTestHooks: Record<string, () => unknown> })
      .tovaroTestHooks;
    return JSON.stringify([hooks.analyticsCalls(), hooks.crashReports()]);
  });
  const logged = consoleTextsOf(page);
  for (const secret of secrets) {
    assert.ok(!logged.some((text) => text.includes(secret)), `${secret} reached the console`);
    assert.ok(!reported.includes(secret), `${secret} reached the analytics or crash reports`);
  }
}
