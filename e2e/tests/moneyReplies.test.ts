/*
 * Runs one scenario per entry of `kinds`, each describing a money action through data and a few
 * callbacks that drive the page. The test at the end brings the app to the last step, plans the
 * bodiless reply, makes the final taps, then checks the sentence, the repeated loads and the
 * screen the user lands on. The order matters: request counts are taken and the reply is planned
 * after the way there is done, since that way makes requests of its own. The helpers before the
 * table are the shared routes through the app.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo } from '../backend';
import type { Reply } from '../backend/types';
import { screenshot, settled } from '../browser';
import { button, chooseRadio, reachSalePreview, shown, walletCardWithdraw } from '../flows';
import { appUnderTest, momentPassed, until } from '../harness';

// A money action answered with a 2xx and no body: the backend took it, so the app must not
// tell it as a failure (the user would pay again) nor as a success; it says it could not be
// confirmed, loads again what would show whether it went through, and shows it in place of the
// form, so that the taps that sent it cannot send it again.

const app = appUnderTest();
const { backend } = app;
// One backend serves all the tests here, so a reply planned or a request made in one test must not
// carry over into the next.
beforeEach(() => backend.reset());

/** Waits until the text is drawn at full strength: its toast has faded in. */
async function fullyShown(page: Page, locator: Locator): Promise<void> {
  // The handle ties the check to one DOM node, so every poll looks at the same toast rather than
  // finding the text anew.
  const element = await locator.elementHandle();
  await page.waitForFunction(
    (shownElement) => {
      // Opacity is not inherited: text inside a half-faded parent still computes to '1' itself.
      // The walk therefore goes up through all the ancestors, and a single one at, say, '0.4'
      // sends the check round again on the next animation frame.
      for (let e: Element | null = shownElement; e; e = e.parentElement) {
        if (getComputedStyle(e).opacity !== '1') return false;
      }
      return true;
    },
    element,
    { polling: 'raf' },
  );
}

/**
 * Starts from a freshly opened app on its first screen and ends on the home tab. The routes below
 * all begin with it, directly or through another helper, so none of them expects a session to
 * exist.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Login' }).first().tap();
  await page.getByText('Forgot Password?').waitFor();
  // The boxes are told apart by position only: the email comes first and the password second.
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill(demo.email);
  await boxes.nth(1).fill(demo.password);
  await button(page, 'Login').tap();
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * The last digit submits the PIN, with no button to confirm it. Waiting for the title to leave the
 * DOM means the digits were taken and the pad no longer covers what the next step needs.
 */
async function typePin(page: Page): Promise<void> {
  await page.getByText('Enter Security PIN').waitFor();
  for (const digit of demo.pin) await button(page, digit).tap();
  await page.getByText('Enter Security PIN').waitFor({ state: 'detached' });
}

/** Opens a wheel picker by its field and taps one option, which closes it. */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await button(page, field).tap();
  await page.getByTestId('drag-handle').waitFor();
  // The option's text can also stand elsewhere on the screen, so the last match is the one tapped.
  await shown(page.getByText(option, { exact: true }))
    .last()
    .tap();
  // Picks follow one another. Without this wait, the next call could take the closing sheet's
  // handle for that of its own sheet and look for its option too early.
  await page.getByTestId('drag-handle').waitFor({ state: 'detached' });
}

async function openRecharge(page: Page): Promise<void> {
  await signIn(page);
  await button(page, /^Pay Bills/).tap();
  await button(page, 'Airtime & Data').tap();
  // The button just tapped bears the same words, so the last match is taken as the sign that the
  // new screen has come.
  await page.getByText('Airtime & Data', { exact: true }).last().waitFor();
}

/**
 * Common start of the purchase and the sale, which part ways on the hub screen. The `\s+` in the
 * button's name lets its label break across lines.
 */
async function openHub(page: Page): Promise<void> {
  await signIn(page);
  await button(page, /Trade\s+Gift Cards/).tap();
  await page.getByText('Trade Gift Cards', { exact: true }).last().waitFor();
}

/**
 * Opens an account other than the one `primaryCard` finds. Both the primary-account change and the
 * deletion start here, so the card that `leftForBankAccounts` waits for is not the one being acted
 * on.
 */
async function openManageAccount(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).tap();
  await shown(page.getByText('Manage Accounts')).tap();
  await page.getByText('Manage Banks').waitFor();
  await button(page, /2004587123.*Kuda Microfinance Bank/).tap();
  await page.getByText('Make Primary Bank Account').waitFor();
}

/** The Activities tab on screen, showing this history. */
const activitiesShowing = (page: Page, history: string) =>
  shown(page.getByRole('tab', { name: history, exact: true, selected: true })).waitFor();

async function openWalletTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wallet' }).tap();
  await shown(page.getByText('Naira Wallet')).waitFor();
}

const primaryCard = (page: Page) =>
  page.getByRole('button', { name: /0231456789.*Guaranty Trust Bank/ });

/**
 * The title alone could show before the list has loaded; the card proves that the accounts are
 * there as well.
 */
async function leftForBankAccounts(page: Page): Promise<void> {
  await shown(page.getByText('Manage Banks')).waitFor();
  await shown(primaryCard(page)).waitFor();
}

/**
 * The test calls `reach`, `act`, `leftAt` and `sentBy` in that order. `reach` must stop short of
 * sending the action, because the reply is planned only once it returns.
 */
interface Kind {
  name: string;
  /** The money action the backend answers without a body. */
  method: string;
  /**
   * Written as the backend's route, so a parameter stays a placeholder, as in
   * `/wallet/bank/set-default/:id`.
   */
  path: string;
  /** The query that tells the action from another request to the same path. */
  query?: string;
  /**
   * A 204 can never carry a body, while a 200 normally does; the table uses both, so the app has
   * to cope with either form.
   */
  reply: Reply;
  /**
   * Matched as the whole text of an element, so any change of wording in the app has to be made
   * here too.
   */
  sentence: string;
  /** What the app must load again: the history (and balance, or list) the action changed. */
  reloads: [method: string, path: string][];
  /** Texts of a failure or a success, none of which may show. */
  notShown: string[];
  /** Brings the app to the action's last step. */
  reach(page: Page): Promise<void>;
  /** The user's last taps, which send the action. */
  act(page: Page): Promise<void>;
  /** Waits for the place the sentence names, which the user is left at. */
  leftAt(page: Page): Promise<void>;
  /** The controls that sent the action, none of which may be left to tap again. */
  sentBy(page: Page): Locator[];
}

/**
 * Failure texts common to the airtime and data payments; each of the two adds its own success
 * text.
 */
const billTexts = [
  'An unknown error occurred while submitting your order',
  'An unknown error occurred while processing your order',
];

const kinds: Kind[] = [
  {
    name: 'an airtime payment answered 204',
    method: 'POST',
    path: '/airtime',
    reply: { status: 204 },
    sentence: 'Your payment could not be confirmed, please check your payment history.',
    reloads: [
      ['GET', '/airtime'],
      ['GET', '/user'],
    ],
    notShown: [...billTexts, 'Airtime Refilled Successfully'],
    // The form opens with airtime as its type, so only the network, the number and the amount are
    // left to fill in.
    async reach(page) {
      await openRecharge(page);
      await pick(page, 'Select Network', 'MTN');
      await page.getByPlaceholder('e.g 0900 000 0000').fill('08031234567');
      await page.getByPlaceholder('NGN0').fill('500');
    },
    async act(page) {
      await button(page, 'Refill').tap();
      await typePin(page);
    },
    leftAt: (page) => activitiesShowing(page, 'Bill Payments'),
    sentBy: (page) => [button(page, 'Refill')],
  },
  {
    name: 'a data payment answered 200 without a body',
    method: 'POST',
    path: '/data-plan',
    reply: { status: 200 },
    sentence: 'Your payment could not be confirmed, please check your payment history.',
    reloads: [
      ['GET', '/airtime'],
      ['GET', '/user'],
    ],
    notShown: [...billTexts, 'Data Refilled Successfully'],
    // The type field's name includes its current value, hence 'Select Type, Airtime'. The type is
    // switched before the plan is picked. No amount is typed, unlike for airtime, and although the
    // payment goes to `/data-plan`, the history loaded again is still `/airtime`.
    async reach(page) {
      await openRecharge(page);
      await pick(page, 'Select Type, Airtime', 'Data');
      await pick(page, 'Select Network', 'MTN');
      await pick(page, 'Select Data Plan', '3GB - 30 Days');
      await page.getByPlaceholder('e.g 0900 000 0000').fill('08031234567');
    },
    async act(page) {
      await button(page, 'Refill').tap();
      await typePin(page);
    },
    leftAt: (page) => activitiesShowing(page, 'Bill Payments'),
    sentBy: (page) => [button(page, 'Refill')],
  },
  {
    name: 'a gift-card order answered 204',
    method: 'POST',
    path: '/gift-card/purchase',
    reply: { status: 204 },
    sentence: 'Your purchase could not be confirmed, please check your purchase history.',
    reloads: [
      ['GET', '/gift-card/purchase/transactions'],
      ['GET', '/user'],
    ],
    notShown: [
      'An unknown error occurred while submitting your trade',
      'An unknown error occurred while submitting your order',
      'Super Smooooth!',
    ],
    // 'Proceed' is tapped on two successive screens. Waiting for 'Purchase History' in between
    // keeps the country choice and the second tap from landing on the first screen.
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
      await boxes.nth(0).fill('2');
      await boxes.nth(1).fill('friend@company.ng');
    },
    // A purchase is sent by its confirmation alone; no PIN is asked for, unlike the bill payments.
    async act(page) {
      await button(page, 'Buy Giftcard').tap();
      await button(page, 'Confirm').tap();
    },
    leftAt: (page) => shown(page.getByRole('heading', { name: 'Activities' })).waitFor(),
    sentBy: (page) => [button(page, 'Buy Giftcard'), button(page, 'Confirm')],
  },
  {
    name: 'a sale answered 200 without a body',
    method: 'POST',
    path: '/gift-card/sell',
    reply: { status: 200 },
    sentence: 'Your trade could not be confirmed, please check your trade history.',
    reloads: [['GET', '/gift-card/transactions']],
    notShown: ['An unknown error occurred while submitting your trade', 'Super Smooooth!'],
    async reach(page) {
      await openHub(page);
      // The callback reports whether the sub-category request has reached the backend, which the
      // helper cannot see by itself.
      await reachSalePreview(
        page,
        () => backend.requestsTo('GET', '/gift-card/category/:id/sub').length > 0,
      );
    },
    async act(page) {
      await button(page, 'Sell Giftcard').tap();
      await button(page, 'Confirm').tap();
    },
    leftAt: (page) => activitiesShowing(page, 'Gift Cards'),
    sentBy: (page) => [button(page, 'Sell Giftcard'), button(page, 'Confirm')],
  },
  {
    name: 'a withdrawal answered 200 without a body',
    method: 'POST',
    path: '/wallet/withdraw',
    reply: { status: 200 },
    sentence: 'Your withdrawal could not be confirmed, please check your wallet history.',
    reloads: [
      ['GET', '/user'],
      ['GET', '/wallet'],
    ],
    notShown: [
      'Unable to process your withdrawal at this time, please try again later.',
      'Withdrawal Successful',
    ],
    async reach(page) {
      await signIn(page);
      await openWalletTab(page);
      await walletCardWithdraw(page).tap();
      await page.getByText('Withdraw to bank').waitFor();
      // Taps the on-screen keys one character at a time: '1', then '0' three times, for an amount
      // of 1000.
      for (const key of '1000') await button(page, key).tap();
      await button(page, 'Withdraw').tap();
      await page.getByText('Select Bank Account').waitFor();
    },
    // Choosing the account is already part of sending: the tap on the card leads straight to the
    // PIN, so `reach` stops with the sheet open.
    async act(page) {
      await primaryCard(page).tap();
      await typePin(page);
    },
    leftAt: (page) => shown(page.getByText('Wallet History', { exact: true })).waitFor(),
    sentBy: (page) => [shown(primaryCard(page)), shown(page.getByText('Select Bank Account'))],
  },
  {
    name: 'a new bank account answered 204',
    method: 'POST',
    path: '/wallet/bank',
    // the holder look-up asks the same path without it
    query: 'save=true',
    reply: { status: 204 },
    sentence: 'Your new bank account could not be confirmed, please check your bank accounts.',
    reloads: [['GET', '/wallet/bank']],
    notShown: [
      'Unable to perform this operation, please try again later.',
      'Account added successfully',
    ],
    async reach(page) {
      await signIn(page);
      await openWalletTab(page);
      // Listening starts before the tap that opens the form, because a response that arrived
      // before the call would be missed and the wait would time out.
      const banks = page.waitForResponse((r) => r.url().endsWith('/wallet/bank/list'));
      await shown(page.getByTestId('assets/icons/add.svg')).first().tap();
      await page.getByText('Add Bank Account', { exact: true }).waitFor();
      await banks;
      await page.getByText('Select bank').tap();
      await page.getByRole('textbox', { name: 'Search bank' }).fill('zen');
      await chooseRadio(page, 'Zenith Bank');
      await page.getByPlaceholder('e.g 2022222211').fill('2087654321');
      // The holder's name shows that the look-up has been answered. The look-up posts to the same
      // path as the save, and the planned reply is set by method and path without the query, so a
      // look-up still under way could use it up.
      await page.getByText('FUNMILAYO ADEYEMI').waitFor();
    },
    async act(page) {
      await button(page, 'Add bank account').tap();
    },
    leftAt: leftForBankAccounts,
    sentBy: (page) => [button(page, 'Add bank account')],
  },
  {
    name: 'a primary-account change answered 204',
    method: 'PUT',
    path: '/wallet/bank/set-default/:id',
    reply: { status: 204 },
    sentence: 'Your primary account could not be confirmed, please check your bank accounts.',
    reloads: [['GET', '/wallet/bank']],
    notShown: [
      'Unable to perform this operation, please try again later.',
      'Bank account set as default successfully',
    ],
    reach: openManageAccount,
    // The switch sends the change at once, with neither a confirmation nor a PIN.
    async act(page) {
      await page.getByRole('switch').tap();
    },
    leftAt: leftForBankAccounts,
    // The delete button did not send this action, but it shares the screen with the switch, so its
    // absence shows that the whole screen has gone.
    sentBy: (page) => [shown(page.getByRole('switch')), button(page, 'Delete bank account')],
  },
  {
    name: 'an account deletion answered 200 without a body',
    method: 'DELETE',
    path: '/wallet/bank',
    reply: { status: 200 },
    sentence: 'Your account deletion could not be confirmed, please check your bank accounts.',
    reloads: [['GET', '/wallet/bank']],
    notShown: [
      'Unable to perform this operation, please try again later.',
      'Bank account deleted successfully',
    ],
    reach: openManageAccount,
    // The deletion takes three steps: the button, the 'Yes' of the confirmation, then the PIN,
    // which sends it.
    async act(page) {
      await button(page, 'Delete bank account').tap();
      await button(page, 'Yes').tap();
      await typePin(page);
    },
    leftAt: leftForBankAccounts,
    sentBy: (page) => [button(page, 'Delete bank account'), button(page, 'Yes')],
  },
];

/** The requests of the action the backend got. */
const sent = (kind: Kind) =>
  backend
    .requestsTo(kind.method, kind.path)
    .filter((r) => kind.query === undefined || r.rawQuery === kind.query).length;

describe('money actions answered without a body', () => {
  for (const kind of kinds) {
    test(`${kind.name}: says it could not be confirmed and shows the history in place of the form`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await kind.reach(page);
        // Signing in and opening screens may already have loaded these paths, so a plain 'was
        // requested' would prove nothing. If `/user` was asked for twice on the way, its entry
        // here is 2 and only a third request counts as a reload.
        const before = kind.reloads.map(([m, p]) => backend.requestsTo(m, p).length);
        backend.failNext(kind.method, kind.path, kind.reply);

        await kind.act(page);
        // Checked first after the taps, since a toast may not stay; waiting for full opacity also
        // keeps the screenshot from catching it half faded.
        await fullyShown(page, page.getByText(kind.sentence, { exact: true }));
        await screenshot(page, `unconfirmed-${kind.name.replace(/[^a-z0-9]+/gi, '-')}`);

        // Exactly one: none would mean that the taps sent nothing, two that the app repeated the
        // payment by itself. For the new bank account, the query filter in `sent` leaves out the
        // holder look-up.
        assert.equal(sent(kind), 1);
        for (const [i, [method, path]] of kind.reloads.entries()) {
          // `before` was built from the same list, so index `i` belongs to the same path in both.
          await until(
            () => backend.requestsTo(method, path).length > before[i],
            `${method} ${path} is asked again`,
          );
        }
        // A count of zero passes at once, so the page first gets a moment in which a late failure
        // or success text could still turn up.
        await momentPassed(page);
        for (const text of kind.notShown) {
          // Without `exact`, the text is matched as a part and regardless of case, so a longer
          // message containing it fails too.
          assert.equal(await page.getByText(text).count(), 0, `"${text}" is not shown`);
        }

        // the user is where the sentence points, and nothing that sent the action is left
        await settled(page);
        await kind.leftAt(page);
        // Detached means gone from the DOM: a control that is merely hidden or covered keeps this
        // waiting until it times out.
        for (const control of kind.sentBy(page)) await control.waitFor({ state: 'detached' });
        // Counted again at the end, since the reloads and the change of screen might have sent the
        // action a second time.
        assert.equal(sent(kind), 1);
        assert.deepEqual(pageErrors, []);
      } finally {
        // Runs after a failed check as well, so no page stays open into the next test.
        await close();
      }
    });
  }
});
