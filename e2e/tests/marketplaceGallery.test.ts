/*
 * Walks once down the page served at `?gallery=marketplace`, from the placeholders and a brand
 * card to the card type chips and the terms, taking a screenshot at each stop. The closing
 * assertions judge the page after every tap has been made, so a step added to the walk belongs
 * before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot, settled } from '../browser';
import { appUnderTest, eventually } from '../harness';

const app = appUnderTest();

test('the marketplace pieces render, and the terms markup runs nothing', async () => {
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=marketplace`);
  // the brand picture that is not there
  watched.expectConsoleError(/^Failed to load resource: .* 404 .*\/media\/unreadable-picture$/);
  const { page } = watched;
  try {
    await page.getByText('Placeholders').waitFor({ timeout: 15000 });
    await page.getByText('Amazon', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'marketplace-gallery-top');
    await page.getByText('Card types').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.getByRole('button', { name: 'Type 3' }).tap();
    await eventually(
      () => page.getByRole('button', { name: 'Type 3' }).getAttribute('aria-pressed'),
      'true',
      'the tapped chip is on',
    );
    await screenshot(page, 'marketplace-gallery-chips');
    await page.getByText('Summary').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settled(page);
    await screenshot(page, 'marketplace-gallery-terms');

    // the unreadable picture still leaves its brand a card with its title
    await page.getByText(/A brand whose name runs on/).waitFor({ timeout: 8000 });
    await page.getByText('Not a link').tap();
    await page.getByRole('button', { name: 'Add pictures' }).tap();
    await page.getByText('Taps: add').waitFor();
    // A title of 'ran' is the sign that script in the markup was executed, which is why the taps
    // come first.
    assert.notEqual(await page.title(), 'ran');
    // Exactly one element may have the link role: an extra link fails here, and so does a lost
    // one.
    assert.equal(await page.getByRole('link').count(), 1);
    assert.deepEqual(watched.pageErrors, []);
  } finally {
    await watched.close();
  }
});
