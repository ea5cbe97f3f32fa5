/*
 * Checks the start of the app as the browser sees it: the splash appears without page errors or
 * failed requests, and it does not wait for the script that holds the other icons. The second test
 * delays that script by holding its request, looks at the page without it, then lets it through
 * and watches the icons appear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';

import { openPhonePage, screenshot } from '../browser';
import { splashEnded } from '../flows';
import { appUnderTest, until } from '../harness';

const app = appUnderTest();

test('the app opens on the splash with no page errors and no failed requests', async () => {
  const watched = await openPhonePage(app.browser, app.server.origin);
  try {
    await watched.page.getByText('Version: 1.1.0').waitFor({ timeout: 15000 });
    await screenshot(watched.page, 'splash');
    assert.deepEqual(watched.pageErrors, []);
    assert.deepEqual(watched.failedRequests, []);
  } finally {
    await watched.close();
  }
});

test('the splash draws its logo without the other icons, which draw wherever they are once they arrive', async () => {
  const held: Route[] = [];
  // The handler only stores the route and answers nothing, so the request stays pending until the
  // test continues it. `void` discards the number that `push` returns.
  const watched = await openPhonePage(app.browser, app.server.origin, (context) =>
    context.route('**/svgIcons-*.js', (route) => void held.push(route)),
  );
  try {
    const { page } = watched;
    await page.getByText('Version: 1.1.0').waitFor({ timeout: 15000 });
    await page.getByRole('img', { name: 'Tovaro' }).locator('svg').waitFor();
    // the onboarding pages are drawn while the icons are still on their way
    await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
    await splashEnded(page);
    assert.equal(held.length, 1, 'the icons were asked for once');
    const tabs = page.getByRole('tab');
    assert.ok((await tabs.count()) > 0);
    assert.equal(await tabs.locator('svg').count(), 0);

    await Promise.all(held.map((route) => route.continue()));
    // The icons are drawn some time after the script arrives, so the two counts are compared
    // repeatedly until every tab has its `svg`.
    await until(
      async () => (await tabs.locator('svg').count()) === (await tabs.count()),
      'every tab draws its icon',
    );
    assert.deepEqual(watched.pageErrors, []);
    assert.deepEqual(watched.failedRequests, []);
  } finally {
    await watched.close();
  }
});
