/*
 * Checks the ways into the app: which screen a start leads to, the onboarding tabs, the outcomes
 * of the login form, and the result pages opened from a gallery. `openApp` receives stored values
 * and session values, and the app picks its first screen from what it finds there; with neither,
 * it shows the onboarding. Backend replies that differ from the normal ones are queued before the
 * app opens, because the rates are requested during the start. Tests that look at a start screen
 * wait for the splash to end before they take pictures or tap.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, splashEnded, submitLogin } from '../flows';
import { appUnderTest, assertKeptSecret, eventually, type StoredValues } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * Stored values carry their type in front: `b:` for a boolean and `s:` for a string, here a user
 * record as JSON. The access token is not among them; the test passes it as a session value.
 */
const signedInWithPin: StoredValues = {
  authState: 'b:true',
  userObject: `s:${JSON.stringify({ id: 1001, email: demo.email, username: demo.username, pin_created: true })}`,
};
/**
 * A user who is signed in but has `pin_created: false`. The start then leads to the login screen
 * with this e-mail filled in.
 */
const signedInWithoutPin: StoredValues = {
  authState: 'b:true',
  userObject: `s:${JSON.stringify({ id: 1002, email: 'nopin@tovaro.ng', pin_created: false })}`,
};

const settle = settled;

describe('start decision', () => {
  test('a visitor gets the onboarding rates, sorted by brand, after the splash', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await page.getByText('Version: 1.1.0').waitFor({ timeout: 15000 });
      await screenshot(page, 'signin-splash');
      await page.getByText('Gift Card Rates').waitFor({ timeout: 10000 });
      await page.getByText('See full list').waitFor();
      await splashEnded(page);
      await settle(page);
      await screenshot(page, 'signin-onboarding-rates');
      assert.equal(backend.requestsTo('GET', '/gift-card/hot-cards').length, 1);
      // The anchors admit only elements whose whole text is one of these brands. The texts come
      // back in document order, which is what the next check relies on.
      const names = await page
        .locator('text=/^(Amazon|Apple iTunes|Steam|Google Play|eBay)$/')
        .allTextContents();
      // Sorts a copy, because `sort` changes its array and the comparison would then always hold.
      // The default order puts capitals before small letters, so "eBay" is expected after "Steam".
      assert.deepEqual(names, [...names].sort());
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  const stored: {
    who: string;
    stored: StoredValues;
    /**
     * Values for the session storage, kept apart from the stored ones because the access token
     * lives there.
     */
    session: Record<string, string>;
    /**
     * Each of these texts has to appear before the row counts as having reached its screen.
     */
    shows: string[];
    /**
     * Expected content of the first text box. Left out, the box is not checked; an empty string
     * means that it has to be empty.
     */
    prefilled?: string;
    shot?: string;
  }[] = [
    {
      who: 'a signed-in user with a PIN gets the unlock keypad',
      stored: signedInWithPin,
      session: { accessToken: 'kept-token' },
      shows: ['Forgot PIN', 'Demouser'],
      shot: 'signin-unlock',
    },
    {
      who: 'a signed-in user without a PIN gets the login screen, pre-filled and ready',
      stored: signedInWithoutPin,
      session: {},
      shows: ['Email or username'],
      prefilled: 'nopin@tovaro.ng',
      shot: 'signin-login-prefilled',
    },
    {
      who: 'a stored record that does not decode leads to the login screen',
      stored: { authState: 'b:true', userObject: 's:{oops' },
      session: {},
      shows: ['Email or username'],
      prefilled: '',
    },
  ];
  for (const row of stored) {
    test(row.who, async () => {
      const { page, close } = await app.openApp(row.stored, row.session);
      try {
        for (const text of row.shows) await page.getByText(text).waitFor({ timeout: 15000 });
        await splashEnded(page);
        await settle(page);
        if (row.shot) await screenshot(page, row.shot);
        // the onboarding is passed over
        assert.equal(await page.getByText('Gift Card Rates').count(), 0);
        // Compared with undefined and not tested for truth, so the row with an empty string is
        // checked too.
        if (row.prefilled !== undefined) {
          // Polled, since the e-mail may be filled in slightly after the screen appears.
          await eventually(
            () => page.getByRole('textbox').first().inputValue(),
            row.prefilled,
            'the login screen offers the e-mail',
          );
        }
      } finally {
        await close();
      }
    });
  }
});

describe('onboarding pages', () => {
  test('features open their details, whose Login leads to the login screen and back', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
      await splashEnded(page);
      await settle(page);
      await page.getByRole('tab', { name: 'Features' }).tap();
      await page.getByText('Leaderboard Rewards').waitFor();
      await screenshot(page, 'signin-onboarding-features');
      await page.getByText('Virtual Card').tap();
      await page.getByText('Get ready to shop the world!', { exact: false }).waitFor();
      await settle(page);
      await screenshot(page, 'signin-onboarding-details');
      // The onboarding pages may have a Login button of their own; the last one in the document
      // belongs to the details opened on top.
      await page.getByRole('button', { name: 'Login' }).last().tap();
      await page.getByText('Forgot Password?').waitFor();
      await settle(page);
      await screenshot(page, 'signin-login');
      await page.getByTestId('assets/icons/arrow_left.svg').tap();
      await settle(page);
      // the dialog is still open under the login screen
      await page.getByText('Get ready to shop the world!', { exact: false }).waitFor();
      // Taps near the barrier's corner. Without a position the tap would go to its centre, where
      // the dialog may be in the way.
      await page
        .getByTestId('dialog-barrier')
        .last()
        .tap({ position: { x: 20, y: 40 } });
      await settle(page);
      await page.getByRole('tab', { name: 'Support' }).tap();
      await page.getByText('Customer Support').waitFor();
      await screenshot(page, 'signin-onboarding-support');
      // switching back keeps the loaded rates
      await page.getByRole('tab', { name: 'Rates' }).tap();
      await page.getByText('See full list').waitFor();
      // One request after visiting the other tabs and coming back, so the rates were kept and not
      // loaded again.
      assert.equal(backend.requestsTo('GET', '/gift-card/hot-cards').length, 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a long rates list scrolls under its pinned title', async () => {
    // Gives "Brand 00" to "Brand 39". The padding makes text order equal number order; unpadded,
    // "Brand 10" would sort ahead of "Brand 2".
    const brands = Array.from({ length: 40 }, (_, i) => `Brand ${String(i).padStart(2, '0')}`);
    // Used here to replace a reply, not to break it: the status is 200 and the body holds the 40
    // made-up rates.
    backend.failNext('GET', '/gift-card/hot-cards', {
      status: 200,
      body: {
        status: true,
        data: brands.map((name, id) => ({
          gift_card_category: { id, name },
          gift_card_type: { name: 'E-code' },
          currency: 'US Dollar (USD)',
          range: '$100 - $500',
          rate_fee: '1250',
        })),
      },
    });
    const { page, pageErrors, close } = await app.openApp();
    try {
      await page.getByText('Brand 00').waitFor({ timeout: 15000 });
      await splashEnded(page);
      await settle(page);
      // Wheel events go to whatever lies under the pointer, so it is moved over the list before
      // scrolling.
      await page.mouse.move(207, 600);
      await page.mouse.wheel(0, 1200);
      await settle(page);
      await screenshot(page, 'signin-onboarding-rates-scrolled');
      const title = await page.getByText('Gift Card Rates').boundingBox();
      // The pinned title has to stay within the top 40 pixels; had it scrolled along with the
      // list, its position would be negative.
      assert.ok(title && title.y >= 0 && title.y < 40, `title at ${title?.y}`);
      // the header has scrolled away above the screen
      const header = await page.getByText('Register now to get full access!').first().boundingBox();
      // Passes when the header has no box at all or when its lower edge is above the screen: y =
      // -300 with a height of 200 gives -100.
      assert.ok(!header || header.y + header.height < 0, `header at ${header?.y}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a failed rates request shows its message and an empty list', async () => {
    backend.failNext('GET', '/gift-card/hot-cards', {
      status: 500,
      body: { message: 'Rates are down' },
    });
    const { page, close } = await app.openApp();
    try {
      await page.getByText('Rates are down').waitFor({ timeout: 15000 });
      await screenshot(page, 'signin-onboarding-rates-failed');
      // The link to the full list must not be offered when no rates could be loaded.
      assert.equal(await page.getByText('See full list').count(), 0);
    } finally {
      await close();
    }
  });
});

describe('login', () => {
  test('signs in by username and lands on the tabs', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await openLogin(page);
      const login = page.getByRole('button', { name: 'Login', exact: true }).last();
      // Checked before anything is typed: an empty form cannot be sent.
      assert.equal(await login.isDisabled(), true);
      // The spaces around the name are deliberate. The request checked below must hold the name
      // without them.
      await submitLogin(page, ` ${demo.username} `, demo.password);
      await page.getByText('Home').first().waitFor({ timeout: 10000 });
      await settle(page);
      await screenshot(page, 'signin-after-login');
      const [request] = backend.requestsTo('POST', '/auth/login');
      // A name that is not an e-mail address goes out as `username`, and the exact comparison also
      // rules out an extra `email` key.
      assert.deepEqual(request.body, { username: demo.username, password: demo.password });
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [demo.password]);
    } finally {
      await close();
    }
  });

  test('a wrong password shows the backend message as plain text', async () => {
    const { page, close } = await app.openApp();
    try {
      await openLogin(page);
      await submitLogin(page, demo.email, 'wrong-password');
      // `exact` makes the message stand alone, so a status code or JSON wrapped around it would
      // fail.
      await page
        .getByText('Invalid login credentials', { exact: true })
        .waitFor({ timeout: 10000 });
      await screenshot(page, 'signin-login-wrong-password');
    } finally {
      await close();
    }
  });

  test('an unverified account is sent to e-mail verification', async () => {
    const { page, close } = await app.openApp();
    try {
      await openLogin(page);
      await submitLogin(page, 'unverified@tovaro.ng', 'Password123');
      await page
        .getByText('Verification token has been sent to your email')
        .waitFor({ timeout: 10000 });
      await page.getByText('Email Verification').waitFor();
      // One resend is expected, carrying the address and nothing else, so the password is not sent
      // along.
      assert.deepEqual(
        backend.requestsTo('POST', '/auth/code/resend').map((r) => r.body),
        [{ email: 'unverified@tovaro.ng' }],
      );
    } finally {
      await close();
    }
  });
});

describe('result pages', () => {
  test('success pages and the update screen', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await page.goto(`${app.server.origin}/?gallery=signin`);
      // Each entry holds the gallery button to tap, the name of the screenshot, and a text that
      // proves the right page opened.
      for (const [opener, shot, text] of [
        ['Success with both actions', 'signin-success-actions', 'Add bank account'],
        ['Success without actions', 'signin-success-plain', 'BVN Verification'],
        ['Success of an e-mail verification', 'signin-success-email', 'Create Transaction PIN'],
      ] as const) {
        // The long wait covers a full start of the app, since every `goto` loads it afresh.
        await page.getByText(opener).waitFor({ timeout: 15000 });
        await page.getByText(opener).tap();
        await page.getByText(text, { exact: false }).first().waitFor();
        await settle(page);
        await screenshot(page, shot);
        // Loads the gallery again instead of going back, so the next page starts from a clean
        // state. After the last round it also leaves the gallery open for "Update app".
        await page.goto(`${app.server.origin}/?gallery=signin`);
      }
      await page.getByText('Update app').tap();
      // The apostrophe is the typographic one; a straight one would not match the text on the
      // page.
      await page.getByText('We’re Better than Ever!').waitFor();
      await settle(page);
      await screenshot(page, 'signin-update-app');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});
