/*
 * Runs the PIN keypad and the PIN change from a gallery page, opened by a query parameter, so no
 * sign-in comes first. The tests tap a gallery entry, follow the flow it starts and compare its
 * outcome in up to three places: the text on the screen, a global in the page that holds what the
 * keypad gave its opener, and the requests and account kept by the backend. The backend is reset
 * before each test because a PIN change and a PIN reset both alter the demo account.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, emailedCode } from '../backend';
import { openPhonePage, screenshot, settled } from '../browser';
import { appUnderTest, assertKeptSecret, eventually } from '../harness';

const app = appUnderTest();
beforeEach(() => app.backend.reset());

const bodiesTo = (method: string, path: string) =>
  app.backend.requestsTo(method, path).map((r) => r.body);

/**
 * The browser and the server address are read after ready() has resolved, so the order matters.
 * The caller receives the opened page together with its close function and has to call it.
 */
async function openGallery() {
  await app.ready();
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=pin`);
  await watched.page.getByText('Change PIN').waitFor({ timeout: 15000 });
  return watched;
}

/**
 * Types into the single input behind the row of boxes. New digits are added to those present, so a
 * refused PIN has to be cleared by the caller.
 */
async function typePinBoxes(page: Page, label: string, digits: string): Promise<void> {
  const boxes = page.getByRole('textbox', { name: label, exact: true });
  await boxes.tap();
  await boxes.pressSequentially(digits);
}

/**
 * Reads the global from inside the page. A string is the PIN handed over and null means the keypad
 * was left without one; the type also admits undefined for a value not set.
 */
async function handedOver(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => (globalThis as { galleryPin?: string | null }).galleryPin);
}

/**
 * The character < stands for the backspace key, which is found by its test id; other characters
 * are matched exactly against the names of the buttons.
 */
async function tapKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    if (key === '<') await page.getByTestId('numeric-pad-backspace').tap();
    else await page.getByRole('button', { name: key, exact: true }).tap();
  }
}

test('the keypad dialog hands the typed PIN to its opener, or nothing when left', async () => {
  await app.ready();
  const { page, pageErrors, close } = await openPhonePage(
    app.browser,
    `${app.server.origin}/?gallery=pin`,
  );
  try {
    // In the first row the backspace removes the 2, so 12<345 ends as 1345. The row of zeros shows
    // that the PIN is handed over as text: as a number it would shrink to 0.
    for (const [opener, keys, expected] of [
      ['Short rise', '12<345', '1345'],
      ['Long rise', '0000', '0000'],
      ['Slow rise', '9876', '9876'],
    ] as const) {
      await page.getByText(opener).tap();
      await page.getByText('Enter Security PIN').waitFor();
      await settled(page);
      // Three keys are tapped first because the fourth digit closes the dialog. After 1, 2 and
      // backspace one dot is filled; in the other rows there are three.
      await tapKeys(page, keys.slice(0, 3));
      await eventually(
        () => page.getByTestId('pin-dot-filled').count(),
        keys === '12<345' ? 1 : 3,
        'the digits typed so far',
      );
      if (opener === 'Short rise') await screenshot(page, 'pin-dialog-typing');
      // nothing outside the keypad closes it
      await page.touchscreen.tap(20, 880);
      // These keys also prove that the tap beside the keypad neither closed it nor cleared the
      // digits typed before.
      await tapKeys(page, keys.slice(3));
      await page.getByText('A PIN of 4 digits came back').waitFor();
      await page.getByText('Enter Security PIN').waitFor({ state: 'detached' });
      // The message on the page reads the same in every round, so the PIN itself has to be
      // compared through the global.
      assert.equal(await handedOver(page), expected);
    }

    await page.getByText('Short rise').tap();
    await page.getByText('Enter Security PIN').waitFor();
    await settled(page);
    await screenshot(page, 'pin-dialog');
    await tapKeys(page, '12');
    await page.getByTestId('assets/icons/arrow_left.svg').tap();
    await page.getByText('No PIN came back').waitFor();
    // The last round left 9876 in the global, so null shows that leaving replaces the earlier
    // value and that the two typed digits were not passed on.
    assert.equal(await handedOver(page), null);
    // the keypad is closed and forgot the digits: a new one starts empty
    await page.getByText('Short rise').tap();
    await page.getByText('Enter Security PIN').waitFor();
    assert.equal(await page.getByTestId('pin-dot-filled').count(), 0);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('a PIN change checks the current PIN first, then sets the new one', async () => {
  const { page, pageErrors, close } = await openGallery();
  try {
    await page.getByText('Change PIN').tap();
    await page.getByText('Enter Current PIN').waitFor();
    await settled(page);
    await screenshot(page, 'pin-current');
    // No button follows: the fourth digit sends the PIN for checking.
    await typePinBoxes(page, 'Current PIN', '9999');
    await page.getByText('Incorrect transaction PIN').waitFor();
    // the boxes keep the refused digits until the user types again
    assert.equal(await page.getByTestId('pin-box-filled').count(), 4);
    // With four refused digits still in the boxes, the right PIN can be typed only after clearing
    // them.
    await page.getByRole('textbox', { name: 'Current PIN', exact: true }).fill('');
    await typePinBoxes(page, 'Current PIN', demo.pin);

    await page.getByText('Create Transaction PIN').waitFor();
    await settled(page);
    await typePinBoxes(page, 'New PIN', '5678');
    await page.getByRole('button', { name: 'Proceed' }).tap();
    await page.getByText('Confirm Transaction PIN').waitFor();
    await settled(page);
    // biometric unlock is offered with a first PIN only
    assert.equal(await page.getByRole('switch').count(), 0);
    await typePinBoxes(page, 'Confirm new PIN', '5678');
    await page.getByRole('button', { name: 'Confirm PIN' }).tap();

    await page.getByText('PIN Changed Successfully').waitFor();
    await settled(page);
    await screenshot(page, 'pin-changed');
    assert.deepEqual(bodiesTo('POST', '/user/pin/validate'), [{ pin: '9999' }, { pin: demo.pin }]);
    // The old PIN goes along with the new one, so the entry accepted on the first page is carried
    // through to the confirmation.
    assert.deepEqual(bodiesTo('PUT', '/user/pin'), [{ old_pin: demo.pin, new_pin: '5678' }]);
    assert.equal(app.backend.account(demo.email)?.pin, '5678');
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByText('Hello,').waitFor();
    assert.deepEqual(pageErrors, []);
    // what the user typed stays between the user and the backend
    await assertKeptSecret(page, [demo.pin, '5678']);
  } finally {
    await close();
  }
});

test('a PIN reset begun on the payment keypad returns to that keypad', async () => {
  const { page, pageErrors, close } = await openGallery();
  try {
    await page.getByText('Slow rise').tap();
    await page.getByText('Enter Security PIN').waitFor();
    await settled(page);
    await page.getByText('Forgot PIN').tap();
    await page.getByRole('textbox').fill(demo.email);
    await page.getByRole('button', { name: 'Send code' }).tap();
    await page.getByText('Reset PIN', { exact: true }).first().waitFor();
    await settled(page);
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill(emailedCode);
    await fields.nth(1).fill('8642');
    await fields.nth(2).fill('8642');
    await page.getByRole('button', { name: 'Reset PIN' }).tap();
    await page.getByText('Pin reset successfully').waitFor();
    // The reset pages have closed and the keypad opened before them is in front again; the opener
    // is still waiting for its answer.
    await page.getByText('Enter Security PIN').waitFor();
    await settled(page);
    await tapKeys(page, '8642');
    await page.getByText('A PIN of 4 digits came back').waitFor();
    // The opener gets the PIN created during the detour, typed once on the keypad that was there
    // all along.
    assert.equal(await handedOver(page), '8642');
    assert.deepEqual(bodiesTo('POST', '/user/pin/reset'), [{ token: emailedCode, pin: '8642' }]);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
