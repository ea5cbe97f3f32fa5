/*
 * Opens the wallet gallery in a phone-sized page, photographs the placeholders and the
 * saved-account cards, and counts the labels and buttons that tell the compact card from the full
 * one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot, settled } from '../browser';
import { appUnderTest } from '../harness';

const app = appUnderTest();

test('the wallet placeholders and the saved-account card in both forms render', async () => {
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=wallet`);
  try {
    const { page } = watched;
    // The first load may be slow, hence the long wait; the counts below do not wait by themselves,
    // so the page must be complete by then.
    await page.getByText('Compact').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'wallet-gallery');
    await page.getByText('Without details').scrollIntoViewIfNeeded();
    await screenshot(page, 'wallet-gallery-cards');
    // the compact form marks only the primary account; the full form marks each kind
    assert.equal(await page.getByText('Primary', { exact: true }).count(), 2);
    assert.equal(await page.getByText('Secondary', { exact: true }).count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 3);
    assert.deepEqual(watched.pageErrors, []);
  } finally {
    await watched.close();
  }
});
