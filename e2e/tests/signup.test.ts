/*
 * Drives sign-up, e-mail verification, PIN creation and the forgotten password through a browser
 * page, then compares the requests the backend recorded with what was typed. The tests share one
 * app and one backend, which is reset before each of them, while each test opens its own page and
 * closes it in a finally block. Within a test the steps build on each other: a tap is followed by
 * a wait for the text it should bring, and request bodies are compared after that text has
 * appeared. The last suite runs a table of flows through one common body: a refused code, then the
 * right one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, emailedCode } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, splashEnded, submitLogin } from '../flows';
import { appUnderTest, assertKeptSecret, momentPassed } from '../harness';

const app = appUnderTest();
const { backend } = app;
// Several tests compare whole request lists, such as exactly two bodies for /auth/verify, and one
// changes the demo account's password. Requests or accounts left over from an earlier test would
// make those comparisons and sign-ins fail.
beforeEach(() => backend.reset());

const settle = settled;

/**
 * Keeps the order of the backend's list, which the callers depend on: at(-1) is read as the latest
 * request, and the verification check expects the refused code before the accepted one.
 */
const bodiesTo = (method: string, path: string) =>
  backend.requestsTo(method, path).map((r) => r.body);

/**
 * Returns once the button has left the page, not right after the tap, so a toast that is still
 * closing cannot cover the next control or be taken for a later one.
 */
async function dismissToast(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dismiss' }).tap();
  await page.getByRole('button', { name: 'Dismiss' }).waitFor({ state: 'detached' });
}

/**
 * The match must be exact: by default a name matches any part of a label in any case, so 'New PIN'
 * would also find 'Confirm new PIN'.
 */
async function typePinBoxes(page: Page, label: string, digits: string): Promise<void> {
  const boxes = page.getByRole('textbox', { name: label, exact: true });
  await boxes.tap();
  // Sends one key press for each digit, as a user would, where fill would set the whole value at
  // once.
  await boxes.pressSequentially(digits);
}

describe('sign-up', () => {
  test('a visitor signs up, verifies the address, creates a PIN and unlocks with it', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
      await splashEnded(page);
      await settle(page);
      await page.getByRole('button', { name: 'Sign up' }).first().tap();
      await page.getByText('Username').waitFor();
      await settle(page);
      await screenshot(page, 'signup-empty');

      const fields = page.getByRole('textbox');
      const create = page.getByRole('button', { name: 'Create account' });
      await fields.nth(0).fill('chioma01');
      // Thirteen digits go in and the field keeps the first eleven, grouped 4-3-4: 0803123456789
      // becomes 0803 123 4567. Typing key by key makes the field format the text as it grows.
      await fields.nth(1).pressSequentially('0803123456789');
      assert.equal(await fields.nth(1).inputValue(), '0803 123 4567');
      // This address already belongs to an account, so the form passes its own checks and the
      // refusal has to come from the backend.
      await fields.nth(2).fill(`${demo.email}`);
      // Five characters, below the minimum of eight, so the message appears and the button stays
      // disabled although the other fields are filled.
      await fields.nth(3).fill('short');
      await page.getByText('Your password must be at least 8 characters long').waitFor();
      assert.equal(await create.isDisabled(), true);
      assert.equal(await fields.nth(3).getAttribute('type'), 'password');
      // Ten characters with a space inside. The request body checked further down shows that the
      // space is kept.
      await fields.nth(3).fill('Secret 123');
      // the backend's refusal names the field
      await create.tap();
      await page.getByText('The email has already been taken.').waitFor();
      await settle(page);
      await dismissToast(page);
      // The spaces around the address are there to be trimmed: the register body below must hold
      // the address without them.
      await fields.nth(2).fill(' chioma@tovaro.com.ng ');
      await screenshot(page, 'signup-filled');
      await create.tap();

      await page.getByText('Email Verification').waitFor();
      await settle(page);
      // The refused attempt went to the same path, so the latest body is the one to compare. It
      // carries the phone number without the spaces the field displays, while the space inside the
      // password survives.
      assert.deepEqual(bodiesTo('POST', '/auth/register').at(-1), {
        username: 'chioma01',
        email: 'chioma@tovaro.com.ng',
        phone_number: '08031234567',
        password: 'Secret 123',
      });
      const verify = page.getByRole('button', { name: 'Verify' });
      assert.equal(await verify.isDisabled(), true);
      const code = page.getByRole('textbox');
      // The letter is dropped and the rest is cut to six digits: 12x34567 gives 1234567, then
      // 123456.
      await code.fill('12x34567');
      assert.equal(await code.inputValue(), '123456');
      // Six digits, so the button can be tapped, but not the code the backend accepts. The refusal
      // must leave the page usable for a second try.
      await code.fill('000000');
      await screenshot(page, 'signup-verify');
      await verify.tap();
      await page.getByText('The verification code is invalid or has expired.').waitFor();
      await settle(page);
      await dismissToast(page);
      await page.getByRole('button', { name: 'Resend verification code' }).tap();
      await page.getByText('Verification token has been sent to your email successfully').waitFor();
      await dismissToast(page);
      // fill replaces the refused digits, so the field need not be cleared first.
      await code.fill(emailedCode);
      await verify.tap();

      // the page that arrives comes after the one it covers
      await page.getByText('Email Verification', { exact: false }).last().waitFor();
      await page.getByRole('button', { name: 'Create Transaction PIN' }).waitFor();
      await settle(page);
      await screenshot(page, 'signup-verified');
      // Both attempts in the order they were made. The page never asks for the address again, so
      // it must have been carried over from the sign-up form.
      assert.deepEqual(bodiesTo('POST', '/auth/verify'), [
        { email: 'chioma@tovaro.com.ng', otp: '000000' },
        { email: 'chioma@tovaro.com.ng', otp: emailedCode },
      ]);
      assert.deepEqual(bodiesTo('POST', '/auth/code/resend'), [{ email: 'chioma@tovaro.com.ng' }]);
      // the close icon does nothing here
      await page.getByTestId('assets/icons/close.svg').tap();
      await settle(page);
      // This tap can only succeed if the success page is still open, which is what shows that the
      // close icon left it in place.
      await page.getByRole('button', { name: 'Create Transaction PIN' }).tap();

      await page.getByRole('button', { name: 'Proceed' }).waitFor();
      await settle(page);
      await typePinBoxes(page, 'New PIN', '1357');
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Confirm Transaction PIN').waitFor();
      await settle(page);
      await typePinBoxes(page, 'Confirm new PIN', '1357');
      await page.getByRole('button', { name: 'Confirm PIN' }).tap();
      await page.getByRole('button', { name: 'Add bank account' }).waitFor();
      // A single request carries both entries, so the first PIN page on its own sent nothing.
      assert.deepEqual(bodiesTo('POST', '/user/pin'), [{ pin: '1357', confirm_pin: '1357' }]);
      await page.getByRole('button', { name: 'Skip for now, go home' }).tap();
      await page.getByText('Hello,').waitFor();
      // the new account's home tab finds its PIN and does not ask again
      await momentPassed(page);
      await settle(page);
      // count() answers at once instead of waiting, so the pause before it gives a late prompt the
      // time to appear. Without the pause the check could pass too early.
      assert.equal(await page.getByText('Create Transaction PIN').count(), 0);

      // The reload restarts the app with what the browser has stored, and it comes back asking for
      // the PIN, not for the login form.
      await page.reload();
      await page.getByText('Chioma01').waitFor({ timeout: 15000 });
      await settle(page);
      for (const digit of '1357') {
        await page.getByRole('button', { name: digit, exact: true }).tap();
      }
      await page.getByText('Hello,').waitFor();
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, ['Secret 123', emailedCode, '1357']);
    } finally {
      await close();
    }
  });

  test('an unverified account signing in verifies the address it typed', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await openLogin(page);
      await submitLogin(page, 'unverified@tovaro.ng', 'Password123');
      await page.getByText('Email Verification').waitFor({ timeout: 10000 });
      await settle(page);
      // fill refuses a locator that matches several elements, so the code is the only text field
      // here and the address in the request below must come from the login form.
      await page.getByRole('textbox').fill(emailedCode);
      await page.getByRole('button', { name: 'Verify' }).tap();
      await page.getByRole('button', { name: 'Create Transaction PIN' }).waitFor();
      assert.deepEqual(bodiesTo('POST', '/auth/verify'), [
        { email: 'unverified@tovaro.ng', otp: emailedCode },
      ]);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('the forgotten password', () => {
  test('is reset by the e-mailed code, and only the new one signs in', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await openLogin(page);
      await page.getByText('Forgot Password?').tap();
      await page.getByText('password reset code', { exact: false }).waitFor();
      await settle(page);
      const send = page.getByRole('button', { name: 'Send code' });
      assert.equal(await send.isDisabled(), true);
      // The domain has no dot, which is enough for the field to call the address wrong.
      await page.getByRole('textbox').fill('demo@tovaro');
      await page.getByText('Email seems wrong, please try again').waitFor();
      // Three trailing spaces are added, yet the recorded request must hold the plain address.
      await page.getByRole('textbox').fill(`${demo.email}   `);
      await screenshot(page, 'password-request');
      await send.tap();

      await page.getByText('Reset Password', { exact: true }).waitFor();
      await settle(page);
      const fields = page.getByRole('textbox');
      const reset = page.getByRole('button', { name: 'Reset password' });
      // Letters are dropped and the digits cut to six: 1a2b3c4d5e6f7 gives 1234567, then 123456.
      // The field is not filled again, so this value is also the token that is sent, and the
      // request check below passes only if it equals emailedCode.
      await fields.nth(0).fill('1a2b3c4d5e6f7');
      assert.equal(await fields.nth(0).inputValue(), '123456');
      // Seven characters, one short of the minimum.
      await fields.nth(1).fill('Secret7');
      await page.getByText('Your password must be at least 8 characters long').waitFor();
      await fields.nth(1).fill('NewSecret9');
      // Long enough, but different from the first entry in its last digit, so only the comparison
      // of the two fields can keep the button disabled.
      await fields.nth(2).fill('NewSecret8');
      await page.getByText('Password mismatch').waitFor();
      assert.equal(await reset.isDisabled(), true);
      await fields.nth(2).fill('NewSecret9');
      await screenshot(page, 'password-reset');
      await page.getByRole('button', { name: 'Resend code' }).tap();
      await page
        .getByText('Password reset token has been sent to your email successfully')
        .waitFor();
      await dismissToast(page);
      await reset.tap();

      await page.getByText('Password Reset\nSuccessful').waitFor();
      await settle(page);
      await screenshot(page, 'password-reset-done');
      // Two equal requests: the first from 'Send code', the second from 'Resend code', which
      // reuses the address of the earlier page.
      assert.deepEqual(bodiesTo('POST', '/auth/password/forgot'), [
        { email: demo.email },
        { email: demo.email },
      ]);
      assert.deepEqual(bodiesTo('POST', '/auth/password/reset'), [
        { token: emailedCode, password: 'NewSecret9', password_confirmation: 'NewSecret9' },
      ]);
      await page.getByRole('button', { name: 'Login' }).tap();

      await page.getByText('Forgot Password?').waitFor();
      await settle(page);
      // a fresh login page, and a fresh reset behind its link
      assert.equal(await page.getByRole('textbox').first().inputValue(), '');
      await page.getByText('Forgot Password?').tap();
      await page.getByText('password reset code', { exact: false }).waitFor();
      await settle(page);
      assert.equal(await page.getByRole('textbox').inputValue(), '');
      // Pages below the current one can remain in the document, so the last arrow is taken as the
      // one on the page opened last.
      await page.getByTestId('assets/icons/arrow_left.svg').last().tap();
      await page.getByText('Forgot Password?').waitFor();
      await settle(page);
      // The old password has to be tried first: once the new one signs in, the login form is gone.
      // The refusal here shows that the reset replaced the password and did not just add a second
      // one.
      await submitLogin(page, demo.email, demo.password);
      await page.getByText('Invalid login credentials').waitFor();
      await settle(page);
      await submitLogin(page, demo.email, 'NewSecret9');
      await page.getByText('Hello,').waitFor();
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [emailedCode, 'NewSecret9']);
    } finally {
      await close();
    }
  });
});

/** A code the backend refuses, then the right one, on the page that ends in a success page. */
interface SecondAttempt {
  /**
   * Becomes the first part of the test's name, so it has to differ between rows for a failure to
   * be traced to its flow.
   */
  what: string;
  /** From the start of the app to the settled page that takes the code. */
  reach(page: Page): Promise<void>;
  /**
   * A function, not a ready locator, because the table is built before any test has opened a page.
   */
  codeField: (page: Page) => ReturnType<Page['getByRole']>;
  submit: string;
  refusal: string;
  success: string;
}

const secondAttempts: SecondAttempt[] = [
  {
    what: 'the e-mail verification',
    async reach(page) {
      await openLogin(page);
      await submitLogin(page, 'unverified@tovaro.ng', 'Password123');
      await page.getByText('Email Verification').waitFor({ timeout: 10000 });
      // A toast is already up when this page arrives. It is removed here so that the alert awaited
      // at the end of the test is the refusal's.
      await dismissToast(page);
      await settle(page);
    },
    codeField: (page) => page.getByRole('textbox').last(),
    submit: 'Verify',
    refusal: 'The verification code is invalid or has expired.',
    success: 'Email Verification\nSuccessful 🎉',
  },
  {
    what: 'the password reset',
    async reach(page) {
      await openLogin(page);
      await page.getByText('Forgot Password?').tap();
      await page.getByText('password reset code', { exact: false }).waitFor();
      await settle(page);
      await page.getByRole('textbox').fill(demo.email);
      await page.getByRole('button', { name: 'Send code' }).tap();
      await page.getByText('Reset Password', { exact: true }).waitFor();
      await settle(page);
      const fields = page.getByRole('textbox');
      // Both passwords are filled in before the code, so the code alone decides between refusal
      // and success, and the second attempt has to change nothing else.
      await fields.nth(1).fill('NewSecret9');
      await fields.nth(2).fill('NewSecret9');
    },
    codeField: (page) => page.getByRole('textbox').first(),
    submit: 'Reset password',
    refusal: 'The reset token is invalid or has expired.',
    success: 'Password Reset\nSuccessful',
  },
];

describe('a success page after a refused attempt', () => {
  for (const attempt of secondAttempts) {
    test(`${attempt.what}: the refusal's toast goes as the success page arrives`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await attempt.reach(page);
        const submit = page.getByRole('button', { name: attempt.submit });
        await attempt.codeField(page).fill('000000');
        await submit.tap();
        await page.getByText(attempt.refusal).waitFor();
        // The refusal's toast is deliberately not dismissed: whether it disappears by itself when
        // the success page arrives is what the test measures.
        await settle(page);
        await attempt.codeField(page).fill(emailedCode);
        await submit.tap();

        await page.getByText(attempt.success).waitFor();
        // well before the refusal's toast would have gone by itself
        await page.getByRole('alert').waitFor({ state: 'detached', timeout: 1000 });
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});
