/*
 * Drives the built app through five walks, from the visitor pages to the withdrawal, and scans
 * each screen on the way under a label of its own. A step taps a button, tab or text, waits for a
 * landmark that tells the next screen has come, and then scans. The walks share one backend, which
 * is reset before each, while every walk opens its own page and closes it in a finally block, so a
 * failed step leaves no page open. Within a walk the order counts, since each step starts from the
 * screen the one before it left.
 */
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoA11yViolations } from '../a11y';
import { demo } from '../backend';
import { shown } from '../flows';
import { appUnderTest } from '../harness';

// Walks every screen, sheet and dialog a person can reach and has each scanned the way a screen
// reader meets it.

const app = appUnderTest();
const { backend } = app;
// The reset runs before a test's body, so a test may still change the account afterwards, as the
// identity walk does before it opens the app.
beforeEach(() => backend.reset());

const scan = expectNoA11yViolations;

/**
 * A string has to equal the whole name, letter case included, while a pattern may match a part of
 * it. Playwright refuses to tap when several elements match, so the last in document order is
 * taken, which favours what was put on top of an earlier screen.
 */
async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await shown(page.getByRole('button', { name, exact: typeof name === 'string' }))
    .last()
    .tap();
}

/**
 * For rows and labels that are found by their words instead of a button's name; the choice among
 * several matches is the same as in tapButton.
 */
async function tapText(page: Page, text: string): Promise<void> {
  await shown(page.getByText(text, { exact: true }))
    .last()
    .tap();
}

/** Waits until the text is on screen, or, with 'detached', until it is gone. */
async function until(page: Page, text: string, state?: 'detached'): Promise<void> {
  // Exact matching tells apart texts that differ only in a capital, such as "Select currency" on
  // the sell form and "Select Currency" in its picker.
  const found = page.getByText(text, { exact: true });
  // Detached holds only once no match is left in the document, hidden ones included, so the text
  // given must not also stand on the page that stays behind.
  if (state) await found.first().waitFor({ state, timeout: 15000 });
  else await shown(found).first().waitFor({ timeout: 15000 });
}

/**
 * Starts from the visitor page and ends on the home tab. "Login" is tapped twice, first to open
 * the form and then to send it; the wait for "Forgot Password?" between them keeps the second tap
 * from reaching the first button. The boxes are filled by position, email before password.
 */
async function signIn(page: Page): Promise<void> {
  await until(page, 'Gift Card Rates');
  await tapButton(page, 'Login');
  await until(page, 'Forgot Password?');
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill(demo.email);
  await boxes.nth(1).fill(demo.password);
  await tapButton(page, 'Login');
  await until(page, 'Quick Actions');
}

/**
 * The landmark has to be a text the tab being left does not show, or the wait ends before the new
 * tab is drawn.
 */
async function openTab(page: Page, name: string, landmark: string): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  await until(page, landmark);
}

/** Goes back one screen, to the one that shows `landmark`. */
async function back(page: Page, landmark: string): Promise<void> {
  await tapButton(page, 'Back');
  await until(page, landmark);
}

/** Closes the sheet on screen by a tap on the shade above it. */
async function dismissSheet(page: Page, landmark: string): Promise<void> {
  // A raw touch lands on whatever lies at that point, so this works only for a sheet that leaves
  // the top 20 pixels of the page free. The callers wait for the sheet and scan it first.
  await page.touchscreen.tap(207, 20);
  await until(page, landmark, 'detached');
}

/**
 * Taps one key per character and awaits each, so the order is kept: "5000" becomes 5, 0, 0, 0.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await tapButton(page, key);
}

describe('every screen can be read out', () => {
  test('the visitor pages and the sign-in screens', async () => {
    const { page, close } = await app.openApp();
    try {
      await until(page, 'Gift Card Rates');
      await until(page, 'See full list');
      await scan(page, 'onboarding rates');
      await page.getByRole('tab', { name: 'Support' }).tap();
      await until(page, 'Customer Support');
      await scan(page, 'onboarding support');
      // The rates tab is put back before leaving, because the returns below wait for "Gift Card
      // Rates" to show that the visitor page is up again.
      await page.getByRole('tab', { name: 'Rates' }).tap();

      await tapButton(page, 'Login');
      await until(page, 'Forgot Password?');
      await scan(page, 'login');
      await tapButton(page, 'Forgot Password?');
      await until(page, 'Send code');
      await scan(page, 'password reset request');
      await back(page, 'Forgot Password?');
      await back(page, 'Gift Card Rates');

      await tapButton(page, 'Sign up');
      await until(page, 'Username');
      await scan(page, 'sign-up');
      await back(page, 'Gift Card Rates');

      // the details stay open under the pages they lead to, so they come last
      await page.getByRole('tab', { name: 'Features' }).tap();
      await until(page, 'Leaderboard Rewards');
      await scan(page, 'onboarding features');
      await tapText(page, 'Buy Gift Cards');
      // The sentence is only a part of the paragraph it stands in, so an exact match would not
      // find it.
      await page.getByText('Experience seamless shopping', { exact: false }).waitFor();
      await scan(page, 'feature details');
    } finally {
      await close();
    }
  });

  test('the tabs of the signed-in shell, the histories and their sheets', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await until(page, 'Naira Wallet');
      await scan(page, 'home tab');

      await openTab(page, 'Activities', 'Gift Cards');
      // The tab's own texts do not tell that the rows have been drawn, and a scan without them
      // would miss what the list holds.
      await shown(page.getByTestId('transaction-row')).first().waitFor();
      await scan(page, 'gift-card sales');
      await tapButton(page, 'Date');
      await until(page, 'Apply Dates');
      await scan(page, 'date filter');
      await dismissSheet(page, 'Apply Dates');
      await tapButton(page, 'Filter');
      await until(page, 'Apply Filter');
      await scan(page, 'status filter');
      await dismissSheet(page, 'Apply Filter');
      await shown(page.getByTestId('transaction-row')).first().tap();
      // A locator is looked up anew at each use, so this one serves both to see the details arrive
      // and, after "Close", to see them gone before the next tab is tapped.
      const copy = page.getByRole('button', { name: 'Copy reference' });
      await copy.waitFor();
      await scan(page, 'transaction details');
      await tapButton(page, 'Close');
      await copy.waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      await until(page, 'Airtime Refill');
      await scan(page, 'bill payments');
      await tapButton(page, 'Filter');
      // The status filter carried the same text. Its dismissal waited until that text had left the
      // document, so a match here belongs to the bill filter.
      await until(page, 'Apply Filter');
      await scan(page, 'bill filter');
      await dismissSheet(page, 'Apply Filter');

      await openTab(page, 'Wallet', 'Wallet History');
      await scan(page, 'wallet tab');
      await tapButton(page, 'Fund');
      await until(page, 'Bank transfer');
      await scan(page, 'funding sheet');
      await dismissSheet(page, 'Bank transfer');

      await openTab(page, 'Support', 'Live Chat Support');
      await scan(page, 'support tab');
      await openTab(page, 'Profile', 'Manage Accounts');
      await scan(page, 'profile tab');
    } finally {
      await close();
    }
  });

  test('the account, security and identity screens', async () => {
    // an account that has yet to verify its BVN is offered the way there
    backend.account(demo.email)!.user.bvn_verified = 0;
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openTab(page, 'Profile', 'Manage Accounts');
      await tapText(page, '@demouser');
      await until(page, 'Edit Profile');
      await scan(page, 'profile');
      await back(page, 'Manage Accounts');

      // "Change Password" is a row of the security screen and serves as its landmark: the password
      // and PIN screens both return to it before the last step back to the profile tab.
      await tapText(page, 'Security');
      await until(page, 'Change Password');
      await scan(page, 'security');
      await tapText(page, 'Change Password');
      await until(page, 'Enter Your Password');
      await scan(page, 'password change');
      await back(page, 'Change Password');
      await tapText(page, 'Change PIN');
      await until(page, 'Enter Current PIN');
      await scan(page, 'current PIN');
      await back(page, 'Change Password');
      await back(page, 'Manage Accounts');

      await tapText(page, 'Manage Accounts');
      await until(page, 'Manage Banks');
      await shown(page.getByText('0231456789', { exact: true }))
        .first()
        .waitFor();
      await scan(page, 'bank accounts');
      await back(page, 'Manage Accounts');

      await tapText(page, 'Logout');
      // "Logout" is already on the page behind the dialog, so the "Yes" button is what shows that
      // the dialog has opened.
      await shown(page.getByRole('button', { name: 'Yes' })).waitFor();
      await scan(page, 'sign-out confirmation');
      // Cancelling keeps the session signed in, which the BVN steps below depend on.
      await tapButton(page, 'Cancel');
      await shown(page.getByRole('button', { name: 'Yes' })).waitFor({ state: 'detached' });

      await openTab(page, 'Home', 'Quick Actions');
      await tapButton(page, 'Complete');
      await until(page, 'BVN Verification');
      await scan(page, 'BVN');
      await tapButton(page, /Date of Birth/);
      await until(page, 'Select Date of Birth');
      await scan(page, 'date of birth');
      // The pattern wants a name that begins with 5 and a space, so the 5th matches while 15 and
      // 25 do not. Picking the day also closes the picker, as the next wait expects.
      await tapButton(page, /^5 /);
      await until(page, 'Select Date of Birth', 'detached');
      await tapButton(page, 'Why BVN verification?');
      await until(page, 'Benefits for adding your BVN number.');
      await scan(page, 'BVN benefits');
    } finally {
      await close();
    }
  });

  test('the marketplace: selling, buying and the rates', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      // The \s+ accepts a space or a line break between the words, so the tap does not depend on
      // how the tile's label is broken into lines.
      await tapButton(page, /Trade\s+Gift Cards/);
      await until(page, 'Trade Gift Cards');
      await scan(page, 'marketplace');

      await tapButton(page, /Sell Gift\s+Cards/);
      await shown(page.getByRole('button', { name: 'Amazon', exact: true }))
        .first()
        .waitFor();
      await scan(page, 'categories');
      await tapButton(page, 'Amazon');
      await until(page, 'Select currency');
      await scan(page, 'sell form');
      await tapButton(page, 'Select currency');
      await until(page, 'Select Currency');
      await scan(page, 'currency picker');
      await page.getByRole('radio', { name: 'United States (USD)' }).tap();
      await until(page, 'Select Currency', 'detached');
      await tapButton(page, 'Physical Card');
      // Three spellings mark three things here: "Select Sub-category" shows the form has grown the
      // field, "Select sub-category" is the button, and "Select Subcategory" belongs to the picker
      // it opens.
      await until(page, 'Select Sub-category');
      await tapButton(page, 'Select sub-category');
      await until(page, 'Select Subcategory');
      await scan(page, 'sub-category picker');
      await page.getByRole('radio').first().tap();
      // The boxes are filled by position, so they have to be on the form first; a box added ahead
      // of them would shift all three values.
      await until(page, 'Card value');
      await page.getByRole('textbox').nth(0).fill('200');
      await page.getByRole('textbox').nth(1).fill('1');
      await page.getByRole('textbox').nth(2).fill('XDG2345678901234');
      await scan(page, 'sell form filled');
      // The filled form is left without being sent, so the walk goes on to buying with no sale
      // made.
      await back(page, 'Amazon');
      await back(page, 'Trade Gift Cards');

      await tapButton(page, /Buy Gift\s+Cards/);
      await until(page, 'Terms and Conditions:');
      await scan(page, 'buy terms');
      await tapButton(page, 'Proceed');
      // The terms and the country list both have a "Proceed" button. Choosing a country waits for
      // the list to arrive, so the next "Proceed" is tapped on the list and not on the terms.
      await page.getByRole('radio', { name: 'United States (US)' }).tap();
      await scan(page, 'buy countries');
      await tapButton(page, 'Proceed');
      await until(page, 'Buy Gift Cards (US)');
      await scan(page, 'buy products');
      await tapButton(page, 'Amazon United States');
      await until(page, 'Select amount');
      await scan(page, 'buy form');
      await tapButton(page, 'Select amount');
      await until(page, 'Select Amount');
      await scan(page, 'amount picker');
      await page.getByRole('radio', { name: '$25', exact: true }).tap();
      await until(page, 'You would pay:');
      await back(page, 'Buy Gift Cards (US)');
      await back(page, 'Purchase History');
      await tapButton(page, 'Purchase History');
      // "Purchase History" was on screen before the tap, as the button itself, so another text has
      // to tell that the history has opened.
      await until(page, 'Activities');
      await scan(page, 'purchase history');
      await back(page, 'Purchase History');
      await back(page, 'Trade Gift Cards');

      await tapButton(page, /Check Gift\s+Card Rates/);
      await tapButton(page, 'Begin!');
      await page.getByRole('radio', { name: 'Amazon' }).waitFor();
      await scan(page, 'rates: category');
      await page.getByRole('radio', { name: 'Amazon' }).tap();
      // Each step of the rates ends in a button of this same name. The choice made just before it
      // exists only on its own step, which keeps the taps in pace with the pages.
      await tapButton(page, 'Proceed');
      await page.getByRole('radio', { name: 'United States (USD)' }).tap();
      await scan(page, 'rates: currency');
      await tapButton(page, 'Proceed');
      await page.getByRole('radio', { name: 'Physical Card' }).tap();
      await scan(page, 'rates: card type');
      await tapButton(page, 'Proceed');
      await until(page, '$100 - $500');
      await scan(page, 'rates: sub-category');
      await tapText(page, '$100 - $500');
      await tapButton(page, 'Proceed');
      await until(page, 'Card Amount');
      await scan(page, 'rates: amount');
    } finally {
      await close();
    }
  });

  test('the bills, the PIN keypad and the withdrawal', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await tapButton(page, /Pay Bills/);
      await shown(page.getByRole('button', { name: 'Betting Wallet' })).waitFor();
      await scan(page, 'pay bills');

      await tapButton(page, 'Airtime & Data');
      await shown(page.getByRole('button', { name: 'Select Network' })).waitFor();
      await scan(page, 'airtime');
      await tapButton(page, 'Select Network');
      // The wheel is recognised by its drag handle, and the handle's absence later shows that
      // choosing a network has closed it, so the fields can be filled.
      await page.getByTestId('drag-handle').waitFor();
      await scan(page, 'network wheel');
      await shown(page.getByText('MTN', { exact: true }))
        .last()
        .tap();
      await page.getByTestId('drag-handle').waitFor({ state: 'detached' });
      await page.getByPlaceholder('e.g 0900 000 0000', { exact: true }).fill('08031234567');
      await page.getByPlaceholder('NGN0').fill('500');
      await tapButton(page, 'Refill');
      await until(page, 'Enter Security PIN');
      await scan(page, 'PIN keypad');
      // No button follows the PIN: the last digit sends the refill, and the success page is the
      // next thing awaited.
      await typeKeys(page, demo.pin);
      await until(page, 'Airtime Refilled Successfully');
      await scan(page, 'success');
      // Closing the success page leads to the home tab and not to the bills, so the bills are
      // opened again for the remaining tiles.
      await tapButton(page, 'Close');
      await until(page, 'Quick Actions');
      await tapButton(page, /Pay Bills/);
      await shown(page.getByRole('button', { name: 'Betting Wallet' })).waitFor();

      // Each tile's name is also the label of its scan, and the button in the second place shows
      // that its form is drawn. The forms are only opened and left, so nothing is paid.
      for (const [tile, field] of [
        ['Internet & Wifi', 'Select Provider'],
        ['TV Cables', 'Select Provider'],
        ['Betting Wallet', 'Select Provider'],
        ['Electricity Bills', 'Select Provider'],
      ]) {
        await tapButton(page, tile);
        await shown(page.getByRole('button', { name: field })).waitFor();
        await scan(page, tile);
        await back(page, 'Betting Wallet');
      }
      await back(page, 'Quick Actions');

      await openTab(page, 'Wallet', 'Wallet History');
      await tapButton(page, 'Withdraw');
      await until(page, 'Withdraw to bank');
      await scan(page, 'withdrawal');
      await typeKeys(page, '5000');
      // The wallet tab has a button of this name too. The wait for "Withdraw to bank" above and
      // the choice of the last match make the tap fall on the withdrawal screen.
      await tapButton(page, 'Withdraw');
      await until(page, 'Select Bank Account');
      await shown(page.getByText('0231456789', { exact: true }))
        .first()
        .waitFor();
      await scan(page, 'withdrawal account');
      await tapButton(page, 'Delete');
      await shown(page.getByRole('button', { name: 'Yes' })).waitFor();
      await scan(page, 'deletion confirmation');
      // The deletion is called off, so the account stays; the last wait checks that the dialog
      // closes on "Cancel".
      await tapButton(page, 'Cancel');
      await page.getByRole('button', { name: 'Yes' }).waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });
});
