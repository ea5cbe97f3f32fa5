// Measures the browser build against the stand-in backend: the time from opening the page to
// the splash being drawn, from tapping "Login" to the home tab being drawn, and the gzipped size
// of the bundle. Run through `npm run measure` (which builds first).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { demo, StandInBackend } from './backend';
import { launchBrowser } from './browser';
import { e2eDist, e2ePort } from './env';
import { fillLogin, openLogin, tapLogin } from './flows';
import { startServer } from './server';

const runs = 9;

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const backend = new StandInBackend();
  const server = await startServer({ distDir: e2eDist, port: e2ePort, api: backend });
  const browser = await launchBrowser();
  const splash: number[] = [];
  const blank: number[] = [];
  const login: number[] = [];
  try {
    /** Opens the address in a fresh context and notes when the text first appears. */
    const firstDrawn = async (address: string, text: string) => {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      const page = await context.newPage();
      await page.addInitScript(watchFor, [text, 'Quick Actions']);
      await page.goto(address);
      await page.getByText(text).waitFor();
      const at = await page.evaluate(
        (t) => (globalThis as unknown as { __seen: Record<string, number> }).__seen[t],
        text,
      );
      return { context, page, at };
    };
    // one round unmeasured, so that neither side pays for the first start of the browser
    for (let i = -1; i < runs; i++) {
      backend.reset();
      // the blank app from the same build, side by side with the app, alternating who goes first
      const order = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        if (which === 'blank') {
          const shown = await firstDrawn(`${server.origin}/?blank`, 'Blank app');
          if (i >= 0) blank.push(shown.at);
          await shown.context.close();
          continue;
        }
        const { context, page, at } = await firstDrawn(server.origin, 'Version: 1.1.0');
        await openLogin(page);
        await fillLogin(page, demo.email, demo.password);
        const tapped = await page.evaluate(() => performance.now());
        await tapLogin(page);
        await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
        const drawn = await page.evaluate(
          () =>
            (globalThis as unknown as { __seen: Record<string, number> }).__seen['Quick Actions'],
        );
        if (i >= 0) {
          splash.push(at);
          login.push(drawn - tapped);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const bundleDir = path.join(e2eDist, '_expo', 'static', 'js', 'web');
  const bundle = fs.readdirSync(bundleDir).find((f) => f.endsWith('.js'));
  const raw = fs.readFileSync(path.join(bundleDir, bundle!));
  const gzipped = zlib.gzipSync(raw, { level: 9 }).length;
  console.log(
    `page opened -> splash drawn: median ${median(splash).toFixed(0)} ms over ${runs} runs`,
  );
  console.log(
    `page opened -> blank Expo app drawn (same bundle): median ${median(blank).toFixed(0)} ms; ` +
      `the splash takes ${(median(splash) / median(blank)).toFixed(2)}x as long`,
  );
  console.log(
    `"Login" tapped -> home tab drawn: median ${median(login).toFixed(0)} ms over ${runs} runs`,
  );
  console.log(
    `bundle: ${(raw.length / 1024).toFixed(0)} KiB, ${(gzipped / 1024).toFixed(0)} KiB gzipped`,
  );
}

void main();
