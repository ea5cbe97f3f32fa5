/*
 * Pays for airtime and data through the page and checks both sides of each payment: the messages
 * and form the user sees, and the orders, balance and history requests at the test backend. A
 * payment runs from the filled form through Refill and the PIN keypad to the order, and an airtime
 * payment then restarts the bill history. The backend is shared and put back before each test, so
 * order counts are absolute, while history loads are compared with a number taken just before the
 * payment. Replies that must fail are queued before the tap that sends the order.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { demo } from '../backend';
import {
  bodiesOf,
  choose,
  closeSuccess,
  fill,
  fillAmount,
  openBill,
  openPayBills,
  requestsArrive,
  typePin,
} from '../bills';
import { openPhonePage, screenshot, settled } from '../browser';
import { appUnderTest, assertKeptSecret, eventually, momentPassed } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * The placeholder by which the phone field is found, not a number that gets typed.
 */
const phone = 'e.g 0900 000 0000';
/**
 * The exact name keeps other buttons whose names merely contain "Refill" from matching.
 */
const refill = (page: Page) => page.getByRole('button', { name: 'Refill', exact: true });

/**
 * Starts from the bills menu and stops short of tapping Refill. Network and number are fixed, so a
 * caller varies only the amount: 1000 is within the demo balance of 250000.5, 300000 is above it.
 */
async function airtimeFor(page: Page, amount: string): Promise<void> {
  await openBill(page, 'Airtime & Data', 'Airtime & Data');
  await choose(page, 'Select Network', 'MTN');
  await fill(page, phone, '08031234567');
  await fillAmount(page, amount);
}

describe('airtime', () => {
  test('pays with the PIN, restarts the bill history, and a second payment starts afresh', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await openPayBills(page);
      await screenshot(page, 'bills-menu');
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      await page.getByRole('button', { name: 'Select Network' }).waitFor();
      await screenshot(page, 'bills-airtime-empty');
      await page.getByRole('button', { name: 'Select Type, Airtime', exact: true }).tap();
      // The drag handle shows that the picker is up; the pause after it lets its movement end
      // before the screenshot.
      await page.getByTestId('drag-handle').waitFor();
      await settled(page);
      await screenshot(page, 'bills-airtime-type-picker');
      // The form behind the picker shows "Airtime" too, so `last()` takes the entry that comes
      // later in the document, the picker's.
      await page.getByText('Airtime', { exact: true }).last().tap();
      await page.getByRole('button', { name: 'Select Network' }).tap();
      await page.getByTestId('drag-handle').waitFor();
      await settled(page);
      await screenshot(page, 'bills-airtime-network-picker');
      await page.getByText('MTN', { exact: true }).last().tap();
      await fill(page, phone, '09087654321');
      await fillAmount(page, '400');
      // One tap on the plus raises the typed 400 to 500, which is the amount that the message, the
      // order and the balance below all have to show.
      await page.getByTestId('assets/icons/add.svg').filter({ visible: true }).tap();
      await screenshot(page, 'bills-airtime-filled');

      // The history may have been loaded before, so the count is noted now and exactly one more is
      // expected after the payment.
      const historyLoads = backend.requestsTo('GET', '/airtime').length;
      await refill(page).tap();
      await page.getByText('Enter Security PIN').waitFor();
      await settled(page);
      await screenshot(page, 'bills-pin-dialog');
      await typePin(page);
      await page.getByText('Airtime Refilled Successfully').waitFor();
      await page
        .getByText("You've successfully refilled MTN airtime of N500 to 09087654321.")
        .waitFor();
      await screenshot(page, 'bills-airtime-success');

      // Comparing the whole list also rules out a second order or an extra field. The amount
      // travels as text, in its raised form.
      assert.deepEqual(bodiesOf(backend, 'POST', '/airtime'), [
        { product: 'MTN', phone_number: '09087654321', amount: '500', pin: demo.pin },
      ]);
      await requestsArrive(backend, 'GET', '/airtime', historyLoads + 1);
      assert.equal(
        backend.requestsTo('GET', '/airtime').at(-1)!.rawQuery,
        'page=1&status=&from_date&to_date',
      );
      // The backend's own record is checked as well: the payment leads the airtime bills, and
      // 250000.5 less 500 leaves 249500.5.
      const account = backend.account(demo.email)!;
      assert.equal(account.bills.airtime[0].phone_number, '09087654321');
      assert.equal(account.user.wallet_balance, 250000.5 - 500);

      await closeSuccess(page);
      await page.getByRole('tab', { name: 'Activities' }).tap();
      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      const newest = page.locator('[data-testid="transaction-row"]:visible').first();
      await newest.waitFor();
      await settled(page);
      await screenshot(page, 'bills-history-entry');
      // Formatted in the page, because the browser's time zone may put it on another day than
      // Node's. The result has the form "05 Mar".
      const today = await page.evaluate(() =>
        new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short' }),
      );
      // the history starts over: the payment made today comes first once the new page is in
      await eventually(
        async () => {
          // Line breaks inside the row are folded into spaces before the search. The parts not
          // found are returned, so a failure tells what is missing, for example `['500']`.
          const row = (await newest.innerText()).replace(/\s+/g, ' ');
          return ['Airtime Refill', '500', today].filter((part) => !row.includes(part));
        },
        [],
        'the newest row is the payment',
      );
      await page.getByRole('tab', { name: 'Home' }).tap();
      await page.getByText('Pay Bills').tap();
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      // The form must not remember the previous payment: both fields are empty, and the network
      // button is back to its unchosen label.
      assert.equal(await page.getByPlaceholder(phone).inputValue(), '');
      assert.equal(await page.getByPlaceholder('NGN0').inputValue(), '');
      await page.getByRole('button', { name: 'Select Network' }).waitFor();
      await choose(page, 'Select Network', 'Airtel');
      await fill(page, phone, '08059876543');
      await fillAmount(page, '200');
      await refill(page).tap();
      await typePin(page);
      await page
        .getByText("You've successfully refilled Airtel airtime of N200 to 08059876543.")
        .waitFor();
      // Two orders in all, one for each payment, so the second form did not send the first order
      // again.
      assert.equal(bodiesOf(backend, 'POST', '/airtime').length, 2);
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [demo.pin]);
    } finally {
      await close();
    }
  });

  test('ten rapid taps on Refill send one order', async () => {
    const { page, close } = await app.openApp();
    try {
      await openPayBills(page);
      await airtimeFor(page, '1000');
      // all ten land on the button before the keypad can cover it
      await refill(page).evaluate((button: HTMLElement) => {
        // The clicks run in one go inside the page, without the round trips that separate taps
        // from the test would put between them.
        for (let i = 0; i < 10; i++) button.click();
      });
      await typePin(page);
      await page.getByText('Airtime Refilled Successfully').waitFor();
      // Further orders might follow the first with some delay, so they get time to arrive before
      // the count.
      await momentPassed(page);
      await settled(page);
      assert.equal(backend.requestsTo('POST', '/airtime').length, 1);
    } finally {
      await close();
    }
  });

  test('the gates stop a user without a PIN, and an amount above the balance, before the keypad', async () => {
    // The login below is sent straight to the server's address, so the server has to be running
    // first.
    await app.ready();
    // a session of the user without a PIN, opened straight at the menu
    const signIn = await fetch(`${app.server.origin}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nopin@tovaro.ng', password: demo.password }),
    });
    const { data } = (await signIn.json()) as { data: { access_token: string; user: object } };
    // An init script runs before the page's own scripts, so the session is already stored when the
    // app starts. The user is stored as JSON text because local storage holds only strings.
    const noPin = await openPhonePage(app.browser, `${app.server.origin}/?gallery=bills`, (c) =>
      c.addInitScript(
        (session) => {
          localStorage.setItem('galleryToken', session.token);
          localStorage.setItem('galleryUser', session.user);
        },
        { token: data.access_token, user: JSON.stringify(data.user) },
      ),
    );
    try {
      await noPin.page.getByRole('button', { name: 'Betting Wallet' }).waitFor();
      await airtimeFor(noPin.page, '1000');
      await refill(noPin.page).tap();
      await noPin.page
        .getByText('Create a transaction PIN to perform wallet transactions')
        .waitFor();
      // The message alone doesn't prove that the keypad stays away; after the pause, one that
      // opened late would be counted.
      await momentPassed(noPin.page);
      await settled(noPin.page);
      await screenshot(noPin.page, 'bills-no-pin-toast');
      assert.equal(await noPin.page.getByText('Enter Security PIN').count(), 0);
      await noPin.page.getByRole('button', { name: 'Continue' }).tap();
      await noPin.page.getByText('Create Transaction PIN').first().waitFor();
      // Neither the refusal nor the way to creating a PIN may have sent an order.
      assert.equal(backend.requestsTo('POST', '/airtime').length, 0);
    } finally {
      await noPin.close();
    }

    const { page, close } = await app.openApp();
    try {
      await openPayBills(page);
      // 300000 is more than the 250000.5 in the wallet. This user does have a PIN, so only the
      // balance can stop the payment.
      await airtimeFor(page, '300000');
      await refill(page).tap();
      await page.getByText('Insufficient wallet balance').waitFor();
      await momentPassed(page);
      await settled(page);
      await screenshot(page, 'bills-balance-toast');
      assert.equal(await page.getByText('Enter Security PIN').count(), 0);
      // The backend isn't reset between the two halves, so zero here covers both users.
      assert.equal(backend.requestsTo('POST', '/airtime').length, 0);
    } finally {
      await close();
    }
  });

  test('a refused reply says so and keeps the form; an empty one leaves it for the history', async () => {
    const { page, close } = await app.openApp();
    try {
      await openPayBills(page);
      await airtimeFor(page, '1000');

      // The refusal is in the body while the HTTP status is 200, so the app has to read the
      // reply's own `status` to notice it.
      backend.failNext('POST', '/airtime', {
        status: 200,
        body: { status: false, message: 'Network busy' },
      });
      await refill(page).tap();
      await typePin(page);
      await page.getByText('Network busy').waitFor();

      // The old message has to be gone first, so that the next attempt begins from a clear form.
      await page.getByText('Network busy').waitFor({ state: 'detached' });
      await refill(page).tap();
      // The wrong PIN is sent to the backend and refused there, which is why this attempt counts
      // among the three orders at the end.
      await typePin(page, '9999');
      await page.getByText('Incorrect transaction PIN').waitFor();
      assert.equal(await page.getByPlaceholder(phone).inputValue(), '08031234567');

      await page.getByText('Incorrect transaction PIN').waitFor({ state: 'detached' });
      // A success status with no body tells the app neither that the payment went through nor that
      // it was refused.
      backend.failNext('POST', '/airtime', { status: 200 });
      const historyLoads = backend.requestsTo('GET', '/airtime').length;
      await refill(page).tap();
      await typePin(page);
      await page
        .getByText('Your payment could not be confirmed, please check your payment history.')
        .waitFor();
      // the payment may have gone through: the history is asked again, and shown
      await requestsArrive(backend, 'GET', '/airtime', historyLoads + 1);
      await settled(page);
      await screenshot(page, 'bills-empty-reply-toast');
      // The selected tab shows that the user has been taken to the bill history, and the form is
      // then expected to leave the document.
      await page
        .getByRole('tab', { name: 'Bill Payments', selected: true })
        .filter({ visible: true })
        .waitFor();
      await refill(page).waitFor({ state: 'detached' });

      assert.equal(await page.getByText('Airtime Refilled Successfully').count(), 0);
      // The three orders are the busy network, the wrong PIN and the empty reply. None of them was
      // carried out by the backend, so the balance is still the opening one.
      assert.equal(backend.requestsTo('POST', '/airtime').length, 3);
      assert.equal(backend.account(demo.email)!.user.wallet_balance, 250000.5);
    } finally {
      await close();
    }
  });
});

describe('data', () => {
  test('offers the plans of the network chosen last, even when its reply comes first', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      // the first network's plans come only after the second network's
      let releaseFirst: () => void = () => {};
      const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
      // Keeps the MTN request in the browser until it is released, so the backend answers Airtel
      // first although MTN was chosen first.
      await page.route('**/data-plan/list?product=MTN', async (route) => {
        await firstHeld;
        await route.continue();
      });
      const isPlans = (product: string) => (r: Response) =>
        r.url().endsWith(`/data-plan/list?product=${product}`);
      await openPayBills(page);
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      await choose(page, 'Airtime', 'Data');
      await choose(page, 'Select Network', 'MTN');
      // Listening starts before the choice that sends the request; a fast reply could otherwise
      // pass unnoticed and the wait would time out.
      const second = page.waitForResponse(isPlans('Airtel'));
      await choose(page, 'MTN', 'Airtel');
      await second;
      // The same order again: first listen, then release, so the late MTN reply can't slip by.
      const first = page.waitForResponse(isPlans('MTN'));
      releaseFirst();
      await first;
      await requestsArrive(backend, 'GET', '/data-plan/list', 2);
      // Receiving the reply is not yet applying it. The pause gives the late list its chance to
      // replace the right one, so the check below can catch that.
      await momentPassed(page);

      await page.getByRole('button', { name: 'Select Data Plan' }).tap();
      await page.getByTestId('drag-handle').waitFor();
      await settled(page);
      await screenshot(page, 'bills-data-plan-picker');
      // If this plan were on offer, the late MTN list would have taken the place of Airtel's.
      assert.equal(await page.getByText('500MB - 7 Days', { exact: true }).count(), 0);
      await page.getByText('2GB - 30 Days', { exact: true }).tap();
      await fill(page, phone, '08031234567');
      // No amount is typed: the chosen plan fills in its price, which may take a moment to reach
      // the field.
      await eventually(
        () => page.getByPlaceholder('NGN0').inputValue(),
        '1500',
        "the plan's price is the amount",
      );
      await screenshot(page, 'bills-data-filled');

      const historyLoads = backend.requestsTo('GET', '/airtime').length;
      await refill(page).tap();
      await typePin(page);
      await page.getByText('Data Refilled Successfully').waitFor();
      await page
        .getByText("You've successfully refilled Airtel data of N1,500 to 08031234567.")
        .waitFor();
      // A data order names the plan by its code and sends no amount, unlike an airtime order.
      assert.deepEqual(bodiesOf(backend, 'POST', '/data-plan'), [
        {
          product: 'Airtel',
          phone_number: '08031234567',
          code: 'airtel-2gb-30-days',
          pin: demo.pin,
        },
      ]);
      // Waits before checking that nothing happened, so a late request for the history would still
      // be counted.
      await momentPassed(page);
      await settled(page);
      // a data purchase leaves the bill history alone
      assert.equal(backend.requestsTo('GET', '/airtime').length, historyLoads);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});
