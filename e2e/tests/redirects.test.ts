import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { fill, fillAmount, choose, openBill, openPayBills, typePin } from '../bills';
import { fillLogin, openLogin, tapLogin } from '../flows';
import { appUnderTest, momentPassed } from '../harness';

// A redirect is a reply like any other: the app never follows one, so a body sent to the
// backend (a PIN, a password) goes nowhere else, and the call fails with the usual sentence.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const elsewhere = '/moved';

interface Redirected {
  name: string;
  status: number;
  method: string;
  path: string;
  /** From the app's start to the last step before the request. */
  reach(page: Page): Promise<void>;
  /** The taps that send the request. */
  act(page: Page): Promise<void>;
  /** What the followed request would have succeeded with, and must never show. */
  success: string;
}

const rows: Redirected[] = [
  {
    name: 'an airtime payment',
    status: 307,
    method: 'POST',
    path: '/airtime',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      await choose(page, 'Select Network', 'MTN');
      await fill(page, 'e.g 0900 000 0000', '08031234567');
      await fillAmount(page, '500');
    },
    async act(page) {
      await page.getByRole('button', { name: 'Refill', exact: true }).tap();
      await typePin(page);
    },
    success: 'Airtime Refilled Successfully',
  },
  {
    name: 'a sign-in',
    status: 308,
    method: 'POST',
    path: '/auth/login',
    async reach(page) {
      await openLogin(page);
      await fillLogin(page, demo.email, demo.password);
    },
    act: tapLogin,
    success: 'Quick Actions',
  },
];

describe('a request answered with a redirect', () => {
  for (const row of rows) {
    test(`${row.name} answered ${row.status}: nothing is sent on, and it fails with the usual sentence`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await row.reach(page);
        const { wallet_balance: balance } = backend.account(demo.email)!.user;
        backend.failNext(row.method, row.path, {
          status: row.status,
          headers: { location: `/api/v1${elsewhere}` },
        });
        // what a followed request would be answered with
        backend.failAlways(row.method, elsewhere, { status: 200, body: { status: true } });

        await row.act(page);
        await page.getByText('Something went wrong!').waitFor();
        await momentPassed(page);

        assert.equal(backend.requestsTo(row.method, row.path).length, 1);
        assert.deepEqual(
          backend.requestsTo(row.method, elsewhere),
          [],
          'the redirect was followed',
        );
        assert.equal(await page.getByText(row.success).count(), 0);
        assert.equal(backend.account(demo.email)!.user.wallet_balance, balance);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});
