/*
 * Drives the app in a browser page through the life of a PIN: creating the first one, pasting into
 * its boxes, unlocking after a reload, resetting a forgotten one, and falling back to a sign-in
 * when the session token is missing or refused. The tests open a page of their own, sign in or
 * start from stored values, and then compare what the screen shows with the request bodies the
 * backend recorded. The backend object is shared by the whole file, so the exact request lists
 * hold only because it is reset before each test. Closing happens in a finally block, so a failed
 * step still releases its page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, emailedCode } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, splashEnded, submitLogin } from '../flows';
import { appUnderTest, assertKeptSecret, eventually, momentPassed } from '../harness';

const app = appUnderTest();
const { backend } = app;
// Accounts change during a test: the first one gives the account without a PIN its PIN, and the
// paste test then needs that account without one again. The reset flow likewise replaces the demo
// PIN that a later test types.
beforeEach(() => backend.reset());

const settle = settled;

/**
 * Returns as soon as the form is submitted. Callers wait for the next screen themselves, because
 * it differs by account: PIN creation for one without a PIN, the home greeting for the demo user.
 */
async function signIn(page: Page, email: string, password = demo.password): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, password);
}

/**
 * The row of boxes is one text input found by its label. Characters are sent one by one and add to
 * what it already holds, so a full entry has to be cleared before another is typed. The exact
 * match matters because "New PIN" would otherwise also match "Confirm new PIN": Playwright
 * compares names by substring and ignores case.
 */
async function typePinBoxes(page: Page, label: string, digits: string): Promise<void> {
  const boxes = page.getByRole('textbox', { name: label, exact: true });
  await boxes.tap();
  await boxes.pressSequentially(digits);
}

async function tapKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).tap();
  }
}

/** Reloads the tab (which keeps its session storage) and waits for the unlock keypad. */
async function reloadToKeypad(page: Page): Promise<void> {
  await page.reload();
  await page.getByText('Forgot PIN').waitFor({ timeout: 15000 });
  await splashEnded(page);
  await settle(page);
}

/**
 * Comparing this whole list with deepEqual checks the number, order and content of the requests at
 * once; an empty list means that nothing has been sent yet.
 */
const bodiesTo = (method: string, path: string) =>
  backend.requestsTo(method, path).map((r) => r.body);

describe('the first PIN', () => {
  test('is typed twice, masked, and then unlocks the reloaded app', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page, 'nopin@tovaro.ng');
      // the home tab sends a user without a PIN to its creation
      await page.getByText('Create Transaction PIN').waitFor({ timeout: 10000 });
      await settle(page);
      await screenshot(page, 'pin-create-empty');
      const proceed = page.getByRole('button', { name: 'Proceed' });
      await typePinBoxes(page, 'New PIN', '24');
      await page.getByText('PIN must be 4 numbers').waitFor();
      assert.equal(await proceed.isDisabled(), true);
      // The letter is dropped and the rest joins the earlier 24, giving 2468. With four digits in
      // place the length message goes away.
      await typePinBoxes(page, 'New PIN', 'x68');
      await page.getByText('PIN must be 4 numbers').waitFor({ state: 'detached' });
      // four dots and never the digits
      await eventually(() => page.getByTestId('pin-box-filled').count(), 4, 'four dots');
      // Text matching does not look at the value of a text input, so this proves the digits are
      // not drawn on the page, while the next check proves the input still holds them.
      assert.equal(await page.getByText('2468').count(), 0);
      assert.equal(
        await page.getByRole('textbox', { name: 'New PIN', exact: true }).inputValue(),
        '2468',
      );
      await screenshot(page, 'pin-create-filled');
      // the header's back does not skip a first PIN
      await page.getByTestId('assets/icons/arrow_left.svg').tap();
      await settle(page);
      // This tap is the check on the back arrow: had the arrow left the page, the next screen
      // would not follow from here. Settling first gives a page change time to finish.
      await proceed.tap();

      await page.getByText('Confirm Transaction PIN').waitFor();
      await settle(page);
      const confirm = page.getByRole('button', { name: 'Confirm PIN' });
      // Four digits again, but the last two are swapped against 2468, so it is the mismatch and
      // not the length that keeps the button disabled.
      await typePinBoxes(page, 'Confirm new PIN', '2486');
      await page.getByText('PIN doesn’t match. Try again or start over').waitFor();
      assert.equal(await confirm.isDisabled(), true);
      await screenshot(page, 'pin-confirm-mismatch');
      // no device authentication in the browser: the switch says so and stays off
      const biometrics = page.getByRole('switch', { name: 'Allow biometrics' });
      await biometrics.tap();
      await page.getByText('Biometric unlock is not available on this device').waitFor();
      // Read after the message has appeared, when the app has already answered the tap; read
      // earlier, an unchecked switch would prove nothing.
      assert.equal(await biometrics.isChecked(), false);

      // start over keeps the first entry
      await page.getByText('Start over', { exact: true }).waitFor();
      await page.getByTestId('assets/icons/refresh.svg').tap();
      await page.getByRole('button', { name: 'Proceed' }).waitFor();
      await settle(page);
      assert.equal(await page.getByTestId('pin-box-filled').count(), 4);
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Confirm Transaction PIN').waitFor();
      await settle(page);
      const repeat = page.getByRole('textbox', { name: 'Confirm new PIN', exact: true });
      // Typing adds to the input, so a refused 2486 that is still held could never turn into 2468
      // without this clearing.
      await repeat.fill('');
      await typePinBoxes(page, 'Confirm new PIN', '2468');
      await page.getByText('PIN doesn’t match. Try again or start over').waitFor({
        state: 'detached',
      });
      // Neither the mismatch, nor starting over, nor the matching second entry has sent anything:
      // the PIN leaves the page with the tap on the confirm button.
      assert.deepEqual(bodiesTo('POST', '/user/pin'), []);
      await screenshot(page, 'pin-confirm-filled');
      await page.getByRole('button', { name: 'Confirm PIN' }).tap();

      await page.getByText('Created Successfully', { exact: false }).waitFor();
      await settle(page);
      await screenshot(page, 'pin-created');
      // Both entries travel in a single request. It is compared after the success text, so the
      // backend has already received it.
      assert.deepEqual(bodiesTo('POST', '/user/pin'), [{ pin: '2468', confirm_pin: '2468' }]);
      await page.getByRole('button', { name: 'Skip for now, go home' }).tap();
      await page.getByText('Hello,').waitFor();

      await reloadToKeypad(page);
      await page.getByText('Tundebakare').waitFor();
      // without device authentication the keypad offers no biometric key
      await momentPassed(page);
      // A count of zero is also true while the keypad is still being drawn, which is why a moment
      // passes before it is taken.
      assert.equal(await page.getByTestId('assets/icons/face_scan.svg').count(), 0);
      // Stops one digit short to see three dots, since the fourth digit submits without a further
      // button: 246 and then 9 sends 2469.
      await tapKeypad(page, '246');
      await eventually(() => page.getByTestId('pin-dot-filled').count(), 3, 'three dots');
      await tapKeypad(page, '9');
      await page.getByText('Incorrect transaction PIN').waitFor();
      // The refused digits must be gone before the next PIN is typed, or the new digits would run
      // into the old ones.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="pin-dot-filled"]').length === 0,
      );
      await screenshot(page, 'pin-unlock-refused');
      await tapKeypad(page, '2468');
      await page.getByText('Hello,').waitFor();
      assert.deepEqual(bodiesTo('POST', '/user/pin/validate'), [{ pin: '2469' }, { pin: '2468' }]);
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, ['2468']);
    } finally {
      await close();
    }
  });
});

describe('the PIN boxes', () => {
  test('keep the digits of a pasted PIN, and no fifth one', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      // Writing to the clipboard from page code is rejected without this permission, which is
      // granted for the origin the app is served from.
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.origin });
      await signIn(page, 'nopin@tovaro.ng');
      await page.getByText('Create Transaction PIN').waitFor({ timeout: 10000 });
      await settle(page);
      const boxes = page.getByRole('textbox', { name: 'New PIN', exact: true });
      // Letters are mixed in on purpose: dropping them leaves 1234, exactly one full PIN.
      await page.evaluate(() => navigator.clipboard.writeText('ab12cd34'));
      await boxes.tap();
      await page.keyboard.press('Control+V');
      // The input is read once below, with no retry, so the paste has to have reached the boxes
      // first.
      await page.getByTestId('pin-box-filled').first().waitFor();
      assert.equal(await boxes.inputValue(), '1234');
      assert.equal(await page.getByTestId('pin-box-filled').count(), 4);
      // Puts the caret behind the last digit, so the 5 is tried as a fifth digit at the end.
      await boxes.press('End');
      await boxes.pressSequentially('5');
      // A rejected key changes nothing on the screen that could be waited for, so time has to pass
      // before the value is compared.
      await momentPassed(page);
      assert.equal(await boxes.inputValue(), '1234');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('the unlock keypad', () => {
  test('resets a forgotten PIN by the e-mailed code and is back on top to unlock', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page, demo.email);
      await page.getByText('Hello,').waitFor({ timeout: 10000 });
      await reloadToKeypad(page);
      await page.getByText('Forgot PIN').tap();

      await page.getByText('Enter your registered email', { exact: false }).waitFor();
      await settle(page);
      const send = page.getByRole('button', { name: 'Send code' });
      assert.equal(await send.isDisabled(), true);
      // The two trailing spaces must not reach the backend; the recorded requests further down
      // hold the bare address.
      await page.getByRole('textbox').fill(`${demo.email}  `);
      await screenshot(page, 'pin-reset-request');
      await send.tap();

      // The button carries the same words as the title, and waiting on a locator with several
      // matches throws, hence first().
      await page.getByText('Reset PIN', { exact: true }).first().waitFor();
      await settle(page);
      const boxes = page.getByRole('textbox');
      // Drops the letter and cuts the rest at six digits: 12a3456789 becomes 123456. The inputs
      // are, in order, the code, the new PIN and its repetition.
      await boxes.nth(0).fill('12a3456789');
      assert.equal(await boxes.nth(0).inputValue(), '123456');
      await boxes.nth(0).fill('000000');
      await boxes.nth(1).fill('4321');
      // One digit short of 4321, so the form cannot be sent until the repetition is completed.
      await boxes.nth(2).fill('432');
      const reset = page.getByRole('button', { name: 'Reset PIN' });
      assert.equal(await reset.isDisabled(), true);
      await boxes.nth(2).fill('4321');
      assert.equal(await boxes.nth(1).getAttribute('type'), 'password');
      await screenshot(page, 'pin-reset');
      await page.getByRole('button', { name: 'Resend code' }).tap();
      await page.getByText('PIN reset token has been sent to your email successfully').waitFor();
      // a wrong code is refused and the screens stay
      await page.getByRole('button', { name: 'Dismiss' }).tap();
      await reset.tap();
      await page.getByText('The reset token is invalid or has expired.').waitFor();
      await settle(page);
      await page.getByRole('button', { name: 'Dismiss' }).tap();
      // Filling in the code is enough: both PIN inputs kept 4321 through the refusal, as the
      // second recorded reset shows.
      await boxes.nth(0).fill(emailedCode);
      await reset.tap();

      await page.getByText('Pin reset successfully').waitFor();
      await page.getByText('Demouser').waitFor();
      await settle(page);
      // One request comes from "Send code" and one from "Resend code".
      assert.deepEqual(bodiesTo('POST', '/user/pin/forgot'), [
        { email: demo.email },
        { email: demo.email },
      ]);
      assert.deepEqual(bodiesTo('POST', '/user/pin/reset'), [
        { token: '000000', pin: '4321' },
        { token: emailedCode, pin: '4321' },
      ]);
      await tapKeypad(page, '4321');
      await page.getByText('Hello,').waitFor();
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [emailedCode, '4321']);
    } finally {
      await close();
    }
  });

  test('a tab that lost the token goes to a fresh sign-in, pre-filled', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page, demo.email);
      await page.getByText('Hello,').waitFor({ timeout: 10000 });
      // a new tab shares the stored session but not the tab's token
      const tab = await page.context().newPage();
      // Pages of one browser context share local storage, while session storage belongs to a
      // single tab and starts empty here.
      await tab.goto(page.url());
      await tab.getByText('Email or username').waitFor({ timeout: 15000 });
      await splashEnded(tab);
      await settle(tab);
      // Polls because the input can be on the screen before the address has been put into it.
      await eventually(
        () => tab.getByRole('textbox').first().inputValue(),
        demo.email,
        'the login screen offers the e-mail',
      );
      await submitLogin(tab, demo.email, demo.password);
      await tab.getByText('Hello,').waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a token the backend no longer knows leads to a fresh sign-in at the first PIN', async () => {
    // Seeds the state of a signed-in user without going through the login. The values carry a
    // prefix, b: before the boolean and s: before the JSON text, and pin_created is set because
    // this user already has a PIN to unlock with.
    const stored = {
      authState: 'b:true',
      userObject: `s:${JSON.stringify({ id: 1001, email: demo.email, username: demo.username, pin_created: true })}`,
    };
    const { page, pageErrors, close } = await app.openApp(stored, { accessToken: '1001|expired' });
    try {
      await page.getByText('Demouser').waitFor({ timeout: 15000 });
      await splashEnded(page);
      await settle(page);
      // The PIN is the right one, so the move to the login screen comes from the token and not
      // from a wrong entry.
      await tapKeypad(page, demo.pin);
      await page.getByText('Email or username').waitFor();
      await settle(page);
      await submitLogin(page, demo.email, demo.password);
      await page.getByText('Hello,').waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('leaving it returns to the onboarding pages, and the next start asks again', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page, demo.email);
      await page.getByText('Hello,').waitFor({ timeout: 10000 });
      await reloadToKeypad(page);
      await screenshot(page, 'pin-unlock');
      await page.getByTestId('assets/icons/arrow_left.svg').tap();
      await page.getByText('Gift Card Rates').waitFor();
      // Waiting for the keypad is itself the check: leaving it did not sign the user out, so the
      // reload asks for the PIN again.
      await reloadToKeypad(page);
    } finally {
      await close();
    }
  });
});
