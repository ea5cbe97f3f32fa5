import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot } from '../browser';
import { appUnderTest } from '../harness';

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
