/*
 * Opens the home gallery in a phone page and checks that choosing the Wallet tab swaps the bar's
 * visible label, with no page errors or failed requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot } from '../browser';
import { appUnderTest, eventually } from '../harness';

const app = appUnderTest();

test('the home cards, quick actions, placeholders and bar items render', async () => {
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=home`);
  try {
    const { page } = watched;
    await page.getByText('Naira Wallet').waitFor({ timeout: 15000 });
    await screenshot(page, 'home-gallery');
    assert.equal(await page.getByText('Home', { exact: true }).count(), 1);
    await page.getByRole('tab', { name: 'Wallet' }).tap();
    await page.getByText('Wallet', { exact: true }).waitFor();
    // Counts elements in the document, hidden ones included, so the label must be removed and not
    // just faded out.
    await eventually(() => page.getByText('Home', { exact: true }).count(), 0, 'the home tab left');
    assert.deepEqual(watched.pageErrors, []);
    assert.deepEqual(watched.failedRequests, []);
  } finally {
    await watched.close();
  }
});
