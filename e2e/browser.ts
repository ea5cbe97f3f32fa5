import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { doubleTapWindow } from '../src/helpers/outsideGate';

import { putOnTestClock } from './clock';

/** Chromium from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium was not found: put it on PATH or set CHROMIUM_PATH');
}

/** `proxy`: a server that answers every request the browser makes, whatever its address. */
export function launchBrowser({ proxy }: { proxy?: string } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Loopback addresses go through the proxy too (playwright lifts Chromium's exemption).
    proxy: proxy ? { server: proxy } : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface WatchedPage {
  page: Page;
  pageErrors: string[];
  failedRequests: string[];
  /** The console errors the page logged that the test did not declare expected. */
  consoleErrors: string[];
  /** The text of every console message, whatever its level (to look for a leaked secret). */
  consoleTexts: string[];
  /** A console error the test means to cause: it no longer fails the test. */
  expectConsoleError(pattern: RegExp): void;
  close(): Promise<void>;
}

const consoleOf = new WeakMap<Page, string[]>();

/** The text of every console message a watched page has logged so far, whatever its level. */
export function consoleTextsOf(page: Page): string[] {
  return consoleOf.get(page) ?? [];
}

/** Each watched page with the numbers of its page and console errors already told. */
const watchedPages = new Map<WatchedPage, { pageErrors: number; consoleErrors: number }>();

/**
 * The page errors and unexpected console errors that the watched pages have had since the last
 * call: a test fails on any of them (see e2e/harness.ts). A page shared by several tests tells
 * each error once; a closed page is told for the last time.
 */
export function takeUnexpectedErrors(): string[] {
  const errors: string[] = [];
  for (const [watched, told] of watchedPages) {
    const { pageErrors, consoleErrors } = watched;
    errors.push(
      ...pageErrors.slice(told.pageErrors).map((e) => `page error: ${e}`),
      ...consoleErrors.slice(told.consoleErrors).map((e) => `console error: ${e}`),
    );
    if (watched.page.isClosed()) watchedPages.delete(watched);
    else {
      watchedPages.set(watched, {
        pageErrors: pageErrors.length,
        consoleErrors: consoleErrors.length,
      });
    }
  }
  return errors;
}

/**
 * A phone-sized touch page on the tests' clock (see e2e/clock.ts) that notes every page error,
 * console message and failed request (an API reply with an error status is an answer, not a
 * failure); `prepare` runs before the page loads.
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    hasTouch: true,
    isMobile: true,
  });
  await putOnTestClock(context);
  // when the last finger came down, for `settled`: the page's own clock, which the test clock
  // leaves alone
  await context.addInitScript(`addEventListener('touchstart', () => {
    window.__lastTouchAt = performance.now();
  }, true)`);
  await prepare?.(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const failedRequests: string[] = [];
  const consoleErrors: string[] = [];
  const consoleTexts: string[] = [];
  const expected: RegExp[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    consoleTexts.push(text);
    const { url } = message.location();
    if (message.type() !== 'error' || isApiAnswer(text, url)) return;
    // a resource that failed is known by its address
    consoleErrors.push(text.startsWith('Failed to load resource') ? `${text}: ${url}` : text);
  });
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.method()} ${request.url()}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().includes('/api/')) {
      failedRequests.push(`${response.status()} ${response.url()}`);
    }
  });
  const watched: WatchedPage = {
    page,
    pageErrors,
    failedRequests,
    get consoleErrors() {
      return consoleErrors.filter((text) => !expected.some((pattern) => pattern.test(text)));
    },
    consoleTexts,
    expectConsoleError: (pattern) => expected.push(pattern),
    close: () => context.close(),
  };
  watchedPages.set(watched, { pageErrors: 0, consoleErrors: 0 });
  consoleOf.set(page, consoleTexts);
  await page.goto(url);
  return watched;
}

/** Chromium logs every API reply with an error status, or a dropped one: an answer, not a fault. */
function isApiAnswer(text: string, url: string): boolean {
  return (
    text.startsWith('Failed to load resource') &&
    new URL(url, 'http://127.0.0.1').pathname.startsWith('/api/')
  );
}

/**
 * Resolves once nothing on the page slides, grows, fades or scrolls any more: no page, sheet or
 * dialog is on its way in or out (the app marks that when the move is asked for, before it is
 * drawn: see e2e/layers.ts), and the styles the app animates and the scroll positions have held
 * still for a few drawn frames, so a layer that was rising has arrived and a list has come to its
 * place. A spinner's turning and a placeholder's pulse are left out: they go on for as long as
 * something loads. A layer that is only asked for later (once a request is answered, say) is not
 * waited for: wait for what it shows first. A button takes no press within a double tap's time of
 * the one before, so the page is not settled before that time has passed since the last touch.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve, reject) => {
    const pulses = (el) =>
      el.childElementCount === 0 && getComputedStyle(el).backgroundColor === 'rgb(232, 232, 232)';
    const look = () =>
      [...document.querySelectorAll('[style]')]
        .filter((el) => !(el.style.opacity && pulses(el)))
        .map((el) => el.style.transform.replace(/rotate\\([^)]*\\)/g, '') + ' ' + el.style.opacity)
        .concat(
          [...document.querySelectorAll('*')]
            .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
            .map((el) => el.scrollTop + ',' + el.scrollLeft),
        )
        .join('|');
    const layerMoving = () => document.querySelector('[data-testid="layer-in-motion"]') !== null;
    const touchedLately = () =>
      performance.now() - (window.__lastTouchAt ?? -Infinity) < ${doubleTapWindow};
    let last = look();
    let still = 0;
    let frames = 0;
    const frame = () => {
      const now = look();
      still = now === last && !layerMoving() && !touchedLately() ? still + 1 : 0;
      last = now;
      if (still >= 3) resolve(undefined);
      else if (++frames > 900) reject(new Error('the page never came to rest'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/** Saves a screenshot for a person to look at (kept out of the repository). */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
