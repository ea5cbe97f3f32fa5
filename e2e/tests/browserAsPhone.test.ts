import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot } from '../browser';
import { fillLogin } from '../flows';
import { appUnderTest } from '../harness';

// The browser build where a phone has a gesture or a system action of its own: touched, as a
// phone is, and waited on for what the screen shows, never for a time.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function signIn(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await button(page, 'Login').first().tap();
  await page.getByText('Forgot Password?').waitFor();
  await fillLogin(page, demo.email, demo.password);
  await button(page, 'Login').last().tap();
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

describe("the browser's Back", () => {
  test('on the login screen after sign-out leads to the onboarding pages, as its arrow does', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await page.getByText('Logout').tap();
      await button(page, 'Yes').tap();
      await page.getByText('Forgot Password?').waitFor();
      await screenshot(page, 'phone-login-after-sign-out');

      await page.goBack();
      await page.getByText('Gift Card Rates').waitFor();
      assert.equal(new URL(page.url()).origin, app.server.origin);
      assert.equal(await page.getByText('Forgot Password?').count(), 0);
      await screenshot(page, 'phone-back-to-onboarding');
      // the onboarding pages are the app's first screen: Back stays on them
      await page.goBack();
      await page.getByText('Gift Card Rates').waitFor();
      assert.equal(new URL(page.url()).origin, app.server.origin);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});
