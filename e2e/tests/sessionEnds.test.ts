/*
 * Drives the app in a browser against a test backend and checks what remains once a session ends:
 * through a 401 during a money action, through a 401 around a sign-in, or while a reply to the old
 * session is still on its way. The cases of a group sit in a table whose callbacks do the page
 * work, and a loop turns the rows into tests that open and close their own page. The tests share
 * one `backend`, reset before each of them, so queued failures and request counts belong to the
 * running test. Order matters throughout: a failure has to be queued, or a reply held, before the
 * step that sends the request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { demo } from '../backend';
import { choose, fill, fillAmount, openBill, requestsArrive, typePin } from '../bills';
import { settled } from '../browser';
import { fillLogin, openLogin, shown, submitLogin, tapLogin, walletCardWithdraw } from '../flows';
import { appUnderTest, momentPassed, until } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

// The second account of the tests below: no trades, no bills, no wallet entries, no accounts.
const other = { email: 'nopin@tovaro.ng', password: 'Password123' };

/**
 * A string has to match the whole accessible name, while a pattern is applied as written. `last()`
 * takes the last match in document order, so a tap does not fail on strictness when several
 * buttons carry the same name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
/**
 * Returns once the home tab's "Quick Actions" is there, so callers can go on tapping tabs and
 * tiles straight away.
 */
async function signIn(page: Page, email = demo.email, password = demo.password): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * Taps one key per character, in order: '1000' becomes a tap on 1 and three on 0. The exact match
 * keeps '1' from also finding buttons whose names merely contain that digit.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).tap();
}

async function openWalletTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wallet' }).tap();
  await shown(page.getByText('Wallet History')).waitFor();
}

/** A money action, walked up to its last step, which the stand-in answers. */
interface MoneyAction {
  /**
   * Becomes the start of the test title.
   */
  what: string;
  method: string;
  /**
   * Path as the backend counts and fails it, without the `/api/v1` prefix seen in the browser's
   * URLs.
   */
  path: string;
  /**
   * Text of the success page, which must not appear after the refused request.
   */
  success: string;
  /**
   * Goes from the home tab to the point where one step is left. It must not send the request
   * itself, because the 401 is queued after it and the test expects exactly one request.
   */
  walk(page: Page): Promise<void>;
  /**
   * The step that sends the request: the PIN for some actions, a Confirm button for others.
   */
  finish(page: Page): Promise<void>;
}

const moneyActions: MoneyAction[] = [
  {
    what: 'the withdrawal',
    method: 'POST',
    path: '/wallet/withdraw',
    success: 'Withdrawal Successful',
    async walk(page) {
      await openWalletTab(page);
      const withdraw = walletCardWithdraw(page);
      await withdraw.tap();
      await page.getByText('Withdraw to bank').waitFor();
      await settled(page);
      await typeKeys(page, '1000');
      await button(page, 'Withdraw').tap();
      await page.getByText('0231456789', { exact: true }).waitFor();
      await settled(page);
      // The row's name holds the account number and, further on, the bank, so the pattern allows
      // for whatever stands between them.
      await page.getByRole('button', { name: /0231456789.*Guaranty Trust Bank/ }).tap();
    },
    finish: (page) => typePin(page),
  },
  {
    what: 'an airtime order',
    method: 'POST',
    path: '/airtime',
    success: 'Airtime Refilled Successfully',
    async walk(page) {
      await page.getByText('Pay Bills').tap();
      await page.getByRole('button', { name: 'Betting Wallet' }).waitFor();
      await settled(page);
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      await choose(page, 'Select Network', 'MTN');
      await fill(page, 'e.g 0900 000 0000', '08031234567');
      await fillAmount(page, '1000');
      await page.getByRole('button', { name: 'Refill', exact: true }).tap();
    },
    finish: (page) => typePin(page),
  },
  {
    what: 'the sale',
    method: 'POST',
    path: '/gift-card/sell',
    success: 'Super Smooooth!',
    async walk(page) {
      await button(page, /Trade\s+Gift Cards/).tap();
      await button(page, /Sell Gift\s+Cards/).tap();
      // The visible filter comes before `first()`. The other way round, `first()` could settle on
      // a hidden "Amazon" and the wait would run out.
      await page.getByText('Amazon', { exact: true }).filter({ visible: true }).first().waitFor();
      await settled(page);
      await button(page, 'Amazon').tap();
      await page.getByText('Select currency').waitFor();
      await settled(page);
      await button(page, 'Select currency').tap();
      await page.getByRole('radio', { name: 'United States (USD)' }).tap();
      await settled(page);
      await button(page, 'Physical Card').tap();
      await page.getByText('Select Sub-category', { exact: true }).waitFor();
      // Choosing the card type asks for the sub-categories. The picker below is opened only after
      // that request has come in.
      await requestsArrive(backend, 'GET', '/gift-card/category/:id/sub', 1);
      await settled(page);
      await button(page, 'Select sub-category').tap();
      await page.getByRole('radio', { name: '$100 - $500' }).tap();
      await page.getByText('Card value').waitFor();
      // The boxes are found by position, so a field added ahead of them would shift the values.
      // 150 lies inside the $100 - $500 sub-category chosen above.
      await page.getByRole('textbox').nth(0).fill('150');
      await page.getByRole('textbox').nth(1).fill('1');
      await page.getByRole('textbox').nth(2).fill('XDG2345678901234');
      await button(page, 'Upload card(s)').tap();
      await page.getByText('Upload Cards').waitFor();
      await settled(page);
      await button(page, 'Skip').tap();
      await button(page, 'Sell Giftcard').tap();
      await page.getByText('Card Terms').waitFor();
      await settled(page);
    },
    // Selling and buying gift cards end on the card terms, so a Confirm tap sends the request here
    // and no PIN is typed.
    finish: (page) => button(page, 'Confirm').tap(),
  },
  {
    what: 'the purchase',
    method: 'POST',
    path: '/gift-card/purchase',
    success: 'Super Smooooth!',
    async walk(page) {
      await button(page, /Trade\s+Gift Cards/).tap();
      await button(page, /Buy Gift\s+Cards/).tap();
      await page.getByText('Terms and Conditions:').waitFor();
      await settled(page);
      await button(page, 'Proceed').tap();
      await page.getByRole('radio', { name: 'United States (US)' }).tap();
      await button(page, 'Proceed').tap();
      await page.getByText('Buy Gift Cards (US)').waitFor();
      await page.getByRole('button', { name: 'Amazon United States' }).tap();
      await page.getByText('Select amount').waitFor();
      await settled(page);
      await button(page, 'Select amount').tap();
      // Text matching ignores case by default, so without `exact` this wait could be met by the
      // "Select amount" field that was just tapped.
      await page.getByText('Select Amount', { exact: true }).waitFor();
      await settled(page);
      // Without `exact`, '$25' would also match a longer amount such as '$250'.
      await page.getByRole('radio', { name: '$25', exact: true }).tap();
      await page.getByText('How many').waitFor();
      await page.getByRole('textbox').nth(0).fill('1');
      await page.getByRole('textbox').nth(1).fill('friend@company.ng');
      await button(page, 'Buy Giftcard').tap();
      await page.getByText('Card Terms').waitFor();
      await settled(page);
    },
    finish: (page) => button(page, 'Confirm').tap(),
  },
  {
    what: 'the account deletion',
    method: 'DELETE',
    path: '/user/account/delete',
    success: 'Account deleted successfully',
    async walk(page) {
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await page.getByText('Manage Accounts').waitFor();
      await settled(page);
      await page.getByText('Delete Account').tap();
      // Answers the question first; the deletion request goes out after the PIN that `finish`
      // types.
      await button(page, 'Yes').tap();
    },
    finish: (page) => typePin(page),
  },
];

describe('a 401 during a money action', () => {
  for (const action of moneyActions) {
    test(`${action.what}: the login screen, no success, one request, and the next sign-in works`, async () => {
      const { page, close } = await app.openApp();
      try {
        await signIn(page);
        await action.walk(page);
        // Queued after the walk, so that it is in place just before the one request it is meant
        // for.
        backend.failNext(action.method, action.path, {
          status: 401,
          body: { message: 'Unauthenticated.' },
        });
        await action.finish(page);
        await page.getByText('Forgot Password?').waitFor({ timeout: 10000 });
        // The login screen is already up here. The extra wait gives a late success page or a
        // repeated request time to appear, so that the checks below can catch it.
        await momentPassed(page);
        await settled(page);
        assert.equal(await shown(page.getByText(action.success)).count(), 0);
        // A count of one shows that the refused request was not tried again.
        assert.equal(backend.requestsTo(action.method, action.path).length, 1);
        // Matters most for the deletion: a refused request must leave the account in place, and
        // the sign-in below depends on it.
        assert.ok(backend.account(demo.email), 'the account is still there');

        // Signs in on the screen the 401 left behind instead of going through `openLogin`, which
        // proves that this screen itself works.
        await fillLogin(page, demo.email, demo.password);
        await tapLogin(page);
        await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
        await momentPassed(page);
        // Still one after the new sign-in, so the next session did not send the refused action
        // again.
        assert.equal(backend.requestsTo(action.method, action.path).length, 1);
      } finally {
        await close();
      }
    });
  }
});

/** A moment around a sign-in at which a 401 ends the session on screen. */
interface RefusedMoment {
  what: string;
  method: string;
  path: string;
  /** Whose credentials are typed on the login screen. */
  account: { email: string; password: string };
  /** From the settled login screen, with the credentials typed, to the refused request. */
  reach(page: Page): Promise<void>;
}

/**
 * The password is accepted for this account, but its sign-in leads to the code resend and the
 * verification page instead of the home tab.
 */
const unverified = { email: 'unverified@tovaro.ng', password: 'Password123' };

const refusedMoments: RefusedMoment[] = [
  {
    what: 'the user load right after the sign-in',
    method: 'GET',
    path: '/user',
    account: demo,
    // One tap is enough: the login succeeds and the app then loads the user by itself, which is
    // the request that gets the 401.
    reach: (page) => tapLogin(page),
  },
  {
    what: 'the code resend of an unverified sign-in',
    method: 'POST',
    path: '/auth/code/resend',
    account: unverified,
    // The same tap as above, but for this account the app goes on to ask for a new code.
    reach: (page) => tapLogin(page),
  },
  {
    what: 'the code check of the verification page a sign-in opened',
    method: 'POST',
    path: '/auth/verify',
    account: unverified,
    // The login and the code resend are answered normally here. The digits need not be a valid
    // code, since the queued 401 answers the check.
    async reach(page) {
      await tapLogin(page);
      await page.getByText('Email Verification').waitFor({ timeout: 10000 });
      await settled(page);
      await page.getByRole('textbox').last().fill('123456');
      await button(page, 'Verify').tap();
    },
  },
  {
    what: 'the forgotten-password request opened from the login screen',
    method: 'POST',
    path: '/auth/password/forgot',
    account: demo,
    // Leaves the login screen with its credentials typed but not sent, so the test can tell
    // whether they survive the 401.
    async reach(page) {
      await page.getByText('Forgot Password?').tap();
      await page.getByText('password reset code', { exact: false }).waitFor();
      await settled(page);
      await page.getByRole('textbox').last().fill(demo.email);
      await button(page, 'Send code').tap();
    },
  },
];

describe('a 401 around a sign-in', () => {
  for (const moment of refusedMoments) {
    test(`to ${moment.what}: a fresh login screen that holds nothing typed before`, async () => {
      const { page, close } = await app.openApp();
      try {
        await openLogin(page);
        await fillLogin(page, moment.account.email, moment.account.password);
        // The failure is tied to a method and path, so it can be queued before the moment is
        // reached. In the first row POST /auth/login still succeeds and GET /user is refused.
        backend.failNext(moment.method, moment.path, {
          status: 401,
          body: { message: 'Unauthenticated.' },
        });
        await moment.reach(page);
        // Asks the backend and not the page: a login screen was on display before the request too,
        // so its text would not show that the 401 has happened.
        await until(
          () => backend.requestsTo(moment.method, moment.path).length > 0,
          'the refused request was made',
        );
        await momentPassed(page);
        await settled(page);
        // the login screen the 401 put in place is the only page left
        await shown(page.getByText('Forgot Password?')).waitFor();
        // Counts hidden matches as well, so an old login screen left underneath the new one would
        // give 2 and fail.
        assert.equal(await page.getByText('Forgot Password?').count(), 1);
        // The first two visible boxes are the e-mail and password fields, which `fillLogin` had
        // filled before the 401.
        const fields = shown(page.getByRole('textbox'));
        assert.deepEqual(
          [await fields.nth(0).inputValue(), await fields.nth(1).inputValue()],
          ['', ''],
        );

        // Uses the demo account whichever account the row typed. The queued failure is spent by
        // now, so this sign-in can reach the home tab.
        await fillLogin(page, demo.email, demo.password);
        await tapLogin(page);
        await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      } finally {
        await close();
      }
    });
  }
});

/**
 * Holds the first reply to a `method` request the route matches until `deliver`; the stand-in
 * has answered it already, as it did for the session that asked.
 */
async function holdFirstReply(page: Page, method: string, url: RegExp) {
  // Starts as an empty function so that it has a value from the beginning. The promise below runs
  // its callback at once and puts the real resolver here.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let settledReply = false;
  let taken = false;
  await page.route(url, async (route: Route) => {
    // Lets other methods on the same URL through, and also later requests, so the second session
    // gets its own replies without delay.
    if (taken || route.request().method() !== method) return route.continue();
    // Set before the first `await`. A second matching request arriving during the fetch would
    // otherwise be held as well.
    taken = true;
    // asked from here, so that the stand-in answers at once, to the session that asked
    const request = route.request();
    const reply = await fetch(request.url(), {
      method,
      headers: request.headers(),
      body: request.postData() ?? undefined,
    });
    // The whole body is read before the wait, so the held reply is complete and cannot change with
    // what the backend does later.
    const body = Buffer.from(await reply.arrayBuffer());
    // The gap between the backend's answer and its arrival in the page. The test signs the first
    // account out and the second one in while this waits.
    await held;
    // Passes on the status, content type and body; the other response headers are dropped.
    await route.fulfill({
      status: reply.status,
      contentType: reply.headers.get('content-type') ?? undefined,
      body,
    });
    settledReply = true;
  });
  return {
    /** Lets the held reply through and resolves once the page has had it. */
    async deliver() {
      // Opens the gate first and then waits for the flag, which is set after `fulfill` has
      // finished. If no request was ever held, the flag stays false and the wait fails.
      release();
      await until(() => settledReply, 'the held reply was delivered');
      await momentPassed(page);
    },
  };
}

async function deliverPush(page: Page): Promise<void> {
  // The callback runs inside the page and cannot see this file's variables, so it finds the hook
  // through the page's global object.
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { tovaroTestHooks: Record<string, Function> })
      .tovaroTestHooks;
    hooks.deliverPush({ title: 'Trade approved', body: 'Credited', data: {} });
  });
}

/** Ways the first session ends while a reply of it is still on its way. */
const endings = {
  'signs out': async (page: Page) => {
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByText('Logout').tap();
    await button(page, 'Yes').tap();
    await page.getByText('Forgot Password?').waitFor();
  },
  'is signed out by a 401': async (page: Page) => {
    // a push message reloads the wallet, whose reply ends the session
    backend.failNext('GET', '/wallet', { status: 401, body: { message: 'Unauthenticated.' } });
    // Ends the session without a tap on the page, so it also works while the bank account form is
    // open.
    await deliverPush(page);
    await page.getByText('Forgot Password?').waitFor({ timeout: 10000 });
  },
} as const;

const rows = (page: Page) => shown(page.getByTestId('transaction-row'));

interface LateReply {
  what: string;
  method: string;
  /**
   * Tested against the full URL. The `\?` after `wallet` keeps `/wallet/bank` out, and the `$`
   * after `bank` keeps `/wallet/bank/list` out.
   */
  url: RegExp;
  /**
   * Picks the function in `endings` and also finishes the test title, as in "when the first signs
   * out".
   */
  ending: keyof typeof endings;
  /** Opens the page whose request is held, in the first session. */
  start(page: Page): Promise<void>;
  /** Opens the same page in the second session, once it has its own data. */
  revisit(page: Page): Promise<void>;
  /** Fails if the page shows the first account's data. */
  showsNothingOfTheFirst(page: Page): Promise<void>;
}

const lateReplies: LateReply[] = [
  {
    what: 'the sale history',
    method: 'GET',
    url: /\/api\/v1\/gift-card\/transactions\?/,
    ending: 'signs out',
    // Waits for a placeholder and not for rows, because the rows are in the reply being held.
    start: async (page) => {
      await page.getByRole('tab', { name: 'Activities' }).tap();
      await page.getByTestId('transaction-placeholder').first().waitFor();
    },
    revisit: async (page) => {
      await page.getByRole('tab', { name: 'Activities' }).tap();
      await page.getByText('here, when you trade.', { exact: false }).waitFor();
    },
    showsNothingOfTheFirst: async (page) => {
      assert.equal(await rows(page).count(), 0);
      await shown(page.getByText('here, when you trade.', { exact: false })).waitFor();
    },
  },
  {
    what: 'the wallet history',
    method: 'GET',
    url: /\/api\/v1\/wallet\?/,
    ending: 'signs out',
    start: async (page) => {
      await page.getByRole('tab', { name: 'Wallet' }).tap();
      await shown(page.getByText('Wallet History')).waitFor();
    },
    revisit: async (page) => {
      await openWalletTab(page);
      await shown(
        page.getByText('You have no transaction activities yet', { exact: false }),
      ).waitFor();
    },
    // 250,000 is the amount the demo account's home tab shows, so seeing it here would mean the
    // first account's data came through.
    showsNothingOfTheFirst: async (page) => {
      assert.equal(await rows(page).count(), 0);
      assert.equal(await shown(page.getByText('250,000')).count(), 0);
    },
  },
  {
    what: 'the bank account look-up',
    method: 'POST',
    url: /\/api\/v1\/wallet\/bank$/,
    ending: 'is signed out by a 401',
    start: async (page) => {
      await openWalletTab(page);
      // The wait is set up before the tap that causes the request. Started afterwards, it could
      // miss a quick response and never resolve.
      const banks = page.waitForResponse((r) => r.url().endsWith('/wallet/bank/list'));
      await shown(page.getByTestId('assets/icons/add.svg')).first().tap();
      await page.getByText('Add Bank Account', { exact: true }).waitFor();
      await banks;
      await settled(page);
      await page.getByText('Select bank').tap();
      await page.getByRole('textbox', { name: 'Search bank' }).fill('zen');
      await page.getByRole('radio', { name: 'Zenith Bank' }).tap();
      await page.getByPlaceholder('e.g 2022222211').fill('2087654321');
      // Makes sure the look-up was sent by the first session before that session is ended;
      // otherwise there would be no late reply to deliver.
      await requestsArrive(backend, 'POST', '/wallet/bank', 1);
    },
    // Opens the form but types nothing, so anything found in it later must come from the first
    // session.
    revisit: async (page) => {
      await openWalletTab(page);
      const banks = page.waitForResponse((r) => r.url().endsWith('/wallet/bank/list'));
      await shown(page.getByTestId('assets/icons/add.svg')).first().tap();
      await page.getByText('Add Bank Account', { exact: true }).waitFor();
      await banks;
    },
    showsNothingOfTheFirst: async (page) => {
      assert.equal(await page.getByText('FUNMILAYO ADEYEMI').count(), 0);
      assert.equal(await page.getByPlaceholder('e.g 2022222211').inputValue(), '');
    },
  },
];

describe("a reply of the first session arriving in the next one's", () => {
  for (const late of lateReplies) {
    test(`${late.what}: the next account never sees it when the first ${late.ending}`, async () => {
      // Gives the second account a PIN before the app opens, so that its sign-in is that of a user
      // who has finished setting up.
      backend.account(other.email)!.user.pin_created = true;
      const { page, close } = await app.openApp();
      try {
        // the first session may ask at once, on its home tab
        const reply = await holdFirstReply(page, late.method, late.url);
        await signIn(page);
        await late.start(page);
        await endings[late.ending](page);
        await settled(page);
        await fillLogin(page, other.email, other.password);
        await tapLogin(page);
        await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
        await late.revisit(page);

        // Delivered only now, with the second account's page already showing its own data, so that
        // an overwrite by the late reply would be visible.
        await reply.deliver();
        await settled(page);
        await late.showsNothingOfTheFirst(page);
        // and the late reply did not end the next session
        assert.equal(await shown(page.getByText('Forgot Password?')).count(), 0);
      } finally {
        await close();
      }
    });
  }
});
