/*
 * Signs in as the demo account and checks the tabbed shell mainly through the requests it makes:
 * what loads at the start, what a push message loads again, what a tab switch leaves alone, and
 * what a refused or failed user load leaves behind. Push tokens and messages enter through
 * functions the page offers on `tovaroTestHooks`, which `hook` calls by name. Request counts add
 * up over a whole test, because `backend` is reset only between tests, so an expected number
 * includes the earlier loads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, submitLogin } from '../flows';
import { appUnderTest, eventually, momentPassed, until } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/**
 * Describes the page's test functions, so that `hook` can check a name and its arguments at
 * compile time.
 */
type Hooks = {
  grantPush(token: string): void;
  /**
   * `opened` marks a message the user opened from the tray, as opposed to one that arrives while
   * the app is in use.
   */
  deliverPush(message: PushMessage, opened?: boolean): void;
};

async function hook<K extends keyof Hooks>(
  page: Page,
  name: K,
  ...args: Parameters<Hooks[K]>
): Promise<void> {
  // `evaluate` hands over a single serialisable value, so name and arguments travel as a pair:
  // ['grantPush', ['web-push-token']] becomes a call of `grantPush` with that token. The types are
  // lost on the way, hence the casts.
  await page.evaluate(
    ([n, a]) => {
      const hooks = (globalThis as unknown as { tovaroTestHooks: Record<string, Function> })
        .tovaroTestHooks;
      hooks[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  );
}

/** From the onboarding pages through the login screen into the shell. */
async function signIn(page: Page, pushToken?: string): Promise<void> {
  await openLogin(page);
  // Granted before the login is sent, so the token is there when the shell starts. Without one, no
  // device is registered.
  if (pushToken) await hook(page, 'grantPush', pushToken);
  await submitLogin(page, demo.email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

const count = (method: string, path: string) => backend.requestsTo(method, path).length;

describe('the signed-in shell', () => {
  test('opens on the home tab, loads it and registers the push token once', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page, 'web-push-token');
      await page.getByText('Naira Wallet').first().waitFor();
      await page.getByText('Demouser', { exact: true }).waitFor();
      await page.getByText('250,000').first().waitFor();
      await settled(page);
      await screenshot(page, 'shell-home');

      // Compares the whole list, so a second login request would fail the test as well as a wrong
      // body.
      assert.deepEqual(
        backend.requestsTo('POST', '/auth/login').map((r) => r.body),
        [{ email: demo.email, password: demo.password }],
      );
      // Polled, because the registration may reach the backend later than the home tab appears.
      await until(() => count('POST', '/user/device_id') === 1, 'the token was registered');
      assert.deepEqual(backend.requestsTo('POST', '/user/device_id')[0].body, {
        fcm_token: 'web-push-token',
      });
      // the home and wallet pages each load the user
      assert.equal(count('GET', '/user'), 2);
      assert.equal(count('GET', '/wallet/bank'), 1);
      assert.equal(count('GET', '/gift-card/purchase/is-active'), 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a push message reloads the home, wallet and sale-history data', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByText('Naira Wallet').first().waitFor();
      assert.equal(count('POST', '/user/device_id'), 0);
      // The first loads have to be counted before the push is sent. One that came in late would
      // otherwise pass for a reload.
      await until(() => count('GET', '/wallet') === 1, 'the wallet page loaded its history');
      // the activity tab asked for the first page of sales when the shell started
      await until(() => count('GET', '/gift-card/transactions') === 1, 'sale history loaded');

      await hook(page, 'deliverPush', { title: 'Trade approved', body: 'Credited', data: {} });
      await until(() => count('GET', '/gift-card/transactions') === 2, 'sale history reloaded');
      // the home page and the wallet page's new view model each load the user again
      await until(() => count('GET', '/user') === 4, 'user reloaded');
      await until(() => count('GET', '/wallet') === 2, 'wallet history reloaded');
      // Index 1 is the reload. It asks for page 1 again with the status and both dates left empty.
      assert.equal(
        backend.requestsTo('GET', '/gift-card/transactions')[1].rawQuery,
        'page=1&status=&from_date&to_date',
      );

      await hook(page, 'deliverPush', { title: 'Opened', body: 'from the tray', data: {} }, true);
      // Four user loads so far plus one each from the home and wallet pages make six.
      await until(() => count('GET', '/user') === 6, 'an opened message reloads too');
      await page.getByText('Naira Wallet').first().waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('switching tabs keeps each page, and the bar shows the chosen one by name', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Activities' }).tap();
      await page.getByText('Activities', { exact: true }).first().waitFor();
      await screenshot(page, 'shell-activities-tab');
      // The bar spells out the name of the chosen tab alone, so "Home" has to disappear once
      // Activities is chosen.
      await eventually(
        () => page.getByText('Home', { exact: true }).count(),
        0,
        'the home tab left',
      );
      await page.getByRole('tab', { name: 'Home' }).tap();
      await page.getByText('Naira Wallet').first().waitFor();
      // the pages were kept: they did not load again
      assert.equal(count('GET', '/user'), 2);
    } finally {
      await close();
    }
  });

  test('a 401 on a signed-in call returns to a fresh login screen and leaves no credential', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByText('Naira Wallet').first().waitFor();
      // Has to fail each time, since the push makes two pages load the user; a single queued
      // failure would let the other load succeed.
      backend.failAlways('GET', '/user', { status: 401, body: { message: 'Unauthenticated.' } });
      await hook(page, 'deliverPush', { title: 'Trade approved', body: 'Credited', data: {} });
      // a later 401 of the burst may still be replacing one login screen with another
      await page.getByText('Forgot Password?').last().waitFor({ timeout: 10000 });
      // Waits until the home tab is gone from the document, not merely covered by the login
      // screen.
      await page.getByText('Quick Actions').waitFor({ state: 'detached' });
      // `getItem` gives null for a missing key, so the comparison below shows that both entries
      // were removed, not emptied.
      const stored = await page.evaluate(() => ({
        authState: localStorage.getItem('authState'),
        token: sessionStorage.getItem('accessToken'),
      }));
      assert.deepEqual(stored, { authState: null, token: null });
      // Marks where the earlier requests end, so that only those made after the reload are
      // examined.
      const before = backend.requests.length;
      await page.getByRole('button', { name: 'Login' }).first().waitFor();
      // A reload keeps local and session storage, so a leftover credential would be picked up
      // here. Landing on the onboarding rates shows that none was.
      await page.reload();
      await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
      const later = backend.requests.slice(before);
      // `every` is true for an empty list, so the check below would prove nothing without at least
      // one request.
      assert.ok(later.length > 0, 'the onboarding page asked for the rates');
      assert.ok(
        later.every((r) => r.headers.authorization === undefined),
        'no token was sent',
      );
    } finally {
      await close();
    }
  });

  test('a failed user load says so and keeps the placeholders', async () => {
    // Queued before the app opens, so it meets the first user load after the sign-in. The login
    // itself has a different path and still succeeds.
    backend.failNext('GET', '/user', { status: 500, body: { message: 'Server Error' } });
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByText('Server Error').waitFor();
      await momentPassed(page);
      await settled(page);
      await screenshot(page, 'shell-home-failed');
      // Only visible matches count: the wallet title must not be on display when the user could
      // not be loaded.
      assert.equal(await page.getByText('Naira Wallet').filter({ visible: true }).count(), 0);
    } finally {
      await close();
    }
  });
});
