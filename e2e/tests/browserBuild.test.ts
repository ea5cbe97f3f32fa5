import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from '../browser';
import { appUnderTest } from '../harness';

// What the browser build does where a phone has a system feature of its own.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const shareMessage =
  "Download the best gift card trading app here. You'll love it. \n https://tovaro.ng/download";

async function openSupportPage(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2200);
  await page.getByRole('tab', { name: 'Support' }).click();
  await page.getByText('Share App').waitFor();
}

describe('"Share App" on the onboarding support page', () => {
  const cases: { browser: string; withShare: boolean }[] = [
    { browser: 'a browser with a share sheet', withShare: true },
    { browser: 'a browser without one', withShare: false },
  ];
  for (const { browser, withShare } of cases) {
    test(`on ${browser}, hands the text over and says what happened`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await page
          .context()
          .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.origin });
        await openSupportPage(page);
        if (withShare) {
          // a script text: the test runner's transform adds helpers the page does not have
          await page.evaluate(`(() => {
            globalThis.shared = [];
            Object.defineProperty(navigator, 'share', {
              configurable: true,
              value: async (data) => void globalThis.shared.push(data),
            });
          })()`);
        }
        await page.getByText('Share App').click();
        if (withShare) {
          await page.waitForTimeout(300);
          const shared = await page.evaluate(
            () => (globalThis as unknown as { shared: unknown[] }).shared,
          );
          assert.deepEqual(shared, [{ text: shareMessage, title: shareMessage }]);
          assert.equal(await page.getByRole('button', { name: 'Dismiss' }).count(), 0);
        } else {
          await page
            .getByText('Copied to clipboard: paste it anywhere to share the app.')
            .waitFor();
          await page.waitForTimeout(600);
          await screenshot(page, 'onboarding-share-copied');
          assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shareMessage);
        }
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});
