// Measures the browser build against the stand-in backend: the time from opening a normal build to
// the splash being drawn and the gzipped size of the first bundle, each against a blank Expo app
// of its own that imports the packages the app's first scripts carry (e2e/blankApp.mjs), and,
// beside it, against one that imports every package the app imports, the animation player the
// app loads later included; from tapping "Login" to the home tab being drawn; and how a history
// of 1,000 rows draws page by page. Run through `npm run measure` (which builds first).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { demo, StandInBackend } from './backend';
import { appPackageImports, buildBlankApp, packageOf } from './blankApp.mjs';
import { launchBrowser, settled } from './browser';
import { e2eDist, e2ePort } from './env';
import { fillLogin, openLogin, tapLogin } from './flows';
import { startServer } from './server';

const runs = 9;
/** Pairs of openings, the app's and the blank app's, one after the other. */
const pairs = 7;

// Notes, in page time, when a text first appears in the document.
function watchFor(texts: string[]): void {
  const seen: Record<string, number> = {};
  (globalThis as unknown as { __seen: Record<string, number> }).__seen = seen;
  new MutationObserver(() => {
    const body = document.body?.innerText ?? '';
    for (const text of texts)
      if (!(text in seen) && body.includes(text)) seen[text] = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The files of the scripts the page loads before it can draw anything. */
function firstScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`No script in ${distDir}/index.html`);
  return scripts.map((src) => path.join(distDir, src.replace(/^\//, '')));
}

/** The first bundle and its runtime. */
function firstBundle(distDir: string): Buffer {
  return Buffer.concat(firstScripts(distDir).map((file) => fs.readFileSync(file)));
}

/**
 * The packages the app imports that its first scripts carry (read from their source maps; the
 * browser build takes react-native-web for react-native): a blank app that also evaluated the
 * ones the app loads later would pay, before it draws, for what the app does not.
 */
function firstScriptPackages(distDir: string): string[] {
  const sources = firstScripts(distDir).flatMap(
    (file) => (JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources,
  );
  return appPackageImports().filter((name: string) => {
    const bundled = packageOf(name) === 'react-native' ? 'react-native-web' : packageOf(name);
    return sources.some((source) => source.includes(`/node_modules/${bundled}/`));
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// In-page bookkeeping for the long history, kept as text so the bundler's helpers stay out of
// the page: the most rows drawn in any frame, when the first row was drawn, and every growth of
// the list's scroll height with its frame time.
const historyProbe = `(() => {
  const probe = { maxRows: 0, firstRowAt: 0, growth: [] };
  globalThis.__history = probe;
  let box = null;
  let height = 0;
  const frame = (now) => {
    // rows of the pages kept hidden under the history (the wallet tab's) do not count
    const rows = [...document.querySelectorAll('[data-testid="transaction-row"]')].filter(
      (row) => row.offsetParent !== null,
    );
    probe.maxRows = Math.max(probe.maxRows, rows.length);
    if (rows.length > 0 && !probe.firstRowAt) probe.firstRowAt = now;
    if (rows.length > 0 && (!box || !box.isConnected)) {
      box = rows[rows.length - 1].parentElement;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      probe.box = box;
    }
    if (box && box.scrollHeight !== height) {
      height = box.scrollHeight;
      probe.growth.push([now, height]);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface Trip {
  start: number;
  end: number;
}

/** The round trip of the history request for one page, from the page's resource timings. */
const tripOf = (n: number) => `(() => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes('/purchase/transactions?page=${n}&'));
  return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
})()`;

interface LongHistory {
  maxRows: number;
  /** First row drawn, after the opening, less the first page's round trip. */
  firstPage: number;
  /** For each next page: drawn after reaching the end, less its round trip. */
  nextPages: number[];
}

/** Opens a purchase history of 1,000 entries, 20 a page, and scrolls it to its end. */
async function measureLongHistory(browser: Browser, origin: string, backend: StandInBackend) {
  backend.reset();
  backend.seedLongPurchaseHistory(1000, 20);
  // no other rows anywhere in the shell
  backend.account(demo.email)!.trades = [];
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await openLogin(page);
    await fillLogin(page, demo.email, demo.password);
    await tapLogin(page);
    await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
    await page.evaluate(historyProbe);
    const opened = (await page.evaluate(
      `(() => { const t = performance.now(); globalThis.tovaroTestHooks.openPurchaseHistory(); return t; })()`,
    )) as number;
    await page.waitForFunction('globalThis.__history.firstRowAt > 0');
    const firstRowAt = (await page.evaluate('globalThis.__history.firstRowAt')) as number;
    const first = (await page.evaluate(tripOf(1))) as Trip;
    const nextPages: number[] = [];
    for (let n = 2; n <= 50; n++) {
      const reached = (await page.evaluate(`(() => {
        const box = globalThis.__history.box;
        box.scrollTop = box.scrollHeight;
        return performance.now();
      })()`)) as number;
      await page.waitForFunction(
        `globalThis.__history.growth.some(([t]) => t > ${reached}) && (${tripOf(n)}) !== null`,
      );
      const drawn = (await page.evaluate(
        `globalThis.__history.growth.find(([t]) => t > ${reached})[0]`,
      )) as number;
      const trip = (await page.evaluate(tripOf(n))) as Trip;
      nextPages.push(drawn - reached - (trip.end - trip.start));
    }
    await settled(page);
    const maxRows = (await page.evaluate('globalThis.__history.maxRows')) as number;
    const requests = backend.requestsTo('GET', '/gift-card/purchase/transactions').length;
    if (requests !== 50) throw new Error(`expected 50 page requests, got ${requests}`);
    return {
      maxRows,
      firstPage: firstRowAt - opened - (first.end - first.start),
      nextPages,
    } satisfies LongHistory;
  } finally {
    await context.close();
  }
}

/** The normal build the runner prepared beside the test build (see e2e/run.mjs). */
const normalDist = process.env.E2E_NORMAL_DIST ?? '';
const normalPort = Number(process.env.E2E_NORMAL_PORT ?? '0');

async function main(): Promise<void> {
  const carried = firstScriptPackages(normalDist);
  const later = appPackageImports().filter((name: string) => !carried.includes(name));
  const blankDist = buildBlankApp(path.join(path.dirname(e2eDist), 'blank'), carried);
  const everyPackageDist = buildBlankApp(path.join(path.dirname(e2eDist), 'blank-all'));
  const backend = new StandInBackend();
  const server = await startServer({ distDir: e2eDist, port: e2ePort, api: backend });
  const normalServer = await startServer({ distDir: normalDist, port: normalPort, api: backend });
  const blankServer = await startServer({ distDir: blankDist });
  const everyPackageServer = await startServer({ distDir: everyPackageDist });
  const browser = await launchBrowser();
  const splash: number[] = [];
  const blank: number[] = [];
  const everyPackage: number[] = [];
  const login: number[] = [];
  const histories: LongHistory[] = [];
  try {
    /** Opens the address in a fresh context with no cache and notes when the text first appears. */
    const firstDrawn = async (address: string, text: string) => {
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.addInitScript(watchFor, [text, 'Quick Actions']);
      await page.goto(address);
      await page.getByText(text).waitFor();
      const at = await page.evaluate(
        (t) => (globalThis as unknown as { __seen: Record<string, number> }).__seen[t],
        text,
      );
      return { context, page, at };
    };
    const sides = [
      { origin: normalServer.origin, text: 'Version: 1.1.0', times: splash },
      { origin: blankServer.origin, text: 'Blank app', times: blank },
      { origin: everyPackageServer.origin, text: 'Blank app', times: everyPackage },
    ];
    // one round unmeasured, so that no side pays for the first start of the browser; each round
    // starts with the next side
    for (let i = -1; i < pairs; i++) {
      backend.reset();
      const first = (i + sides.length) % sides.length;
      for (const side of [...sides.slice(first), ...sides.slice(0, first)]) {
        const shown = await firstDrawn(side.origin, side.text);
        if (i >= 0) side.times.push(shown.at);
        await shown.context.close();
      }
    }
    for (let i = 0; i < runs; i++) {
      backend.reset();
      const { context, page } = await firstDrawn(server.origin, 'Version: 1.1.0');
      await openLogin(page);
      await fillLogin(page, demo.email, demo.password);
      const tapped = await page.evaluate(() => performance.now());
      await tapLogin(page);
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      const drawn = await page.evaluate(
        () => (globalThis as unknown as { __seen: Record<string, number> }).__seen['Quick Actions'],
      );
      login.push(drawn - tapped);
      await context.close();
    }
    for (let i = 0; i < 3; i++) {
      histories.push(await measureLongHistory(browser, server.origin, backend));
    }
  } finally {
    await browser.close();
    await server.close();
    await normalServer.close();
    await blankServer.close();
    await everyPackageServer.close();
  }
  const gzip = (code: Buffer) => zlib.gzipSync(code, { level: 9 }).length;
  const app = firstBundle(normalDist);
  const yardstick = firstBundle(blankDist);
  const everyPackageBundle = firstBundle(everyPackageDist);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const paintRatio = (times: number[]) =>
    median(splash.map((at, pair) => at / times[pair])).toFixed(2);
  console.log(
    `blank app: the ${carried.length} packages the first scripts carry; left out, as the app ` +
      `loads them later: ${later.join(', ') || 'none'}`,
  );
  console.log(
    `page opened -> splash drawn: median ${median(splash).toFixed(0)} ms; blank Expo app drawn: ` +
      `median ${median(blank).toFixed(0)} ms; first paint ${paintRatio(blank)}x the blank app's ` +
      `(median of ${pairs} pairs); with every package: ${median(everyPackage).toFixed(0)} ms, ` +
      `${paintRatio(everyPackage)}x`,
  );
  console.log(
    `first bundle: ${app.length} bytes (${kib(app.length)}, ${kib(gzip(app))} gzipped); blank app: ` +
      `${kib(yardstick.length)}, ${kib(gzip(yardstick))} gzipped; gzipped ` +
      `${(gzip(app) / gzip(yardstick)).toFixed(2)}x the blank app's; with every package: ` +
      `${kib(gzip(everyPackageBundle))} gzipped, ${(gzip(app) / gzip(everyPackageBundle)).toFixed(2)}x`,
  );
  console.log(
    `"Login" tapped -> home tab drawn: median ${median(login).toFixed(0)} ms over ${runs} runs`,
  );
  const next = histories.flatMap((run) => run.nextPages);
  console.log(
    `1,000-row history (50 pages of 20): at most ${Math.max(...histories.map((run) => run.maxRows))} rows drawn at once; ` +
      `first page drawn ${median(histories.map((run) => run.firstPage)).toFixed(0)} ms (median of 3) after its round trip; ` +
      `next pages drawn ${median(next).toFixed(0)} ms (median), ${Math.max(...next).toFixed(0)} ms (worst of ${next.length}) after their round trip`,
  );
}

void main();
