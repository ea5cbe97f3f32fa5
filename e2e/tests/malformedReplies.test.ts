import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, type Failure, type Json } from '../backend';
import { openLogin, submitLogin } from '../flows';
import { appUnderTest, momentPassed, until } from '../harness';
import { settled } from '../browser';

// Every request a built screen makes, answered in each way a broken proxy, a captive portal or
// a half-deployed backend answers: the user gets at most one of the app's own sentences, the
// page keeps running and the app stays usable. A screen that lands adds its requests here.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const noConnection = 'Please check your internet connection.';
const wentWrong = 'Something went wrong!';
const hotCardsUnavailable = 'Unable to fetch hot cards at this time, please try again later.';
const signInIncomplete = 'Could not complete sign in';
const accountInfo = 'An error occurred while retrieving account information.';
const bankAccounts = 'Unable to fetch bank accounts at this time, please try again later.';

type Malformation =
  'html page' | 'empty body' | 'list for object' | 'number for text' | 'dropped' | 'redirect';

/** Where a request is made, and how a test gets there and makes it again. */
type Stage = 'onboarding' | 'login' | 'home';

interface Row {
  what: string;
  method: string;
  path: string;
  stage: Stage;
  /** The well-formed reply with one text field holding a number. */
  numberForText: Json;
  /** A well-formed success, which a followed redirect would be answered with. */
  success: Json;
  /** The one toast each malformation shows; null: the request fails silently by design. */
  shows: Record<Malformation, string | null>;
}

const rows: Row[] = [
  {
    what: 'the rates list',
    method: 'GET',
    path: '/gift-card/hot-cards',
    stage: 'onboarding',
    numberForText: {
      status: true,
      data: [
        {
          gift_card_category: { id: 1, name: 42 },
          gift_card_type: { name: 'E-code' },
          currency: 'US Dollar (USD)',
          range: '$100 - $500',
          rate_fee: '1250',
        },
      ],
    },
    success: { status: true, data: [] },
    shows: {
      'html page': hotCardsUnavailable,
      'empty body': null,
      'list for object': hotCardsUnavailable,
      'number for text': hotCardsUnavailable,
      dropped: noConnection,
      redirect: wentWrong,
    },
  },
  {
    what: 'sign-in',
    method: 'POST',
    path: '/auth/login',
    stage: 'login',
    numberForText: {
      status: true,
      data: { user: { id: 1001, email: demo.email, username: 42 }, access_token: 'token' },
    },
    success: {
      status: true,
      message: 'Login successful',
      data: { user: { id: 1001, email: demo.email, username: demo.username }, access_token: 'x' },
    },
    shows: {
      'html page': signInIncomplete,
      'empty body': signInIncomplete,
      'list for object': signInIncomplete,
      'number for text': signInIncomplete,
      dropped: noConnection,
      redirect: wentWrong,
    },
  },
  {
    what: 'the user',
    method: 'GET',
    path: '/user',
    stage: 'home',
    numberForText: { status: true, data: { id: 1001, email: demo.email, username: 42 } },
    success: { status: true, data: { id: 1001, email: demo.email, username: 'elsewhere' } },
    shows: {
      'html page': accountInfo,
      'empty body': accountInfo,
      'list for object': accountInfo,
      'number for text': accountInfo,
      dropped: noConnection,
      redirect: wentWrong,
    },
  },
  {
    what: 'the wallet banks',
    method: 'GET',
    path: '/wallet/bank',
    stage: 'home',
    numberForText: { status: true, data: [{ id: 1, account_name: 42 }] },
    success: { status: true, data: [] },
    shows: {
      'html page': bankAccounts,
      'empty body': null,
      'list for object': bankAccounts,
      'number for text': bankAccounts,
      dropped: noConnection,
      redirect: wentWrong,
    },
  },
  {
    what: 'the purchase switch',
    method: 'GET',
    path: '/gift-card/purchase/is-active',
    stage: 'home',
    numberForText: 42,
    success: 'true',
    // The switch is only ever logged: the marketplace simply keeps its buy entry hidden.
    shows: {
      'html page': null,
      'empty body': null,
      'list for object': null,
      'number for text': null,
      dropped: null,
      redirect: null,
    },
  },
];

const redirectTarget = '/redirected';

/** Plans the reply; a dropped connection stays planned until `clearFailures`. */
function planMalformed(row: Row, kind: Malformation): void {
  // A browser sends a request again when a reused connection drops before any reply.
  if (kind === 'dropped') backend.failAlways(row.method, row.path, 'drop');
  else backend.failNext(row.method, row.path, malformed(row, kind));
}

function malformed(row: Row, kind: Exclude<Malformation, 'dropped'>): Failure {
  switch (kind) {
    case 'html page':
      return {
        status: 200,
        text: '<html><body><h1>Service Unavailable</h1><p>Try again later.</p></body></html>',
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    case 'empty body':
      return { status: 200 };
    case 'list for object':
      return { status: 200, body: [row.success] };
    case 'number for text':
      return { status: 200, body: row.numberForText };
    case 'redirect':
      backend.failNext('GET', redirectTarget, { status: 200, body: row.success });
      return { status: 302, headers: { location: `/api/v1${redirectTarget}` } };
  }
}

const kinds = Object.keys(rows[0].shows) as Malformation[];

/** Collects the text of every toast the page shows, from the moment this is called. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // A script text: the test runner's transform would add helpers a page does not have.
  await page.evaluate(`(() => {
    const seen = new WeakSet();
    const texts = [];
    globalThis.shownToasts = texts;
    function look() {
      for (const button of document.querySelectorAll('[aria-label="Dismiss"]')) {
        if (seen.has(button)) continue;
        seen.add(button);
        const box = button.parentElement;
        texts.push((box ? box.innerText : '').replace(/\\s*Dismiss\\s*$/, '').trim());
      }
    }
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    look();
  })()`);
  return async () => {
    return page.evaluate(() =>
      (globalThis as unknown as { shownToasts: string[] }).shownToasts.splice(0),
    );
  };
}

/** Waits for the request to be answered and any toast it causes to appear, then clears them. */
async function toastsAfter(
  page: Page,
  taken: () => Promise<string[]>,
  answered: () => boolean,
): Promise<string[]> {
  await until(answered, 'the request was sent', 10000);
  // Two pages may make the same request (the home and wallet tabs both load the user); the
  // toast handle queues their sentences, so keep dismissing until no more come.
  const texts: string[] = [];
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  for (let round = 0; round < 3; round++) {
    await momentPassed(page);
    await settled(page);
    const shown = await taken();
    if (shown.length === 0 && round > 0) break;
    texts.push(...shown);
    // a dismissed toast slides away before the next one can be told from it
    while ((await dismiss.count()) > 0) {
      await dismiss.first().tap();
      await settled(page);
    }
  }
  // the same sentence from two pages is one sentence to the user
  return [...new Set(texts)];
}

async function deliverPush(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { tovaroTestHooks: Record<string, Function> })
      .tovaroTestHooks;
    hooks.deliverPush({ title: 'Update', body: 'Your trade was updated', data: {} });
  });
}

function sentCount(row: Row): number {
  return backend.requestsTo(row.method, row.path).length;
}

describe('malformed replies to the built screens requests', () => {
  for (const row of rows) {
    test(`${row.what}: each malformed reply gives at most one sentence and the app goes on`, async () => {
      const outcomes: Record<string, string[]> = {};
      const wanted: Record<string, string[]> = {};
      for (const kind of kinds) wanted[kind] = row.shows[kind] === null ? [] : [row.shows[kind]];

      if (row.stage === 'onboarding') {
        for (const kind of kinds) {
          backend.reset();
          planMalformed(row, kind);
          const { page, pageErrors, close } = await app.openApp();
          try {
            await page.getByText('Version: 1.1.0').waitFor({ timeout: 15000 });
            const taken = await watchToasts(page);
            outcomes[kind] = await toastsAfter(page, taken, () => sentCount(row) > 0);
            await page.getByRole('button', { name: 'Login' }).first().tap();
            await page.getByText('Forgot Password?').waitFor();
            assert.deepEqual(pageErrors, [], kind);
          } finally {
            await close();
          }
        }
      } else {
        const { page, pageErrors, close } = await app.openApp();
        try {
          await openLogin(page);
          if (row.stage === 'home') {
            await submitLogin(page, demo.email, demo.password);
            await page.getByText('Naira Wallet').first().waitFor({ timeout: 10000 });
            // the first loads are all in, so the planned reply goes to the reload
            for (const other of rows.filter((r) => r.stage === 'home')) {
              await until(() => sentCount(other) > 0, `${other.what} loaded`);
            }
          }
          const taken = await watchToasts(page);
          for (const kind of kinds) {
            const before = sentCount(row);
            planMalformed(row, kind);
            if (row.stage === 'login') await submitLogin(page, demo.email, demo.password);
            else await deliverPush(page);
            outcomes[kind] = await toastsAfter(page, taken, () => sentCount(row) > before);
            backend.clearFailures();
          }
          // still usable: the next well-formed reply is taken as ever
          if (row.stage === 'login') await submitLogin(page, demo.email, demo.password);
          else await page.getByRole('tab', { name: 'Wallet' }).tap();
          await page.getByRole('tab', { name: 'Home' }).tap({ timeout: 10000 });
          await page.getByText('Quick Actions').waitFor();
          assert.deepEqual(pageErrors, []);
        } finally {
          await close();
        }
      }
      assert.deepEqual(outcomes, wanted);
    });
  }
});
