import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, screenshot, type WatchedPage } from '../browser';
import { e2eDist, e2ePort } from '../env';
import { startServer, type RunningServer } from '../server';

let server: RunningServer;
let browser: Browser;
let watched: WatchedPage;

before(async () => {
  server = await startServer({ distDir: e2eDist, port: e2ePort });
  browser = await launchBrowser();
  watched = await openPhonePage(browser, `${server.origin}/?gallery=uikit1`);
});

after(async () => {
  await watched?.close();
  await browser?.close();
  await server?.close();
});

const openSection = (name: string) => watched.page.getByRole('tab', { name }).click();

test('the buttons render, and a disabled button ignores taps', async () => {
  const { page } = watched;
  await page.getByText('Proceed').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Disabled' }).click({ force: true });
  await page.getByText('TovaroButton (taps: 1)').waitFor();
  await screenshot(page, 'uikit1-buttons');
});

test('toasts queue at the top edge and leave after their time', async () => {
  const { page } = watched;
  await openSection('Toasts');
  await page.getByRole('button', { name: 'Failed toast' }).click();
  await page.getByRole('button', { name: 'Success toast' }).click();
  await page.getByText('Insufficient wallet balance').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'uikit1-toast-failed');
  assert.equal(await page.getByText('Bank account saved successfully').count(), 0);
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByText('Bank account saved successfully').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'uikit1-toast-success');
  await page
    .getByText('Bank account saved successfully')
    .waitFor({ state: 'detached', timeout: 3000 });
  await page.getByRole('button', { name: 'Pending toast' }).click();
  await page.waitForTimeout(700);
  await screenshot(page, 'uikit1-toast-pending');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByRole('button', { name: 'PIN prompt' }).click();
  await page.waitForTimeout(1900);
  await screenshot(page, 'uikit1-toast-pin');
});

test('the loader covers the screen with its animation', async () => {
  const { page } = watched;
  await openSection('Loader');
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'uikit1-loader');
});

test('no page errors and no failed requests', () => {
  assert.deepEqual(watched.pageErrors, []);
  assert.deepEqual(watched.failedRequests, []);
});
