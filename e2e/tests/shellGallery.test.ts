/*
 * Opens the app at `?gallery=shell` with a `user` query value and checks what the home tab shows
 * for that value. Each test opens its own watched page on the shared browser and server, waits for
 * a text, takes a screenshot and asserts that no page errors were collected. The page is closed in
 * `finally`, so a failed assertion does not leave it open for the next test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot, settled } from '../browser';
import { appUnderTest } from '../harness';

const app = appUnderTest();

for (const [user, expected] of [
  ['pin', 'Create Transaction PIN'],
  ['bank', '50%'],
  ['bvn', '70%'],
  ['card', 'Coming Soon!'],
] as const) {
  test(`the home tab of a user at the ${user} step`, async () => {
    const watched = await openPhonePage(
      app.browser,
      `${app.server.origin}/?gallery=shell&user=${user}`,
    );
    try {
      const { page } = watched;
      await page.getByText(expected).waitFor({ timeout: 15000 });
      await settled(page);
      await screenshot(page, `shell-home-${user}`);
      assert.deepEqual(watched.pageErrors, []);
    } finally {
      await watched.close();
    }
  });
}

test('the home tab keeps its placeholders while the user loads, and the tabs switch', async () => {
  const watched = await openPhonePage(
    app.browser,
    `${app.server.origin}/?gallery=shell&user=loading`,
  );
  try {
    const { page } = watched;
    await page.getByText('Quick Actions').waitFor({ timeout: 15000 });
    await screenshot(page, 'shell-home-loading');
    // `count()` reads the page at once without waiting, so the wait for Quick Actions has to come
    // first; on a page still blank, zero would prove nothing.
    assert.equal(await page.getByText('Naira Wallet').count(), 0);
    await page.getByRole('tab', { name: 'Activities' }).tap();
    await page.getByText('Activities').first().waitFor();
    await screenshot(page, 'shell-activities');
    assert.deepEqual(watched.pageErrors, []);
  } finally {
    await watched.close();
  }
});
