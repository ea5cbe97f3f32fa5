/*
 * Taps twice on one spot and checks that the layer opened by the first tap is left alone by the
 * second, and that no request is sent twice. Two tables drive most tests: `openers` lists controls
 * that open a page, sheet or dialog or lead back to one, and `senders` lists buttons that send one
 * request. For each row a test reaches the screen, notes the length of the request log, taps
 * twice, and compares the new log entries with those the row expects. Screens must be settled
 * before the taps, since positions are measured once. A last test taps a keypad that is still
 * rising.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot } from '../browser';
import { shown } from '../flows';
import { appUnderTest, momentPassed } from '../harness';
import { layersSettled } from '../layers';

// A double tap as a finger makes it: two touches on one spot, a moment apart. Whatever the first
// tap opens must arrive untouched by the second.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * In milliseconds. The last test also uses it as the time the keypad has been rising when it is
 * tapped.
 */
const gapBetweenTaps = 60;

/**
 * `exact` applies to names given as strings. Playwright ignores it for a regular expression, so
 * `/^Pay Bills/` matches by its beginning.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/**
 * Measures the control once and taps by coordinates. A second tap through the locator would look
 * for the control again and wait for it, while a finger hits whatever lies on that spot by then.
 * The control must already be in view, because measuring does not scroll.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapBetweenTaps);
  await page.touchscreen.tap(x, y);
}

async function signIn(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await layersSettled(page);
  // The first "Login" button opens the form and the last one submits it. Both have the same name,
  // so their order in the document tells them apart.
  await button(page, 'Login').first().tap();
  await page.getByText('Forgot Password?').waitFor();
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill(demo.email);
  await boxes.nth(1).fill(demo.password);
  await button(page, 'Login').last().tap();
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
  await layersSettled(page);
}

async function openPayBills(page: Page): Promise<void> {
  await button(page, /^Pay Bills/).tap();
  await button(page, 'Betting Wallet').waitFor();
  await layersSettled(page);
}

async function openBill(page: Page, tile: string, title: string): Promise<void> {
  await button(page, tile).tap();
  // A tile and the page it opens can share a title, as "Airtime & Data" does, so the last match is
  // taken as the one on the opened page.
  await page.getByText(title, { exact: true }).last().waitFor();
  await layersSettled(page);
}

/**
 * Handles one picker from opening to closing. The drag handle marks an open picker, and waiting
 * for it to be detached keeps the next step from tapping into a sheet that is still leaving.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await button(page, field).tap();
  await page.getByTestId('drag-handle').waitFor();
  await layersSettled(page);
  await page.getByText(option, { exact: true }).last().tap();
  await page.getByTestId('drag-handle').waitFor({ state: 'detached' });
  await layersSettled(page);
}

const fill = (page: Page, hint: string, text: string) =>
  page.getByPlaceholder(hint, { exact: true }).fill(text);

/**
 * This and the next constant are the hints shown in empty fields, used to find them. They must
 * match the screens character for character.
 */
const phone = 'e.g 0900 000 0000';
const number = 'e.g 1234567890';

/**
 * Leaves a form that is ready to submit. The other form helpers do the same, so that the tap under
 * test is the first one to submit anything.
 */
async function airtimeForm(page: Page): Promise<void> {
  await openPayBills(page);
  await openBill(page, 'Airtime & Data', 'Airtime & Data');
  await choose(page, 'Select Network', 'MTN');
  await fill(page, phone, '08031234567');
  await fill(page, 'NGN0', '1000');
}

async function electricityForm(page: Page): Promise<void> {
  await openPayBills(page);
  await openBill(page, 'Electricity Bills', 'Electricity');
  await choose(page, 'Select Provider', 'Ibadan Electric');
  await choose(page, 'Select Type', 'PREPAID');
  await fill(page, number, '45012345678');
  await fill(page, phone, '08031234567');
  await fill(page, 'NGN0', '1500');
}

/**
 * Has no amount to type: a plan is chosen in its place.
 */
async function cableForm(page: Page): Promise<void> {
  await openPayBills(page);
  await openBill(page, 'TV Cables', 'TV Cables');
  await choose(page, 'Select Provider', 'DStv');
  await choose(page, 'Select Plan', 'DStv Confam');
  await fill(page, number, '1234567890');
  await fill(page, phone, '08031234567');
}

async function bettingForm(page: Page): Promise<void> {
  await openPayBills(page);
  await openBill(page, 'Betting Wallet', 'Betting');
  await choose(page, 'Select Provider', 'NairaBet');
  // Letters and a dash go in although the hint shows digits.
  await fill(page, number, 'BJ-2231x');
  await fill(page, 'NGN0', '2000');
}

/** The confirmation sheet of a looked-up customer, open and settled. */
async function confirmationSheet(page: Page): Promise<void> {
  await electricityForm(page);
  await button(page, 'Verify').tap();
  await page.getByText('Confirm', { exact: true }).waitFor();
  await layersSettled(page);
}

async function withdrawalAccounts(page: Page): Promise<void> {
  // `shown` narrows the matches to the visible one, while further down `last()` picks the button
  // on the page that has opened on top.
  await shown(button(page, 'Withdraw')).tap();
  await page.getByText('Withdraw to bank').waitFor();
  await layersSettled(page);
  // Each tap is awaited, so the digits arrive in order and the amount reads 1500.
  for (const digit of '1500') await button(page, digit).tap();
  await button(page, 'Withdraw').last().tap();
  await page.getByText('Select Bank Account').waitFor();
  await page.getByText('0231456789', { exact: true }).waitFor();
  await layersSettled(page);
}

/**
 * Opens an account that is not the primary one, because the switch under test is there to make it
 * so.
 */
async function anotherAccountsPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).tap();
  await shown(page.getByText('Manage Accounts')).tap();
  await page.getByText('Manage Banks').waitFor();
  await layersSettled(page);
  await button(page, /2004587123.*Kuda Microfinance Bank/).tap();
  await page.getByText('Make Primary Bank Account').waitFor();
  await layersSettled(page);
}

/** The keypad is on top, whole and empty: no digit typed, no page opened from it. */
async function keypadUntouched(page: Page): Promise<void> {
  // Waits for the title to be attached, not visible. If another page covers the keypad, the test
  // then gets to the assertions below, which say what went wrong, instead of ending in a timeout.
  await page.getByText('Enter Security PIN').waitFor({ state: 'attached' });
  await layersSettled(page);
  assert.equal(await button(page, 'Send code').count(), 0, 'the PIN reset page was opened');
  // The second tap may land on a key of the keypad that has just opened, and that would fill one
  // of the four dots.
  assert.equal(await page.getByTestId('pin-dot-filled').count(), 0, 'a digit was typed');
  assert.equal(await page.getByTestId('pin-dot-empty').count(), 4);
  assert.ok(await page.getByText('Enter Security PIN').isVisible(), 'the keypad is on top');
}

/**
 * One row of the table below. The test calls `reach`, then `opener`, taps twice, and then calls
 * `opened`.
 */
interface Opener {
  name: string;
  /** From a fresh sign-in to the screen that holds the opener, settled. */
  reach(page: Page): Promise<void>;
  opener(page: Page): Locator;
  /** The layer the first tap opened, in its first state. */
  opened(page: Page): Promise<void>;
  /** Requests the first tap sends, by method and path; the second tap adds none. */
  sends: string[];
}

/**
 * Waits for the sheet or the keypad, whichever comes. If the second tap went through to the
 * sheet's "Refill", the keypad would be there, and the test fails at once with a clear message.
 */
const lookUpSheetShown = async (page: Page) => {
  const sheet = page.getByText('Confirm', { exact: true });
  await sheet.or(page.getByText('Enter Security PIN')).first().waitFor({ state: 'attached' });
  await layersSettled(page);
  assert.equal(await page.getByText('Enter Security PIN').count(), 0, 'the sheet was skipped');
  assert.ok(await sheet.isVisible(), 'the sheet is shown');
  // The "Refill" button must still be ready for use, as it is when the sheet has just opened.
  assert.ok(await button(page, 'Refill').last().isEnabled());
};

/**
 * An empty `sends` means that the double tap may cause no request at all. Entries are written as
 * method, space and path, the same form in which the test prints the log.
 */
const openers: Opener[] = [
  {
    name: 'airtime "Refill"',
    reach: airtimeForm,
    opener: (page) => button(page, 'Refill'),
    opened: keypadUntouched,
    sends: [],
  },
  {
    name: 'electricity sheet\'s "Refill"',
    reach: confirmationSheet,
    opener: (page) => button(page, 'Refill').last(),
    opened: keypadUntouched,
    sends: [],
  },
  {
    name: 'electricity "Verify"',
    reach: electricityForm,
    opener: (page) => button(page, 'Verify'),
    opened: lookUpSheetShown,
    sends: ['POST /electric/details/meter-number'],
  },
  {
    name: 'cable TV "Verify"',
    reach: cableForm,
    opener: (page) => button(page, 'Verify'),
    opened: lookUpSheetShown,
    sends: ['POST /cable/details/smart-card'],
  },
  {
    name: 'betting "Verify"',
    reach: bettingForm,
    opener: (page) => button(page, 'Verify'),
    opened: lookUpSheetShown,
    sends: ['POST /betting/details/account'],
  },
  {
    name: 'an account card of the withdrawal list',
    reach: withdrawalAccounts,
    opener: (page) => button(page, /0231456789.*Guaranty Trust Bank/),
    opened: keypadUntouched,
    sends: [],
  },
  {
    name: 'the "Make Primary" switch',
    reach: anotherAccountsPage,
    opener: (page) => page.getByRole('switch'),
    // The first tap sets the account as default and leads back to the list. A second tap that got
    // through could open an account there, and its page would show a switch again.
    opened: async (page) => {
      await page.getByText('Bank account set as default successfully').waitFor();
      await layersSettled(page);
      assert.equal(await page.getByRole('switch').count(), 0, 'an account page was opened');
      assert.ok(await button(page, /2004587123.*Kuda Microfinance Bank/).isVisible());
    },
    sends: ['PUT /wallet/bank/set-default/2', 'GET /wallet/bank'],
  },
  {
    name: 'a Pay Bills tile',
    reach: openPayBills,
    opener: (page) => button(page, 'Airtime & Data'),
    // On the page that opens, the second tap could hit the network field and open its picker,
    // which the drag handle would give away.
    opened: async (page) => {
      await page.getByText('Select Network', { exact: true }).waitFor({ state: 'attached' });
      await layersSettled(page);
      assert.equal(await page.getByTestId('drag-handle').count(), 0, 'the picker was opened');
      assert.ok(await button(page, 'Select Network').isVisible());
    },
    sends: ['GET /airtime/list'],
  },
];

describe('a double tap on what opens a page, sheet or dialog', () => {
  for (const opener of openers) {
    test(`${opener.name}: the second tap leaves the opened layer as the first tap opened it`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await signIn(page);
        await opener.reach(page);
        // Taken after `reach`, so the requests for signing in and filling the form are left out of
        // the comparison.
        const before = backend.requests.length;
        await doubleTap(page, opener.opener(page));
        await opener.opened(page);
        // the stand-in has answered by the time the opened layer settled
        await layersSettled(page);
        const sent = backend.requests.slice(before).map((r) => `${r.method} ${r.path}`);
        // Comes first so that an unexpected request is reported by name.
        assert.deepEqual(
          sent.filter((s) => !opener.sends.includes(s)),
          [],
          'nothing else sent',
        );
        // Compares without regard to order or repeats, and so finds a request that was expected
        // but never sent.
        assert.deepEqual([...new Set(sent)].sort(), [...opener.sends].sort());
        // Finds repeats, which the set above hides: a PUT sent twice and a GET sent once make the
        // right set but three entries instead of two.
        assert.equal(sent.length, opener.sends.length, 'nothing sent twice');
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

/**
 * Stops at the empty login form, because some rows need to log in with another account or go on to
 * the password reset.
 */
async function openLoginScreen(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await layersSettled(page);
  await button(page, 'Login').first().tap();
  await page.getByText('Forgot Password?').waitFor();
  await layersSettled(page);
}

/**
 * Asks for a first code, since "Resend code" is on the page that follows. The test starts counting
 * after this helper, so that first request does not matter.
 */
async function openPasswordReset(page: Page): Promise<void> {
  await openLoginScreen(page);
  await page.getByText('Forgot Password?').tap();
  await page.getByText('password reset code', { exact: false }).waitFor();
  await layersSettled(page);
  await page.getByRole('textbox').fill(demo.email);
  await button(page, 'Send code').tap();
  await page.getByText('Reset Password', { exact: true }).waitFor();
  await layersSettled(page);
}

async function openSecurity(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).tap();
  await shown(page.getByText('Security')).tap();
  await page.getByText('Change Password').waitFor();
  await layersSettled(page);
}

/** A button whose action is one request, answered before the second tap of a double tap. */
interface Sender {
  name: string;
  /** From the start of the app to the settled screen that holds the button. */
  reach(page: Page): Promise<void>;
  button: string;
  /** The request the button sends, by method and path. */
  sends: string;
  /** The toast that tells its answer. */
  toast: string;
}

/**
 * Each `reach` ends with the button ready to be tapped and counts on the app having just started.
 */
const senders: Sender[] = [
  {
    name: 'the e-mail verification\'s "Resend verification code"',
    async reach(page) {
      await openLoginScreen(page);
      const boxes = page.getByRole('textbox');
      await boxes.nth(0).fill('unverified@tovaro.ng');
      await boxes.nth(1).fill('Password123');
      await button(page, 'Login').last().tap();
      await page.getByText('Email Verification').waitFor({ timeout: 10000 });
      // Logging in brings up a toast of its own. It must be gone first, or the test's later
      // "Dismiss" and its wait for an empty screen could be about the wrong toast.
      await button(page, 'Dismiss').tap();
      await page.getByRole('alert').waitFor({ state: 'detached' });
      await layersSettled(page);
    },
    button: 'Resend verification code',
    sends: 'POST /auth/code/resend',
    toast: 'Verification token has been sent to your email successfully',
  },
  {
    name: 'the password reset\'s "Resend code"',
    reach: openPasswordReset,
    button: 'Resend code',
    sends: 'POST /auth/password/forgot',
    toast: 'Password reset token has been sent to your email successfully',
  },
  {
    name: 'the PIN reset\'s "Resend code"',
    async reach(page) {
      await openSecurity(page);
      await page.getByText('Change PIN').tap();
      await page.getByText('Enter Current PIN').waitFor();
      await layersSettled(page);
      await page.getByText('Reset Now', { exact: false }).tap();
      await page.getByText('Forgot PIN', { exact: true }).waitFor();
      await layersSettled(page);
      // Narrowed to the visible box, so that a text box on a page underneath is not filled by
      // mistake.
      await shown(page.getByRole('textbox')).fill(demo.email);
      await button(page, 'Send code').tap();
      await page.getByText('Reset PIN', { exact: true }).first().waitFor();
      await layersSettled(page);
    },
    button: 'Resend code',
    sends: 'POST /user/pin/forgot',
    toast: 'PIN reset token has been sent to your email successfully',
  },
  {
    name: 'the password change, refused at once',
    async reach(page) {
      await openSecurity(page);
      await page.getByText('Change Password').tap();
      await page.getByText('Enter Your Password').waitFor();
      await layersSettled(page);
      const boxes = shown(page.getByRole('textbox'));
      // The current password is wrong, while the new one is entered the same both times. The form
      // lets it through and the refusal comes from the backend.
      await boxes.nth(0).fill('Wrong-pass1');
      await boxes.nth(1).fill('Newpass456');
      await boxes.nth(2).fill('Newpass456');
    },
    button: 'Update Password',
    sends: 'PUT /user/password',
    toast: 'Your current password is incorrect.',
  },
];

describe('a double tap on a button that sends a request', () => {
  for (const sender of senders) {
    test(`${sender.name}: sent once, told once`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await sender.reach(page);
        const before = backend.requests.length;
        await doubleTap(page, shown(button(page, sender.button)));
        await page.getByText(sender.toast).waitFor();
        // The toast proves just the first answer. The pause gives a second request time to reach
        // the log before it is read.
        await momentPassed(page);
        const sent = backend.requests.slice(before).map((r) => `${r.method} ${r.path}`);
        // One comparison covers the count, the method and the path: a repeated request would make
        // the list two entries long.
        assert.deepEqual(sent, [sender.sends]);
        // no second toast waits behind the first
        await button(page, 'Dismiss').tap();
        // The limit is short on purpose. A second toast waiting its turn would keep an alert on
        // the screen and fail the test after a second.
        await page.getByRole('alert').waitFor({ state: 'detached', timeout: 1000 });
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

test('a tap on the keypad during its rise does not close it', async () => {
  const { page, pageErrors, close } = await app.openApp();
  try {
    await signIn(page);
    await airtimeForm(page);
    // The arrow has no name to search by, so its icon is used. `last()` takes the one on the
    // topmost page.
    const back = page.getByTestId('assets/icons/arrow_left.svg').last();
    // where the keypad's back arrow stands once it has risen
    await button(page, 'Refill').tap();
    // The keypad is opened once just to measure where the arrow comes to rest, then closed again
    // through it. That also shows that the arrow does close the keypad once it has risen.
    await layersSettled(page);
    const box = await back.boundingBox();
    assert.ok(box);
    await back.tap();
    await page.getByText('Enter Security PIN').waitFor({ state: 'detached' });
    await layersSettled(page);

    await button(page, 'Refill').tap();
    await page.waitForTimeout(gapBetweenTaps);
    // Tapped by coordinates, because a tap through the locator would wait until the arrow had
    // stopped moving, and the rise would be over.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await screenshot(page, 'keypad-rising');
    await keypadUntouched(page);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
