/*
 * Exercises the wallet as a signed-in user: showing and hiding the balance, funding details,
 * reloading, saved bank accounts and withdrawals. The backend is shared and reset before each
 * test, and some tests edit its accounts directly to set up a case or to read the result. Each
 * test opens a page, signs in, goes to a tab and continues from there, so the helpers expect to be
 * called in that order. Results are judged twice, by the text on the screen and by the requests
 * the backend recorded.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { doubleTap, openLogin, shown, submitLogin } from '../flows';
import { appUnderTest, assertKeptSecret, momentPassed, until } from '../harness';

const app = appUnderTest();
const { backend } = app;
// The tests change balances and saved accounts and count requests from zero, so what one leaves
// behind would upset the next.
beforeEach(() => backend.reset());

/**
 * Resolves when the home page is there, which the helpers that tap the tab bar take for granted.
 */
async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, demo.email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * Needs the tab bar on screen, so it comes after signIn or after returning home. Both headings are
 * awaited, so a caller can use the card and the history at once.
 */
async function openWalletTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wallet' }).tap();
  await shown(page.getByText('Wallet History')).waitFor();
  await shown(page.getByText('Naira Wallet')).waitFor();
}

/** The round button above a caption of the wallet card. */
function cardAction(page: Page, caption: string): Locator {
  // Every div around both the caption and a button matches, from the outermost container down to
  // the small wrapper. Outer elements come first in document order, so the last match is the
  // innermost one and its button belongs to this caption.
  return shown(
    page
      .locator('div')
      .filter({ has: page.getByText(caption, { exact: true }) })
      .filter({ has: page.getByRole('button') }),
  )
    .last()
    .getByRole('button');
}

/**
 * Taps one key for each character and waits for each tap, so the order is kept: '1000' is 1, 0, 0,
 * 0. The exact name keeps a digit from matching a longer label that contains it. Serves for
 * amounts and PINs alike.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).tap();
}

/** From the wallet tab through the keypad to the account list. */
async function openAccountList(page: Page, amount: string): Promise<void> {
  // The amount is given as the digits to tap, and it must be at least 1000, since the keypad
  // refuses less and the list would never open. The final wait is for an account number, so a
  // caller can tap a card straight away.
  await cardAction(page, 'Withdraw').tap();
  await page.getByText('Withdraw to bank').waitFor();
  await typeKeys(page, amount);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).tap();
  await page.getByText('Select Bank Account').waitFor();
  await page.getByText('0231456789', { exact: true }).waitFor();
}

/**
 * The heading appears while the keypad may still be moving, so the page settles before the first
 * key is tapped.
 */
async function typePin(page: Page, pin = demo.pin): Promise<void> {
  await page.getByText('Enter Security PIN').waitFor();
  await settled(page);
  await typeKeys(page, pin);
}

/**
 * Finds the card by account number and bank name, not by its primary mark, so it keeps pointing at
 * the same account after another one has been made primary.
 */
const primaryCard = (page: Page) =>
  page.getByRole('button', { name: /0231456789.*Guaranty Trust Bank/ });

/** Opens the add-account page from the wallet tab, once its bank list has arrived. */
async function openAddAccount(page: Page): Promise<void> {
  // The wait is registered before the tap and awaited after it. Registered later, it could miss a
  // fast answer; awaited at once, it would block the tap that causes the request.
  const banks = page.waitForResponse((r) => r.url().endsWith('/wallet/bank/list'));
  await shown(page.getByTestId('assets/icons/add.svg')).first().tap();
  await page.getByText('Add Bank Account', { exact: true }).waitFor();
  await banks;
  await settled(page);
}

describe('the wallet tab', () => {
  test('shows the balance, hides it on the eye and shows it again', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await shown(page.getByText('250,000', { exact: true }))
        .first()
        .waitFor();
      await settled(page);
      await screenshot(page, 'wallet-tab');

      await shown(page.getByTestId('assets/icons/eye_slash_outline.svg')).tap();
      await shown(page.getByText('********', { exact: true }))
        .first()
        .waitFor();
      // The choice is stored as text, 'b:false' while hidden and 'b:true' once shown again, so the
      // comparison is with the stored string and not with a boolean.
      assert.equal(await page.evaluate(() => localStorage.getItem('showBalance')), 'b:false');
      await screenshot(page, 'wallet-tab-hidden');
      await shown(page.getByTestId('assets/icons/eye_slash_outline.svg')).tap();
      await shown(page.getByText('250,000', { exact: true }))
        .first()
        .waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('showBalance')), 'b:true');

      // hidden again, it stays hidden after a restart unlocked with the PIN
      await shown(page.getByTestId('assets/icons/eye_slash_outline.svg')).tap();
      await shown(page.getByText('********', { exact: true }))
        .first()
        .waitFor();
      await page.reload();
      // After the reload the app asks for the PIN, so the session was kept and only the unlocking
      // is repeated.
      await page.getByText('Forgot PIN').waitFor({ timeout: 10000 });
      await settled(page);
      await typeKeys(page, demo.pin);
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      await openWalletTab(page);
      await shown(page.getByText('********', { exact: true }))
        .first()
        .waitFor();
      // The masked text has already been awaited, so the balance had its chance to appear, and a
      // count of zero means that it is not shown beside the mask.
      assert.equal(await shown(page.getByText('250,000', { exact: true })).count(), 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('opens the funding details and copies the account number', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      // The test reads the clipboard from inside the page, which the browser refuses without this
      // permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signIn(page);
      await openWalletTab(page);
      await cardAction(page, 'Fund').tap();
      await page.getByText('Fund your virtual').waitFor();
      await page.getByText('Funding attracts a 1.5% fee capped at N1,500').waitFor();
      await settled(page);
      await screenshot(page, 'wallet-fund');
      // Taken from the backend's own account, so the page, the clipboard and the backend are all
      // held to the same number.
      const number = backend.account(demo.email)?.virtualAccount?.account_number ?? '';
      await page.getByText(number).waitFor();
      await page.getByTestId('assets/icons/copy.svg').tap();
      await page.getByText('Account number copied to clipboard successfully').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('reloading in the browser, which has no pull gesture', () => {
  const lists: {
    what: string;
    open: (page: Page) => Promise<void>;
    /**
     * Edits the backend's data behind the page's back, so the page can only learn of the change by
     * asking again.
     */
    change: () => void;
    /**
     * Resolves once the screen shows the changed data, which proves that the answer was used and
     * not just received.
     */
    reloaded: (page: Page) => Promise<void>;
    /**
     * The GET paths that one reload asks for. Each of them must be requested exactly once more,
     * even though the button is tapped twice.
     */
    asked: string[];
    /** The list's own request, held back so that the second tap lands while it loads. */
    list: RegExp;
  }[] = [
    {
      what: 'the wallet tab',
      open: async (page) => {
        await openWalletTab(page);
        await shown(page.getByText('250,000', { exact: true }))
          .first()
          .waitFor();
      },
      change: () => {
        // The balance goes from 250,000 to 312,000, a figure the screen cannot have shown before.
        backend.account(demo.email)!.user.wallet_balance = 312000;
      },
      reloaded: (page) =>
        shown(page.getByText('312,000', { exact: true }))
          .first()
          .waitFor(),
      asked: ['/user', '/wallet'],
      list: /\/api\/v1\/wallet\?/,
    },
    {
      what: 'the saved bank accounts',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Profile' }).tap();
        await shown(page.getByText('Manage Accounts')).tap();
        await primaryCard(page).waitFor();
      },
      change: () => {
        const account = backend.account(demo.email)!;
        // Drops the default account and keeps the others, so the reload is proven by the primary
        // card leaving the list.
        account.savedAccounts = account.savedAccounts.filter((a) => a.is_default !== 1);
      },
      reloaded: (page) => primaryCard(page).waitFor({ state: 'detached' }),
      asked: ['/wallet/bank'],
      list: /\/api\/v1\/wallet\/bank$/,
    },
  ];
  for (const { what, open, change, reloaded, asked, list } of lists) {
    test(`${what} reloads from its chip, once for a double tap`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await signIn(page);
        await open(page);
        await settled(page);
        // Opening the screen has already asked for some of these paths, so the counts are
        // remembered here and the end of the test compares with them.
        const before = asked.map((path) => backend.requestsTo('GET', path).length);
        change();
        // The empty function only gives the variable a value. The promise runs its callback at
        // once, so after the next line release is the function that lets the held requests go.
        let release: () => void = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        // The patterns are narrow so that only the list itself is held: the first needs a query
        // after /wallet, and the second must end in /bank, which lets /wallet/bank/list pass.
        await page.route(list, async (route) => {
          await held;
          await route.continue();
        });
        // Registered before the tap, for a request that leaves at once would otherwise go
        // unnoticed.
        const asking = page.waitForRequest(list);
        await doubleTap(page, shown(page.getByRole('button', { name: 'Reload' })));
        await asking;
        // Comes after both taps and after the request was seen, so the second tap fell into the
        // loading time. Releasing earlier could let the first reload finish before it.
        release();
        await reloaded(page);
        // Leaves time for a second, unwanted reload to reach the backend before the requests are
        // counted.
        await momentPassed(page);
        assert.deepEqual(
          asked.map((path) => backend.requestsTo('GET', path).length),
          before.map((count) => count + 1),
        );
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('bank accounts', () => {
  test('adds an account after the look-up found its holder', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await openAddAccount(page);
      const add = page.getByRole('button', { name: 'Add bank account' });
      await screenshot(page, 'add-account-secondary');

      await page.getByText('Select bank').tap();
      await page.getByRole('textbox', { name: 'Search bank' }).fill('zen');
      await settled(page);
      await screenshot(page, 'add-account-bank-picker');
      await page.getByRole('radio', { name: 'Zenith Bank' }).tap();
      // the field, before the picker that is closing over it
      await page.getByText('Zenith Bank').first().waitFor();
      // Nine digits, one short of a full account number: no look-up may start, and the button
      // stays disabled.
      await page.getByPlaceholder('e.g 2022222211').fill('208765432');
      assert.equal(backend.requestsTo('POST', '/wallet/bank').length, 0);
      assert.equal(await add.getAttribute('aria-disabled'), 'true');
      // The tenth digit alone starts the look-up, and the holder's name arrives without any tap.
      await page.getByPlaceholder('e.g 2022222211').fill('2087654321');
      await page.getByText('FUNMILAYO ADEYEMI').waitFor();
      await settled(page);
      await screenshot(page, 'add-account-found');

      await add.tap();
      await page.getByText('Account added successfully').waitFor();
      await shown(page.getByText('Wallet History')).waitFor();
      const calls = backend.requestsTo('POST', '/wallet/bank');
      // One path serves two purposes: without a query the post only looks up the holder, with
      // save=true it stores the account. Their order matters here, while the different order of
      // the keys in the bodies does not.
      assert.deepEqual(
        calls.map((c) => [c.rawQuery, c.body]),
        [
          ['', { bank_code: '057', account_number: '2087654321' }],
          ['save=true', { account_number: '2087654321', bank_code: '057' }],
        ],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a look-up for a changed bank or number never shows the old name', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await openAddAccount(page);
      await page.getByText('Select bank').tap();
      await page.getByRole('textbox', { name: 'Search bank' }).fill('zenith');
      await page.getByRole('radio', { name: 'Zenith Bank' }).tap();
      await page.getByPlaceholder('e.g 2022222211').fill('2087654321');
      await page.getByText('FUNMILAYO ADEYEMI').waitFor();

      // Removing one digit makes the number incomplete, and the name found for the full number has
      // to disappear with it.
      await page.getByPlaceholder('e.g 2022222211').fill('208765432');
      await page.getByText('FUNMILAYO ADEYEMI').waitFor({ state: 'detached' });
      // Has to be set before the number is completed, because filling in the tenth digit sends the
      // request. The refusal comes with HTTP status 200 and is told only by status: false in the
      // body.
      backend.failNext('POST', '/wallet/bank', {
        status: 200,
        body: { status: false, message: 'Could not resolve the account name.' },
      });
      await page.getByPlaceholder('e.g 2022222211').fill('0123456789');
      // The first look-up and this one make two. The nine-digit value in between sent nothing,
      // otherwise the count would be higher.
      await until(() => backend.requestsTo('POST', '/wallet/bank').length === 2, 'looked up');
      await momentPassed(page);
      await settled(page);
      assert.equal(await page.getByText('FUNMILAYO ADEYEMI').count(), 0);

      await page.getByPlaceholder('e.g 2022222211').fill('2087654321');
      await page.getByText('FUNMILAYO ADEYEMI').waitFor();
      await page.getByText('Zenith Bank').tap();
      await page.getByRole('radio', { name: 'Access Bank' }).tap();
      // Changing only the bank repeats the look-up with the number already typed. It is the fourth
      // post, after the first name, the refusal and the second name, so its body is at index 3.
      await until(() => backend.requestsTo('POST', '/wallet/bank').length === 4, 'again');
      assert.deepEqual(backend.requestsTo('POST', '/wallet/bank')[3].body, {
        bank_code: '044',
        account_number: '2087654321',
      });
    } finally {
      await close();
    }
  });
});

describe('managing bank accounts', () => {
  test('makes an account primary, leaves the primary one alone, and deletes from its page', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await shown(page.getByText('Manage Accounts')).tap();
      await page.getByText('Manage Banks').waitFor();
      const kuda = page.getByRole('button', { name: /2004587123.*Kuda Microfinance Bank/ });
      await kuda.waitFor();
      await settled(page);
      await screenshot(page, 'bank-accounts');

      await primaryCard(page).tap();
      await page.getByText('Primary Bank Account', { exact: true }).waitFor();
      // The switch of the primary account is tapped although it is already on. It must not turn
      // off or send anything.
      await page.getByRole('switch').tap();
      await momentPassed(page);
      await settled(page);
      // The pause before this line gives a request the time to arrive, since its absence cannot be
      // awaited.
      assert.equal(backend.requestsTo('PUT', '/wallet/bank/set-default/:id').length, 0);
      await page.getByTestId('assets/icons/arrow_left.svg').last().tap();

      await kuda.tap();
      await page.getByText('Make Primary Bank Account').waitFor();
      await settled(page);
      await screenshot(page, 'manage-account');
      await page.getByRole('switch').tap();
      await page.getByText('Bank account set as default successfully').waitFor();
      // the list, below the account page that is sliding away
      await page.getByText('Manage Banks').first().waitFor();
      // The log is searched by the route's pattern, while r.path holds the path really called, so
      // the id is checked both there and in the body.
      assert.deepEqual(
        backend.requestsTo('PUT', '/wallet/bank/set-default/:id').map((r) => [r.path, r.body]),
        [['/wallet/bank/set-default/2', { bank_id: 2 }]],
      );
      // the list reloads in place: the primary chip moved to the Kuda account
      await kuda.getByText('Primary', { exact: true }).waitFor();

      // The account opened first, which has just lost its primary mark to the other one. It can
      // now be deleted from its page.
      await primaryCard(page).tap();
      await page.getByRole('button', { name: 'Delete bank account' }).tap();
      await page.getByRole('button', { name: 'Yes' }).tap();
      // The alert has to be gone before the keypad is used, or a tap could land on the closing
      // dialog.
      await settled(page);
      await typePin(page);
      await page.getByText('Bank account deleted successfully').waitFor();
      await page.getByText('Manage Banks').first().waitFor();
      await primaryCard(page).waitFor({ state: 'detached' });
      // The PIN travels with the id in the body of a single request, so the deletion was sent only
      // after the PIN had been entered.
      assert.deepEqual(
        backend.requestsTo('DELETE', '/wallet/bank').map((r) => r.body),
        [{ pin: demo.pin, id: 1 }],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('the first bank account', () => {
  test('from the profile card: added as the default, then the success page leads home', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      const demoAccount = backend.account(demo.email);
      assert.ok(demoAccount);
      // Emptied before signing in, so the app sees a user without bank accounts from its first
      // request. The empty wallet is used at the end, where the history must say that there is
      // nothing yet.
      demoAccount.savedAccounts = [];
      demoAccount.wallet = [];
      await signIn(page);
      await shown(page.getByText('50%')).waitFor();
      await shown(page.getByRole('button', { name: 'Complete' })).tap();
      await page.getByText('This would be your default bank account for withdrawals.').waitFor();
      await settled(page);
      await screenshot(page, 'add-account-primary');

      await page.getByText('Select bank').tap();
      await page.getByRole('radio', { name: 'Guaranty Trust Bank' }).tap();
      await page.getByPlaceholder('e.g 2022222211').fill('0123456789');
      await page.getByText('IBRAHIM MUSA ABUBAKAR').waitFor();
      await page.getByRole('button', { name: 'Add bank account' }).tap();
      await page.getByText('Now there’s no delay, just alerts').waitFor();
      await screenshot(page, 'add-account-success');
      // Reads the object emptied at the start of the test, so the backend itself must have stored
      // the new account as the default, whatever the success page says.
      assert.equal(demoAccount.savedAccounts[0]?.is_default, 1);

      await page.getByRole('button', { name: 'Go home' }).tap();
      await page.getByText('Quick Actions').waitFor();
      await openWalletTab(page);
      // The text can be in the document more than once, so only the visible match is awaited.
      await page
        .getByText('You have no transaction activities yet.', { exact: false })
        .filter({ visible: true })
        .waitFor();
      await screenshot(page, 'wallet-empty');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('withdrawal', () => {
  test('below 1,000 naira says the minimum; 1,000 opens the account list', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await cardAction(page, 'Withdraw').tap();
      await page.getByText('Withdraw to bank').waitFor();
      const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true });
      // Disabled while no amount has been typed. With 999 it can be tapped, and the minimum is
      // then explained in a message.
      assert.equal(await withdraw.getAttribute('aria-disabled'), 'true');
      for (const digit of '999') await page.getByRole('button', { name: digit, exact: true }).tap();
      await settled(page);
      await screenshot(page, 'withdraw-keypad');
      await withdraw.tap();
      await page.getByText('Withdrawal amount must be at least N1000').waitFor();
      await settled(page);
      // One backspace for each of the three digits of 999, which leaves the amount empty before
      // 1000 is typed.
      for (let i = 0; i < 3; i++) await page.getByTestId('numeric-pad-backspace').tap();
      // The smallest amount allowed: 999 was refused, and 1000 opens the list.
      for (const digit of '1000')
        await page.getByRole('button', { name: digit, exact: true }).tap();
      await withdraw.tap();
      await page.getByText('Select Bank Account').waitFor();
      await page.getByText('0231456789', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, 'withdraw-accounts');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('withdraws 1,000 naira with the PIN, twice in a row', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      // The second column is the balance after each round, without its fraction: 250,000.5 less
      // 1,000 is shown as 249,000, and the next round leads to 248,000.
      for (const [round, left] of [
        [1, '249,000'],
        [2, '248,000'],
      ] as const) {
        await openAccountList(page, '1000');
        await primaryCard(page).tap();
        await settled(page);
        if (round === 1) await screenshot(page, 'withdraw-pin');
        await typePin(page);
        await page.getByText('Withdrawal Successful').waitFor();
        await page.getByText('Withdrawal of N1000 placed successfully!').waitFor();
        if (round === 1) await screenshot(page, 'withdraw-success');
        // Rounds count from 1 and the list from 0, hence the subtraction. The amount is sent as
        // the text that was typed, the bank id as a number.
        assert.deepEqual(backend.requestsTo('POST', '/wallet/withdraw')[round - 1].body, {
          amount: '1000',
          bank_id: 1,
          pin: demo.pin,
        });
        // After a successful withdrawal the browser must hold an entry saying that the review is
        // not completed. A missing entry becomes an empty string and fails the match.
        const review = await page.evaluate(() => localStorage.getItem('isReviewed'));
        assert.match(review ?? '', /"reviewCompleted":false/);

        // Closing the success page leads to the home page, so the wallet tab is opened again for
        // the balance and as the starting point of the next round.
        await page.getByTestId('assets/icons/close.svg').tap();
        await page.getByText('Quick Actions').waitFor();
        await openWalletTab(page);
        await shown(page.getByText(left, { exact: true }))
          .first()
          .waitFor();
      }
      // Twice 1,000 taken from 250,000.5. The backend keeps the fraction that the screen leaves
      // out.
      assert.equal(backend.account(demo.email)?.user.wallet_balance, 248000.5);
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, [demo.pin]);
    } finally {
      await close();
    }
  });

  test('ten rapid taps on an account withdraw once (F1)', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await openAccountList(page, '1500');
      // the taps land before the keypad is drawn over the card
      await primaryCard(page).evaluate((card) => {
        // All ten clicks are sent by one script, with no chance for the page to draw in between,
        // which separate Playwright taps could not guarantee. They bubble, so a handler on a
        // parent element receives them too.
        for (let i = 0; i < 10; i++) card.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      await typePin(page);
      await page.getByText('Withdrawal Successful').waitFor();
      await momentPassed(page);
      await settled(page);
      // The PIN is entered once. If each click had opened its own keypad, another one would still
      // be waiting, which the next check looks for.
      assert.equal(backend.requestsTo('POST', '/wallet/withdraw').length, 1);
      assert.equal(await page.getByText('Enter Security PIN').count(), 0);
    } finally {
      await close();
    }
  });

  test('a refused withdrawal says so and stays on the list', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await openAccountList(page, '1000');
      // A refusal comes in two forms: status 200 with status: false in the body, and an HTTP error
      // 400. Both must show the backend's own message.
      for (const [failure, message] of [
        [
          {
            status: 200,
            body: { status: false, message: 'Withdrawals are paused for maintenance.' },
          },
          'Withdrawals are paused for maintenance.',
        ],
        [
          { status: 400, body: { status: false, message: 'Incorrect transaction PIN' } },
          'Incorrect transaction PIN',
        ],
      ] as const) {
        // Set anew in each round and before the PIN is typed, since the last digit sends the
        // withdrawal.
        backend.failNext('POST', '/wallet/withdraw', failure);
        await primaryCard(page).tap();
        await typePin(page);
        await page.getByText(message).waitFor();
        await page.getByText('Select Bank Account').waitFor();
        // The toast is removed so that it does not lie over the card or the keypad in the next
        // round.
        await page.getByRole('button', { name: 'Dismiss' }).tap();
      }
      assert.equal(await page.getByText('Withdrawal Successful').count(), 0);
      // Neither refusal may touch the balance, which is still the full 250,000.5.
      assert.equal(backend.account(demo.email)?.user.wallet_balance, 250000.5);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('deletes an account after "Yes" and the PIN, and stays on the list', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openWalletTab(page);
      await openAccountList(page, '1000');
      const deletes = page.getByRole('button', { name: 'Delete', exact: true });
      // The second chip belongs to the account with id 2, as the request at the end confirms.
      await deletes.nth(1).tap();
      await page.getByText('Do you want to continue this operation?').waitFor();
      await screenshot(page, 'delete-alert');
      await page.getByRole('button', { name: 'Cancel' }).tap();
      await page
        .getByText('Do you want to continue this operation?')
        .waitFor({ state: 'detached' });
      await momentPassed(page);
      // Cancelling must end the operation. Without the pause above, a keypad that opens late would
      // be missed.
      assert.equal(await page.getByText('Enter Security PIN').count(), 0);

      await deletes.nth(1).tap();
      await page.getByRole('button', { name: 'Yes' }).tap();
      await settled(page);
      await typePin(page);
      await page.getByText('Bank account deleted successfully').waitFor();
      await page.getByText('2004587123', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('Select Bank Account').waitFor();
      // Exactly one request, although the chip was tapped twice: the cancelled attempt sent
      // nothing.
      assert.deepEqual(
        backend.requestsTo('DELETE', '/wallet/bank').map((r) => r.body),
        [{ pin: demo.pin, id: 2 }],
      );
      // the Delete chip never starts a withdrawal
      assert.equal(backend.requestsTo('POST', '/wallet/withdraw').length, 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});
