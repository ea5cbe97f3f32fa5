/*
 * These browser tests drive the app's account area end to end: editing the profile, changing the
 * password, switching biometrics, signing out, deleting the account and verifying the BVN. A test
 * opens its own page with app.openApp(), signs in through the login form, acts by taps and typing,
 * and closes the page in a finally block even when a step failed. Results are checked on two
 * sides, in what the page shows and in what the backend logged or stored. The backend object is
 * shared by the tests, so it is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, submitLogin } from '../flows';
import { appUnderTest, assertKeptSecret, eventually, momentPassed, until } from '../harness';

const app = appUnderTest();
const { backend } = app;
// The tests rename the demo user, change its password and even delete it in this one backend.
// Without the reset a later test could not sign in with the seeded details.
beforeEach(() => backend.reset());

// A tiny PNG, as a user's gallery would hand it over.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGNgYPj/nwGIGRgAAB0EAv8XjSQ/AAAAAElFTkSuQmCC',
  'base64',
);

const settle = settled;

/**
 * Returns once 'Quick Actions' is on screen, which the tests take as proof of a finished sign-in,
 * so callers can go straight to the tabs. The defaults are the demo account; a refused login makes
 * the wait time out after 10 seconds and fails the test.
 */
async function signIn(page: Page, email = demo.email, password = demo.password): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * Needs a signed-in page, as the tab bar must be there. It waits for the tab's text and then for
 * the page to settle, so that the caller's next tap does not land on a moving screen.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).tap();
  await page.getByText('Manage Accounts').waitFor();
  await settle(page);
}

/**
 * Taps one on-screen key per character, in order, so '9999' is four taps on the same button. The
 * exact match keeps a digit from also matching a button whose longer name contains it. There is no
 * confirming tap afterwards: the last digit has to submit the PIN.
 */
async function tapKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).tap();
}

/** What the tab keeps of the session: the key-value store and the tab's token. */
async function storedSession(page: Page): Promise<string[]> {
  // The function runs inside the browser and hands back key names, not values, from both stores in
  // one list. Keys starting with 'isReviewed' are left out, so an empty list means that no other
  // key is left after sign-out or deletion.
  return page.evaluate(() => [
    ...Object.keys(localStorage).filter((k) => !k.startsWith('isReviewed')),
    ...Object.keys(sessionStorage),
  ]);
}

describe('the account tab', () => {
  test('shows the user, and edits the names and the photo', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByText('Chiamaka Okonkwo').waitFor();
      await page.getByText('@demouser').waitFor();
      await screenshot(page, 'account-tab');

      await page.getByText('Chiamaka Okonkwo').tap();
      await page.getByText('Edit Profile').waitFor();
      await settle(page);
      await screenshot(page, 'account-profile');
      const boxes = page.getByRole('textbox');
      // Boxes 0, 3 and 4 hold the username, e-mail and phone number; boxes 1 and 2 are the first
      // and last name. The values are passed as a function so that they can be read again while
      // the form is still being filled.
      await eventually(
        () => Promise.all([0, 3, 4].map((n) => boxes.nth(n).inputValue())),
        ['demouser', demo.email, '08031234567'],
        'the form shows the user',
      );

      // a refused name change is never followed by the photo, nor reported as success
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser was started before this tap and is awaited after it. Started
      // later, it could miss the event and hang until its timeout.
      await page.getByRole('button', { name: 'Change photo' }).tap();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
      await page.getByTestId('picked-photo').waitFor();
      await boxes.nth(1).fill('Ada');
      // The failure is armed before the button is pressed and is spent on that one request: the
      // second press below reaches the same route and succeeds.
      backend.failNext('PUT', '/user', {
        status: 400,
        body: { status: false, message: 'This name cannot be used.' },
      });
      await page.getByRole('button', { name: 'Update profile' }).tap();
      await page.getByText('This name cannot be used.').waitFor();
      await settle(page);
      // count() and the request log are read at once, without waiting. The settle before them
      // gives a wrongly sent upload or a wrongly shown success page time to appear.
      assert.equal(backend.requestsTo('POST', '/user/avatar').length, 0);
      assert.equal(await page.getByText('Profile Updated Successfully').count(), 0);

      // Nothing is typed or picked again here, so this also shows that the refused attempt left
      // the new name and the photo in the form.
      await page.getByRole('button', { name: 'Update profile' }).tap();
      await page.getByText('Profile Updated Successfully').waitFor();
      // The log keeps the refused request as well as the accepted one, hence the same body twice.
      // The untouched last name goes along with the changed first name, while username, e-mail and
      // phone are not sent.
      assert.deepEqual(
        backend.requestsTo('PUT', '/user').map((r) => r.body),
        [
          { first_name: 'Ada', last_name: 'Okonkwo' },
          { first_name: 'Ada', last_name: 'Okonkwo' },
        ],
      );
      const [upload] = backend.requestsTo('POST', '/user/avatar');
      assert.equal(upload.parts?.length, 1);
      assert.equal(upload.parts?.[0].name, 'avatar');
      await settle(page);
      await screenshot(page, 'account-profile-success');

      // closing leads back to the account tab, rebuilt from the reloaded user
      await page.getByTestId('assets/icons/close.svg').tap();
      await page.getByText('Ada Okonkwo').waitFor();
      assert.equal(backend.account(demo.email)?.user.first_name, 'Ada');
      // An account that still has no avatar gives null here, which becomes an empty string and
      // fails the pattern.
      assert.match(backend.account(demo.email)?.user.avatar ?? '', /^\/media\/uploads\//);

      // a new visit starts afresh from the stored user, without the photo picked before
      await page.getByText('Ada Okonkwo').tap();
      await page.getByText('Edit Profile').waitFor();
      await settle(page);
      await eventually(() => page.getByRole('textbox').nth(1).inputValue(), 'Ada', 'first name');
      assert.equal(await page.getByTestId('picked-photo').count(), 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a failed photo upload keeps the old photo', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByText('Chiamaka Okonkwo').tap();
      await page.getByText('Edit Profile').waitFor();
      await settle(page);
      await page.getByRole('textbox').nth(1).fill('');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change photo' }).tap();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
      await page.getByTestId('picked-photo').waitFor();
      backend.failNext('POST', '/user/avatar', { status: 500, body: { message: 'Server Error' } });
      await page.getByRole('button', { name: 'Update profile' }).tap();
      await page.getByText('Server Error').waitFor();
      // After the failed upload the picked photo must leave the page, so the user is not shown a
      // picture that the backend does not hold.
      await page.getByTestId('picked-photo').waitFor({ state: 'detached' });
      // only the photo went out, as the first name was emptied
      assert.equal(backend.requestsTo('PUT', '/user').length, 0);
      // The seeded demo account has no photo, so keeping the old one means that the avatar is
      // still null.
      assert.equal(backend.account(demo.email)?.user.avatar, null);
    } finally {
      await close();
    }
  });

  test('the support tab and the account menu reach the chat, the terms and the share sheet', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Support' }).tap();
      await page.getByText('We are here to', { exact: false }).waitFor();
      await settle(page);
      await screenshot(page, 'account-support-tab');
      await page.getByRole('button', { name: 'Live Chat Support' }).tap();
      // the outside pages are not reachable from here: the browser is answered at once
      await page.context().route('https://tovaro.ng/**', (route) => route.fulfill({ body: 'ok' }));
      const opened: string[] = [];
      // Listening on the browser context catches pages that the app opens outside its own tab. The
      // listener has to be in place before the first link is tapped.
      page.context().on('page', (p) => opened.push(p.url()));
      await page.getByRole('button', { name: 'Follow us on Social' }).tap();
      // Each link is waited for before the next is tapped, because the final comparison of the
      // opened addresses also depends on their order.
      await until(() => opened.length === 1, 'the social links opened');
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await page.getByText('Terms of Services').tap();
      await until(() => opened.length === 2, 'the terms opened');
      // The chat and the share sheet have no result of their own to check. They pass when they
      // raise no page error and add no third address to the list compared below.
      await page.getByText('Customer Support').tap();
      await page.getByText('Share App').tap();
      await settle(page);
      await page.bringToFront();
      assert.deepEqual(opened, ['https://tovaro.ng/links', 'https://tovaro.ng/terms']);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('security', () => {
  test('changes the password, and the next sign-in takes the new one', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByText('Security').tap();
      await page.getByText('Allow Biometrics').waitFor();
      await settle(page);
      await screenshot(page, 'account-security');
      await page.getByText('Change Password').tap();
      await page.getByText('Enter Your Password').waitFor();
      await settle(page);
      const boxes = page.getByRole('textbox');
      const update = page.getByRole('button', { name: 'Update Password' });
      // The wrong current password is left in place on purpose while the new one is checked, as
      // the form cannot judge it and the backend has to refuse it later.
      await boxes.nth(0).fill('Wrong-pass1');
      // 'Short1' has 6 characters, below the minimum of 8, so the warning must come while typing,
      // before anything is submitted.
      await boxes.nth(1).fill('Short1');
      await page.getByText('Your password must be at least 8 characters long').waitFor();
      await boxes.nth(1).fill('Newpass456');
      // One character short of 'Newpass456': long enough by itself, so what is tested here is the
      // comparison of the two boxes.
      await boxes.nth(2).fill('Newpass45');
      await page.getByText('Password mismatch').waitFor();
      await eventually(() => update.getAttribute('aria-disabled'), 'true', 'update disabled');
      await boxes.nth(2).fill('Newpass456');
      await screenshot(page, 'account-change-password');

      await update.tap();
      await page.getByText('Your current password is incorrect.').waitFor();
      await settle(page);
      // The refusal must not empty the form. The next step relies on that, as it corrects the
      // first box alone and submits again.
      assert.equal(await boxes.nth(0).inputValue(), 'Wrong-pass1');
      await boxes.nth(0).fill(demo.password);
      await update.tap();
      await page.getByText('Password Changed Successfully').waitFor();
      // The refused attempt was logged too, so the last entry is the one that succeeded. The
      // repeated new password is compared in the form and is not part of the body.
      assert.deepEqual(backend.requestsTo('PUT', '/user/password').at(-1)?.body, {
        old_password: demo.password,
        new_password: 'Newpass456',
      });
      await settle(page);
      await screenshot(page, 'account-password-success');
      await page.getByTestId('assets/icons/close.svg').tap();
      await page.getByText('Quick Actions').waitFor();

      await openAccountTab(page);
      await page.getByText('Logout').tap();
      await page.getByText('Are you sure you want to sign out now?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).tap();
      await page.getByText('Forgot Password?').waitFor();
      await settle(page);
      await eventually(
        () => page.getByRole('textbox').first().inputValue(),
        demo.email,
        'the login screen offers the e-mail',
      );
      // The old password is tried first and must be refused; a success page alone would not prove
      // that the backend had really changed it.
      await page.getByRole('textbox').nth(1).fill(demo.password);
      // A tap on a locator that matches several elements is an error in Playwright, so last()
      // picks one should more than one 'Login' button be present.
      await page.getByRole('button', { name: 'Login', exact: true }).last().tap();
      await page.getByText('Invalid login credentials').waitFor();
      await settle(page);
      await page.getByRole('textbox').nth(1).fill('Newpass456');
      await page.getByRole('button', { name: 'Login', exact: true }).last().tap();
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [demo.password, 'Newpass456']);
    } finally {
      await close();
    }
  });

  test('the biometric switch turns on only when the device agrees, and follows the stored flag', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByText('Security').tap();
      const toggle = page.getByRole('switch', { name: 'Allow Biometrics' });
      await toggle.waitFor();
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      // the browser has no device authentication: the switch stays off and says so
      await toggle.tap();
      await page.getByText('Biometric unlock is not available on this device').waitFor();
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      // The flag must be absent, not stored as false: a failed attempt to switch on writes
      // nothing.
      assert.equal(await page.evaluate(() => localStorage.getItem('isAllowBiometric')), null);

      // a device that refuses leaves it off; one that agrees turns it on and stores it
      for (const passed of [false, true]) {
        // Leaving and reopening the security page makes every round start from the stored flag
        // instead of from what the switch showed before. Pages can lie on top of each other, so
        // last() takes the back arrow added last.
        await page.getByTestId('assets/icons/arrow_left.svg').last().tap();
        await page.getByText('Manage Accounts').waitFor();
        // The callback runs in the browser and cannot see the test's variables, so the answer is
        // handed over as an argument. The hook must be set before the switch is tapped.
        await page.evaluate((answer) => {
          const hooks = (globalThis as unknown as { tovaroTestHooks: Record<string, Function> })
            .tovaroTestHooks;
          hooks.answerDeviceAuth(answer);
        }, passed);
        // the security page may still be sliding away above the account page
        await page.getByText('Security').first().tap();
        await toggle.waitFor();
        await settle(page);
        await toggle.tap();
        // In the refusing round the switch reads 'false' both before and after the answer. Without
        // this pause the check below could pass before the device's answer had any effect.
        await settle(page);
        await eventually(() => toggle.getAttribute('aria-checked'), String(passed), 'the switch');
      }
      // The stored text carries a 'b:' in front of the value, so a comparison with plain 'true'
      // would fail.
      await eventually(
        () => page.evaluate(() => localStorage.getItem('isAllowBiometric')),
        'b:true',
        'the stored flag',
      );
      await screenshot(page, 'account-security-biometrics-on');
      // switching off shows the stored flag
      await toggle.tap();
      await settle(page);
      await eventually(() => toggle.getAttribute('aria-checked'), 'false', 'the switch');
      // Switching off writes 'b:false' and does not remove the key, unlike the untouched state at
      // the start of the test, where the key is null.
      await eventually(
        () => page.evaluate(() => localStorage.getItem('isAllowBiometric')),
        'b:false',
        'the stored flag',
      );
    } finally {
      await close();
    }
  });
});

describe('ending the session', () => {
  test('sign-out leaves nothing behind and the next user sees none of it', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByText('Chiamaka Okonkwo').waitFor();
      // The first user's token is taken from the header of a logged request, to be looked for
      // later among the requests of the second user.
      const firstToken = backend.requestsTo('GET', '/user')[0].headers.authorization;

      await page.getByText('Logout').tap();
      await page.getByText('Are you sure you want to sign out now?').waitFor();
      await settle(page);
      await screenshot(page, 'account-signout-confirm');
      await page.getByRole('button', { name: 'Cancel' }).tap();
      await page.getByText('Are you sure you want to sign out now?').waitFor({ state: 'detached' });
      // Cancelling must keep the session. This also shows that storedSession does find something
      // while a user is signed in, which gives the empty list after sign-out its meaning.
      assert.ok((await storedSession(page)).includes('authState'));

      await page.getByText('Logout').tap();
      await page.getByRole('button', { name: 'Yes' }).tap();
      await page.getByText('Forgot Password?').waitFor();
      await settle(page);
      await screenshot(page, 'account-signed-out-login');
      assert.deepEqual(await storedSession(page), []);
      await eventually(
        () => page.getByRole('textbox').first().inputValue(),
        demo.email,
        'the login screen offers the e-mail',
      );

      // Empties the log in place once the first user is out. The first user's own requests would
      // otherwise still be in it, and the token check at the end would fail.
      backend.requests.length = 0;
      // The box already offers the first user's e-mail; fill replaces the whole text instead of
      // adding to it.
      await page.getByRole('textbox').first().fill('nobvn@tovaro.ng');
      await page.getByRole('textbox').nth(1).fill('Password123');
      await page.getByRole('button', { name: 'Login', exact: true }).last().tap();
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      await openAccountTab(page);
      await page.getByText('Kemi Adeyemi').waitFor();
      assert.equal(await page.getByText('Chiamaka', { exact: false }).count(), 0);
      await page.getByRole('tab', { name: 'Activities' }).tap();
      // A count of zero is true of a list that has not appeared yet, so the test lets time pass
      // before looking for the first user's name among the activities.
      await momentPassed(page);
      await settle(page);
      assert.equal(await page.getByText('Chiamaka', { exact: false }).count(), 0);
      // Requests sent without an authorization header are dropped, and the set keeps each
      // remaining header value once.
      const used = new Set(backend.requests.map((r) => r.headers.authorization).filter(Boolean));
      assert.ok(!used.has(firstToken), 'no request of the next user carries the first token');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('deleting the account asks twice, takes the PIN and ends on the login screen', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByText('Delete Account').tap();
      await page.getByText('This action is not reversible.', { exact: false }).waitFor();
      await settle(page);
      await screenshot(page, 'account-delete-confirm');
      await page.getByRole('button', { name: 'Yes' }).tap();
      await page.getByText('Enter Security PIN').waitFor();
      await settle(page);
      await screenshot(page, 'account-delete-pin');
      await tapKeys(page, '9999');
      await page.getByText('Incorrect transaction PIN').waitFor();
      // A wrong PIN must stop the flow before the delete request: the account still exists and
      // nothing was sent to the delete route.
      assert.equal(backend.requestsTo('DELETE', '/user/account/delete').length, 0);
      assert.ok(backend.account(demo.email));

      // The wrong PIN ends the whole attempt, so the flow starts over from the menu entry with its
      // confirmation. Waiting for the old message to go keeps it out of the second attempt.
      await page.getByText('Incorrect transaction PIN').waitFor({ state: 'detached' });
      await page.getByText('Delete Account').tap();
      await page.getByRole('button', { name: 'Yes' }).tap();
      await page.getByText('Enter Security PIN').waitFor();
      await settle(page);
      await tapKeys(page, demo.pin);
      await page.getByText('Account deleted successfully').waitFor();
      await page.getByText('Forgot Password?').waitFor();
      // The PIN is checked by a request of its own, once per attempt and in this order; the delete
      // request follows the accepted one.
      assert.deepEqual(
        backend.requestsTo('POST', '/user/pin/validate').map((r) => r.body),
        [{ pin: '9999' }, { pin: demo.pin }],
      );
      assert.equal(backend.requestsTo('DELETE', '/user/account/delete').length, 1);
      assert.equal(backend.account(demo.email), undefined);
      assert.deepEqual(await storedSession(page), []);
      await eventually(
        () => page.getByRole('textbox').first().inputValue(),
        demo.email,
        'the login screen offers the e-mail',
      );
      await settle(page);
      await screenshot(page, 'account-deleted-login');
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [demo.pin]);
    } finally {
      await close();
    }
  });
});

describe('identity verification', () => {
  // Signs in by itself, with the account whose BVN is not verified, and returns when the BVN form
  // stands still. Callers must not sign in first.
  async function openVerifyBvn(page: Page): Promise<void> {
    await signIn(page, 'nobvn@tovaro.ng', 'Password123');
    await page.getByRole('button', { name: 'Complete' }).tap();
    await page.getByText('BVN Verification', { exact: true }).waitFor();
    await settle(page);
  }

  test('verifies the BVN through the identity page, refusing what it cannot read', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await openVerifyBvn(page);
      await screenshot(page, 'bvn-form');
      const verify = page.getByRole('button', { name: 'Verify BVN' });
      const boxes = page.getByRole('textbox');
      await boxes.nth(0).fill('Kemi');
      await boxes.nth(1).fill('Adeyemi');
      // Ten digits, one short of the eleven that the field wants; the next fill adds the missing
      // one.
      await boxes.nth(2).fill('2221234567');
      await page.getByText('Invalid BVN number').waitFor();
      await boxes.nth(2).fill('22212345678');
      // Names and number are now acceptable, but the birth date is still empty, so the button has
      // to stay disabled.
      assert.equal(await verify.getAttribute('aria-disabled'), 'true');

      await page.getByRole('button', { name: 'Why BVN verification?' }).tap();
      await page.getByText('Benefits for adding your BVN number.').waitFor();
      await settle(page);
      await screenshot(page, 'bvn-benefits');
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByText('Benefits for adding your BVN number.').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Date of Birth' }).tap();
      await page.getByText('Select Date of Birth').waitFor();
      await settle(page);
      // The month at which the calendar opens is not fixed here, so the test steps back a set
      // number of times and later reads the resulting date from the day's label.
      for (let i = 0; i < 36; i++) await page.getByRole('button', { name: 'Previous year' }).tap();
      await page.getByRole('button', { name: 'Previous month' }).tap();
      await screenshot(page, 'bvn-date-dialog');
      // The pattern needs the 5 at the start and a space after it, so the days 15 and 25 do not
      // match.
      const day = page.getByRole('button', { name: /^5 / });
      // The label has to be read before the tap, as choosing a day closes the dialog and removes
      // the button.
      const label = (await day.getAttribute('aria-label')) ?? '';
      await day.tap();
      await page.getByText('Select Date of Birth').waitFor({ state: 'detached' });
      // A label such as '5 March 1990' splits into '5', 'March' and '1990'; the day is skipped
      // because it is known.
      const [, month, year] = label.split(' ');
      const monthNumber = String(
        [
          'January',
          'February',
          'March',
          'April',
          'May',
          'June',
          'July',
          'August',
          'September',
          'October',
          'November',
          'December',
        ].indexOf(month) + 1,
      ).padStart(2, '0');
      // For '5 March 1990', March has index 2, plus 1 is 3, padded to '03', which gives
      // '05-03-1990'. A month name missing from the list would give '00' and fail the comparison
      // with the form.
      const dob = `05-${monthNumber}-${year}`;
      assert.equal(await boxes.nth(3).inputValue(), dob);
      await settle(page);
      await screenshot(page, 'bvn-form-filled');

      await verify.tap();
      await page.getByText('Selfie Verification').waitFor();
      await settle(page);
      await screenshot(page, 'bvn-selfie-intro');

      // Both answers lack a usable selfie and must end alike: the same message, no request to the
      // backend, and the selfie page ready for another try.
      for (const [answer, what] of [
        ['Return no result', 'nothing'],
        ['Return a malformed result', 'a wrong shape'],
      ] as const) {
        await page.getByRole('button', { name: 'Take Selfie' }).tap();
        await page.getByText('Identity check').waitFor();
        await settle(page);
        if (what === 'nothing') await screenshot(page, 'bvn-identity-page');
        await page.getByRole('button', { name: answer }).tap();
        await page
          .getByText('The selfie check sent back no selfie. Please take the selfie again.')
          .waitFor();
        assert.equal(backend.requestsTo('POST', '/wallet/bvn/verify').length, 0, what);
        // The second round expects the same words, so the first message must be gone before it
        // starts; otherwise the old one would satisfy the new wait.
        await page
          .getByText('The selfie check sent back no selfie. Please take the selfie again.')
          .waitFor({ state: 'detached' });
      }
      // an error of the page closes it and sends nothing
      await page.getByRole('button', { name: 'Take Selfie' }).tap();
      await page.getByRole('button', { name: 'Report an error' }).tap();
      await page.getByText('Identity check').waitFor({ state: 'detached' });
      assert.equal(backend.requestsTo('POST', '/wallet/bvn/verify').length, 0);

      await page.getByRole('button', { name: 'Take Selfie' }).tap();
      await page.getByRole('button', { name: 'Capture selfie' }).tap();
      await page.getByText('BVN Verification\nSuccessful', { exact: false }).first().waitFor();
      const [sent] = backend.requestsTo('POST', '/wallet/bvn/verify');
      const body = sent.body as Record<string, string>;
      // The selfie reaches the backend as an https address, whose exact text is not fixed by the
      // test. It is matched by its beginning here and replaced by 'x' in a copy, so that the other
      // fields can be compared exactly.
      assert.match(body.selfie, /^https:\/\//);
      assert.deepEqual(
        { ...body, selfie: 'x' },
        {
          bvn: '22212345678',
          first_name: 'Kemi',
          last_name: 'Adeyemi',
          date_of_birth: dob,
          selfie: 'x',
        },
      );
      await settle(page);
      await screenshot(page, 'bvn-success');
      await page.getByTestId('assets/icons/close.svg').tap();
      await page.getByText('Quick Actions').waitFor();
      assert.equal(backend.account('nobvn@tovaro.ng')?.user.bvn_verified, 1);
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, ['22212345678']);
    } finally {
      await close();
    }
  });

  test('a backend refusal shows its message and lets the selfie be taken again', async () => {
    const { page, close } = await app.openApp();
    try {
      await openVerifyBvn(page);
      const boxes = page.getByRole('textbox');
      await boxes.nth(0).fill('Kemi');
      await boxes.nth(1).fill('Adeyemi');
      // any 11 characters pass the field; the backend wants digits
      await boxes.nth(2).fill('2221234567a');
      await page.getByRole('button', { name: 'Date of Birth' }).tap();
      // Takes the first day of whichever month the calendar opens at, since the date itself is not
      // checked in this test; the space keeps 10 to 19 from matching.
      await page.getByRole('button', { name: /^1 / }).tap();
      await page.getByRole('button', { name: 'Verify BVN' }).tap();
      await page.getByRole('button', { name: 'Take Selfie' }).tap();
      await page.getByRole('button', { name: 'Capture selfie' }).tap();
      await page.getByText('The bvn must be 11 digits.').waitFor();
      await page.getByText('Selfie Verification').waitFor();
      // The spinner must go after the refusal as well, or the user could not take the selfie
      // again.
      await eventually(() => page.getByRole('progressbar').count(), 0, 'the loader goes');
      // the details survive on the form below; a new visit starts empty
      await page.getByText('The bvn must be 11 digits.').waitFor({ state: 'detached' });
      // The selfie page lies above the form, and both may have a back arrow; the last one belongs
      // to the page on top. The same step below then leaves the form itself.
      await page.getByTestId('assets/icons/arrow_left.svg').last().tap();
      await settle(page);
      assert.equal(await boxes.nth(2).inputValue(), '2221234567a');
      await page.getByTestId('assets/icons/arrow_left.svg').last().tap();
      await page.getByText('Quick Actions').waitFor();
      await settle(page);
      await page.getByRole('button', { name: 'Complete' }).tap();
      await page.getByText('BVN Verification', { exact: true }).waitFor();
      await settle(page);
      // A locator looks its elements up anew at each use, so the same 'boxes' now reads the
      // freshly opened form and not the one that was left.
      assert.equal(await boxes.nth(0).inputValue(), '');
      assert.equal(await boxes.nth(2).inputValue(), '');
    } finally {
      await close();
    }
  });
});
