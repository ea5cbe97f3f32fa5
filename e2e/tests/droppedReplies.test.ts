import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, type Account } from '../backend';
import { buyRate } from '../backend/fixtures/giftCards';
import { choose, fill, fillAmount, openBill, openPayBills, typePin } from '../bills';
import { settled } from '../browser';
import { button, chooseRadio, openLogin, reachSalePreview, shown, submitLogin } from '../flows';
import { appUnderTest, momentPassed } from '../harness';

// The connection drops after the backend has carried a money action out, before its reply
// arrives. The browser then sends the very same request again by itself; under the request's
// idempotency key the backend answers it with the first reply, so the user is charged once
// and sees the success that reply brings.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const phone = 'e.g 0900 000 0000';
const number = 'e.g 1234567890';
/**
 * Signing in with this account leads to "Create Transaction PIN", so its entry calls `signIn` and
 * waits for that page itself instead of using `signInHome`.
 */
const noPin = 'nopin@tovaro.ng';

/**
 * Returns once the form is sent, without waiting for a page, because the page that follows depends
 * on the account. Callers must wait for their own. An `email` given here has to share the demo
 * account's password.
 */
async function signIn(page: Page, email = demo.email): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, demo.password);
}

async function signInHome(page: Page): Promise<void> {
  await signIn(page);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * Taps the keypad's button for each character in turn, so '1000' is four taps. Each tap is
 * awaited, which keeps the digits in order, and every character needs a button of that name.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await button(page, key).tap();
}

/**
 * `exact` matters for the labels in use: Playwright otherwise matches part of a name and ignores
 * case, so 'New PIN' would also find 'Confirm new PIN'.
 */
async function typePinBoxes(page: Page, label: string, digits: string): Promise<void> {
  const boxes = page.getByRole('textbox', { name: label, exact: true });
  await boxes.tap();
  await boxes.pressSequentially(digits);
}

/** Chooses a row of a radio sheet, which closes it. */

/** A bill looked up and confirmed on its sheet, whose "Refill" sends it after the PIN. */
async function lookedUp(page: Page): Promise<void> {
  await button(page, 'Verify').tap();
  await page.getByText('Confirm', { exact: true }).waitFor();
  await settled(page);
}

/**
 * The `act` shared by the six bill entries: the airtime and data forms come to it straight from
 * their fields, the other four through `lookedUp`.
 */
async function refillWithPin(page: Page): Promise<void> {
  await button(page, 'Refill').tap();
  await typePin(page);
}

async function openHub(page: Page): Promise<void> {
  await signInHome(page);
  await button(page, /Trade\s+Gift Cards/).tap();
  await page.getByText('Trade Gift Cards', { exact: true }).last().waitFor();
}

async function openWalletTab(page: Page): Promise<void> {
  await signInHome(page);
  await page.getByRole('tab', { name: 'Wallet' }).tap();
  await shown(page.getByText('Wallet History')).waitFor();
}

/**
 * Stops at the account's own page, before "Delete bank account" is tapped, so the copy taken after
 * `reach` still counts this account.
 */
async function openSecondAccount(page: Page): Promise<void> {
  await signInHome(page);
  await page.getByRole('tab', { name: 'Profile' }).tap();
  await shown(page.getByText('Manage Accounts')).tap();
  await page.getByText('Manage Banks').waitFor();
  await button(page, /2004587123.*Kuda Microfinance Bank/).tap();
  await page.getByText('Make Primary Bank Account').waitFor();
  await settled(page);
}

/** The wallet was charged `amount` naira, once. */
const debited = (amount: number) => (before: Account, after: Account) =>
  assert.equal(after.user.wallet_balance, before.user.wallet_balance - amount, `N${amount} once`);

/**
 * One row of the table. `method`, `path` and `query` serve twice: they choose the request whose
 * reply is dropped and pick the same requests out of the log afterwards, so they must name the
 * sending request exactly.
 */
interface MoneyAction {
  name: string;
  /**
   * Tells apart actions on one path: '/wallet/bank' is both saved to and deleted from, and
   * '/user/pin' is set with POST and changed with PUT.
   */
  method: string;
  path: string;
  /** When the path serves another request too: the query of this one. */
  query?: string;
  /** The account signed in. */
  email?: string;
  /** From the app's start to the action's last step. */
  reach(page: Page): Promise<void>;
  /** The user's last taps, which send the action. */
  act(page: Page): Promise<void>;
  /** What the first reply's success shows. */
  success: string;
  /** Fails unless the stand-in carried the action out once. */
  carriedOutOnce(before: Account, after: Account): void;
}

const actions: MoneyAction[] = [
  {
    name: 'an airtime payment',
    method: 'POST',
    path: '/airtime',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      await choose(page, 'Select Network', 'MTN');
      await fill(page, phone, '08031234567');
      await fillAmount(page, '500');
    },
    act: refillWithPin,
    success: 'Airtime Refilled Successfully',
    carriedOutOnce: debited(500),
  },
  {
    name: 'a data payment',
    method: 'POST',
    path: '/data-plan',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'Airtime & Data', 'Airtime & Data');
      await choose(page, 'Airtime', 'Data');
      await choose(page, 'Select Network', 'MTN');
      // No amount is typed: the plan carries the price, and `debited(1600)` below expects it.
      await choose(page, 'Select Data Plan', '3GB - 30 Days');
      await fill(page, phone, '08031234567');
    },
    act: refillWithPin,
    success: 'Data Refilled Successfully',
    carriedOutOnce: debited(1600),
  },
  {
    name: 'a betting top-up',
    method: 'POST',
    path: '/betting',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'Betting Wallet', 'Betting');
      await choose(page, 'Select Provider', 'NairaBet');
      await fill(page, number, 'BJ-2231x');
      await fillAmount(page, '2000');
      await lookedUp(page);
    },
    act: refillWithPin,
    success: 'Betting Wallet  Funded Successfully',
    carriedOutOnce: debited(2000),
  },
  {
    name: 'a cable TV payment',
    method: 'POST',
    path: '/cable',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'TV Cables', 'TV Cables');
      await choose(page, 'Select Provider', 'DStv');
      await choose(page, 'Select Plan', 'DStv Confam');
      await fill(page, number, '1234567890');
      await fill(page, phone, '08031234567');
      await lookedUp(page);
    },
    act: refillWithPin,
    success: 'TV Cable Subscription Successful',
    carriedOutOnce: debited(9300),
  },
  {
    name: 'an electricity payment',
    method: 'POST',
    path: '/electric',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'Electricity Bills', 'Electricity');
      await choose(page, 'Select Provider', 'Ibadan Electric');
      await choose(page, 'Select Type', 'PREPAID');
      await fill(page, number, '45012345678');
      await fill(page, phone, '08031234567');
      await fillAmount(page, '1500');
      // Has to come last: it ends on the confirmation sheet, where only "Refill" and the PIN
      // remain for `act`.
      await lookedUp(page);
    },
    act: refillWithPin,
    success: 'Electricity Refill Successfully',
    carriedOutOnce: debited(1500),
  },
  {
    name: 'an internet payment',
    method: 'POST',
    path: '/wifi',
    async reach(page) {
      await openPayBills(page);
      await openBill(page, 'Internet & Wifi', 'Internet');
      await choose(page, 'Select Provider', 'Smile');
      await choose(page, 'Select Plan', 'SmileLite 6GB');
      await fill(page, number, '0123456789');
      await lookedUp(page);
    },
    act: refillWithPin,
    success: 'Internet Subscription Successful',
    carriedOutOnce: debited(3000),
  },
  {
    name: 'a withdrawal',
    method: 'POST',
    path: '/wallet/withdraw',
    async reach(page) {
      await openWalletTab(page);
      await shown(page.getByText('Naira Wallet')).waitFor();
      // The button is found through its caption. Each div around both the caption and a button
      // passes the two filters, the outer ones too; inner divs come later in document order, so
      // `last()` takes the innermost of a nested set.
      await shown(
        page
          .locator('div')
          .filter({ has: page.getByText('Withdraw', { exact: true }) })
          .filter({ has: page.getByRole('button') }),
      )
        .last()
        .getByRole('button')
        .tap();
      await page.getByText('Withdraw to bank').waitFor();
      await typeKeys(page, '1000');
      // Leads on to the list of accounts and sends nothing yet: the withdrawal goes out in `act`,
      // after an account and the PIN.
      await button(page, 'Withdraw').tap();
      await page.getByText('0231456789', { exact: true }).waitFor();
      await settled(page);
    },
    async act(page) {
      await button(page, /0231456789.*Guaranty Trust Bank/).tap();
      await typePin(page);
    },
    success: 'Withdrawal Successful',
    carriedOutOnce: debited(1000),
  },
  {
    name: 'a gift-card sale',
    method: 'POST',
    path: '/gift-card/sell',
    async reach(page) {
      await openHub(page);
      await reachSalePreview(
        page,
        () => backend.requestsTo('GET', '/gift-card/category/:id/sub').length > 0,
      );
    },
    async act(page) {
      await button(page, 'Sell Giftcard').tap();
      await button(page, 'Confirm').tap();
    },
    success: 'Super Smooooth!',
    // A sale is judged by its trade, not by the balance: a resend carried out as a second sale
    // would add two trades and fail here.
    carriedOutOnce: (before, after) => assert.equal(after.trades.length, before.trades.length + 1),
  },
  {
    name: 'a gift-card order',
    method: 'POST',
    path: '/gift-card/purchase',
    async reach(page) {
      await openHub(page);
      await button(page, /Buy Gift\s+Cards/).tap();
      await button(page, 'Proceed').tap();
      await page.getByText('Purchase History').waitFor();
      await page.getByRole('radio', { name: 'United States (US)' }).tap();
      await button(page, 'Proceed').tap();
      await button(page, 'Amazon United States').tap();
      await button(page, 'Select amount').tap();
      await chooseRadio(page, '$25');
      const boxes = page.getByRole('textbox');
      // The first box is the number of cards, the second the recipient's address. Two cards of $25
      // make $50, so the expected charge is 50 times `buyRate`.
      await boxes.nth(0).fill('2');
      await boxes.nth(1).fill('friend@company.ng');
    },
    async act(page) {
      await button(page, 'Buy Giftcard').tap();
      await button(page, 'Confirm').tap();
    },
    success: 'Super Smooooth!',
    carriedOutOnce: debited(2 * 25 * Number(buyRate)),
  },
  {
    name: 'saving a bank account',
    method: 'POST',
    path: '/wallet/bank',
    query: 'save=true',
    async reach(page) {
      await openWalletTab(page);
      // Starts listening before the tap that opens the form. If it began after the tap, a quick
      // reply could pass unseen and the wait below would run into its timeout.
      const banks = page.waitForResponse((r) => r.url().endsWith('/wallet/bank/list'));
      await shown(page.getByTestId('assets/icons/add.svg')).first().tap();
      await page.getByText('Add Bank Account', { exact: true }).waitFor();
      await banks;
      await settled(page);
      await page.getByText('Select bank').tap();
      await page.getByRole('textbox', { name: 'Search bank' }).fill('zen');
      await page.getByRole('radio', { name: 'Zenith Bank' }).tap();
      await page.getByText('Zenith Bank').first().waitFor();
      await page.getByPlaceholder('e.g 2022222211').fill('2087654321');
      await page.getByText('FUNMILAYO ADEYEMI').waitFor();
      await settled(page);
    },
    async act(page) {
      await page.getByRole('button', { name: 'Add bank account' }).tap();
    },
    success: 'Account added successfully',
    carriedOutOnce: (before, after) =>
      assert.equal(after.savedAccounts.length, before.savedAccounts.length + 1),
  },
  {
    name: 'deleting a bank account',
    method: 'DELETE',
    path: '/wallet/bank',
    reach: openSecondAccount,
    async act(page) {
      await button(page, 'Delete bank account').tap();
      await button(page, 'Yes').tap();
      await typePin(page);
    },
    success: 'Bank account deleted successfully',
    carriedOutOnce: (before, after) =>
      assert.equal(after.savedAccounts.length, before.savedAccounts.length - 1),
  },
  {
    name: 'setting the first PIN',
    method: 'POST',
    path: '/user/pin',
    email: noPin,
    async reach(page) {
      await signIn(page, noPin);
      await page.getByText('Create Transaction PIN').waitFor({ timeout: 10000 });
      await settled(page);
      await typePinBoxes(page, 'New PIN', '2468');
      await button(page, 'Proceed').tap();
      await page.getByText('Confirm Transaction PIN').waitFor();
      await settled(page);
      await typePinBoxes(page, 'Confirm new PIN', '2468');
    },
    async act(page) {
      await button(page, 'Confirm PIN').tap();
    },
    success: 'Created Successfully',
    carriedOutOnce: (_before, after) => assert.equal(after.pin, '2468'),
  },
  {
    name: 'changing the PIN',
    method: 'PUT',
    path: '/user/pin',
    async reach(page) {
      await signInHome(page);
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await page.getByText('Manage Accounts').waitFor();
      await page.getByText('Security').tap();
      await page.getByText('Change PIN').tap();
      await page.getByText('Enter Current PIN').waitFor();
      await settled(page);
      // Has to be the PIN the account holds now, so the test leans on the reset to undo a PIN
      // changed earlier.
      await typePinBoxes(page, 'Current PIN', demo.pin);
      await page.getByText('Create Transaction PIN').waitFor();
      await settled(page);
      await typePinBoxes(page, 'New PIN', '5678');
      await button(page, 'Proceed').tap();
      await page.getByText('Confirm Transaction PIN').waitFor();
      await settled(page);
      await typePinBoxes(page, 'Confirm new PIN', '5678');
    },
    async act(page) {
      await button(page, 'Confirm PIN').tap();
    },
    success: 'PIN Changed Successfully',
    carriedOutOnce: (_before, after) => assert.equal(after.pin, '5678'),
  },
];

describe('a money action whose reply the connection dropped', () => {
  for (const action of actions) {
    test(`${action.name}: the browser's resend is carried out once and ends in the first reply's success`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      // Only chooses whose account is compared; signing in is left to `reach`. An entry with an
      // `email` must therefore sign in as that same account, as the first-PIN entry does with
      // `noPin`.
      const email = action.email ?? demo.email;
      // A function, so the log is read after the action and not before. Entries without a `query`
      // count all requests to their path; with one, the raw query must equal it exactly.
      const sent = () =>
        backend
          .requestsTo(action.method, action.path)
          .filter((r) => action.query === undefined || r.rawQuery === action.query);
      try {
        await action.reach(page);
        // A browser resends only a request whose connection had carried one before: every
        // request started so far is answered, leaving such a connection open for this one.
        await momentPassed(page);
        // A deep copy: should the backend update the account object in place, a plain reference
        // would show the new balance on both sides and the N500 airtime charge would look like
        // none.
        const before = structuredClone(backend.account(email)!);
        // Armed only now, so that requests made during `reach` are answered normally, and before
        // `act`, whose request is the one to lose its reply.
        backend.failNext(action.method, action.path, 'dropAfterWork', action.query);

        await action.act(page);
        await shown(page.getByText(action.success)).first().waitFor({ timeout: 10000 });

        // Two requests are expected, the dropped one and its repeat. A third would land in `more`
        // and fail the empty check.
        const [first, resent, ...more] = sent();
        assert.ok(resent, 'the browser sent the dropped request again');
        assert.deepEqual(more, []);
        action.carriedOutOnce(before, backend.account(email)!);
        // 32 lowercase hex digits. `String` turns a missing header into 'undefined', which the
        // pattern rejects.
        assert.match(String(first.headers['idempotency-key']), /^[0-9a-f]{32}$/);
        assert.equal(resent.headers['idempotency-key'], first.headers['idempotency-key']);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});
