/*
 * Reads from the app's text fields the four attributes that govern capitals, correction, spell
 * checking and autofill, and compares them with the expected values. A test walks to a screen and
 * hands check a list of rows; check lets the screen settle, finds each field by its placeholder
 * and compares its four attributes together. The backend is reset before each test, and each test
 * opens and closes its own page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo } from '../backend';
import { settled } from '../browser';
import { openLogin, shown, splashEnded, submitLogin } from '../flows';
import { appUnderTest } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/** How the browser treats what is typed into the field, and what it offers to fill it with. */
async function typing(field: Locator): Promise<Record<string, string | null>> {
  // Waits until the field is visible. getAttribute gives null for an attribute that is not set,
  // and no expected row contains null, so a missing attribute fails the comparison like a wrong
  // one.
  await field.waitFor();
  return field.evaluate((e) => ({
    autocapitalize: e.getAttribute('autocapitalize'),
    autocorrect: e.getAttribute('autocorrect'),
    spellcheck: e.getAttribute('spellcheck'),
    autocomplete: e.getAttribute('autocomplete'),
  }));
}

/**
 * Only the autofill hint varies between these fields: asTyped('email') expects none, off, false
 * and email.
 */
const asTyped = (autocomplete: string) => ({
  autocapitalize: 'none',
  autocorrect: 'off',
  spellcheck: 'false',
  autocomplete,
});

/**
 * The first entry is the message of a failed comparison. The second is called with the page only
 * when its row is checked, so rows can be written before their fields exist.
 */
type Field = [what: string, field: (page: Page) => Locator, expected: Record<string, string>];

/**
 * The index is applied after shown, so it counts only the fields that shown lets through. It is
 * needed where two fields share a hint: on the reset page 0 is the new password and 1 its
 * repetition.
 */
const byHint =
  (hint: string, nth = 0) =>
  (page: Page) =>
    shown(page.getByPlaceholder(hint, { exact: true })).nth(nth);

/** Checks every field of the screen now on top against its row. */
async function check(page: Page, fields: Field[]): Promise<void> {
  // Comes before any lookup, because the same hints occur on several screens and a field of the
  // screen that is leaving could be read instead.
  await settled(page);
  for (const [what, field, expected] of fields) {
    assert.deepEqual(await typing(field(page)), expected, what);
  }
}

describe('text fields', () => {
  test('for e-mails, usernames, passwords and codes take the text as typed', async () => {
    const { page, close } = await app.openApp();
    try {
      await openLogin(page);
      await check(page, [
        ['login identifier', byHint('e.g name@example.com'), asTyped('username')],
        ['login password', byHint('********'), asTyped('current-password')],
      ]);
      // a password shown in clear is typed into a plain text field
      await page.getByRole('button', { name: 'Show password' }).tap();
      await page.getByRole('button', { name: 'Hide password' }).waitFor();
      assert.equal(await byHint('********')(page).getAttribute('type'), 'text');
      // The field is checked a second time because switching its type must not change the other
      // attributes or the autofill hint.
      await check(page, [['shown password', byHint('********'), asTyped('current-password')]]);

      await page.getByRole('button', { name: 'Forgot Password?' }).tap();
      await page.getByText('Forgot Password', { exact: true }).waitFor();
      await check(page, [['reset e-mail', byHint('e.g name@example.com'), asTyped('email')]]);
      // Filled in only to reach the next page, since the code and the new passwords are asked for
      // after 'Send code'.
      await byHint('e.g name@example.com')(page).fill(demo.email);
      await page.getByRole('button', { name: 'Send code' }).tap();
      await page.getByText('Reset Password', { exact: true }).waitFor();
      await check(page, [
        ['reset code', byHint('e.g 123456'), asTyped('one-time-code')],
        ['new password', byHint('********'), asTyped('new-password')],
        ['repeated password', byHint('********', 1), asTyped('new-password')],
      ]);
    } finally {
      await close();
    }
  });

  test('of the sign-up take the text as typed', async () => {
    const { page, close } = await app.openApp();
    try {
      await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
      await splashEnded(page);
      await page.getByRole('button', { name: 'Sign up' }).first().tap();
      await page.getByText('Create account', { exact: true }).first().waitFor();
      await check(page, [
        ['username', byHint('johndoe'), asTyped('username')],
        ['phone', byHint('e.g 080 0000 0000'), asTyped('tel')],
        ['e-mail', byHint('e.g name@example.com'), asTyped('email')],
        ['password', byHint('********'), asTyped('new-password')],
      ]);
    } finally {
      await close();
    }
  });

  test('of numbers take them as typed, while names keep their capitals', async () => {
    const { page, close } = await app.openApp();
    try {
      await openLogin(page);
      // The home page of this account offers a 'Complete' button, which leads to the form with the
      // two name fields and the number.
      await submitLogin(page, 'nobvn@tovaro.ng', demo.password);
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      await settled(page);
      await page.getByRole('button', { name: 'Complete' }).tap();
      await page.getByText('BVN Verification', { exact: true }).waitFor();
      // The name fields differ in one value: 'words' capitalises every word, 'sentences' only the
      // first one of a sentence. The number in the same form is expected to be left as typed, with
      // autofill off.
      await check(page, [
        [
          'first name',
          byHint('e.g Temilo'),
          { autocapitalize: 'words', autocorrect: 'on', spellcheck: 'true', autocomplete: 'on' },
        ],
        [
          'last name',
          byHint('e.g Tobiloran'),
          {
            autocapitalize: 'sentences',
            autocorrect: 'on',
            spellcheck: 'true',
            autocomplete: 'on',
          },
        ],
        ['BVN', byHint('e.g 22212345678'), asTyped('off')],
      ]);
      await page.goBack();
      // Waits for the form to leave the document, so that the tap on the tab bar does not land on
      // a page that is still closing.
      await page.getByText('BVN Verification', { exact: true }).waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Wallet' }).tap();
      await settled(page);
      await shown(page.getByTestId('assets/icons/add.svg')).first().tap();
      await page.getByText('Add Bank Account', { exact: true }).waitFor();
      await check(page, [['account number', byHint('e.g 2022222211'), asTyped('off')]]);
    } finally {
      await close();
    }
  });
});
