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

test('the home cards, quick actions, placeholders and bar items render', async () => {
  const watched = await openPhonePage(browser, `${server.origin}/?gallery=home`);
  try {
    const { page } = watched;
    await page.getByText('Naira Wallet').waitFor({ timeout: 15000 });
    await screenshot(page, 'home-gallery');
    assert.equal(await page.getByText('Home', { exact: true }).count(), 1);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await page.getByText('Wallet', { exact: true }).waitFor();
    assert.equal(await page.getByText('Home', { exact: true }).count(), 0);
    assert.deepEqual(watched.pageErrors, []);
    assert.deepEqual(watched.failedRequests, []);
  } finally {
    await watched.close();
  }
});
