import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot } from '../browser';
import { e2eDist, e2ePort } from '../env';
import { startServer, type RunningServer } from '../server';

let server: RunningServer;
let browser: Browser;

before(async () => {
  server = await startServer({ distDir: e2eDist, port: e2ePort });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the first UI kit gallery renders with no page errors and no failed requests', async () => {
  const watched = await openPhonePage(browser, `${server.origin}/?gallery=uikit1`);
  try {
    await watched.page.getByText('Proceed').first().waitFor({ timeout: 15000 });
    await screenshot(watched.page, 'uikit1-buttons');
    assert.deepEqual(watched.pageErrors, []);
    assert.deepEqual(watched.failedRequests, []);
  } finally {
    await watched.close();
  }
});
