/*
 * Drives the app in a browser page through buying a gift card, and checks what the screen shows
 * against what the test backend recorded. The helpers chain in a fixed order, sign-in, hub, terms
 * and country list, then the form, and each leaves the page on the screen where the next one
 * starts. Prices are checked as card value x quantity x rate, orders as the bodies posted to the
 * purchase endpoint. Tests that look at loading states hold back replies with a route handler
 * until a promise is released. All tests share one app and one backend, which is reset before each
 * of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, submitLogin } from '../flows';
import { appUnderTest, eventually, momentPassed } from '../harness';

const app = appUnderTest();
const { backend } = app;
// The tests assert exact request counts and an exact wallet balance, so they depend on this reset
// and not on the order in which they run.
beforeEach(() => backend.reset());

/**
 * Reads the request log at the moment of the call, so call it after the screen has shown the
 * outcome of the order.
 */
const orders = () => backend.requestsTo('POST', '/gift-card/purchase');
const count = (method: string, path: string) => backend.requestsTo(method, path).length;

async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, demo.email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * Waits for the rates button and not for the buy button, because the hub is also opened while
 * buying is off and then has no buy entry.
 */
async function openHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Trade\s+Gift Cards/ }).tap();
  await page.getByRole('button', { name: /Check Gift\s+Card Rates/ }).waitFor();
  await settled(page);
}

/** From the hub through the terms to the country list. */
async function openCountries(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Buy Gift\s+Cards/ }).tap();
  await page.getByText('Terms and Conditions:').waitFor();
  await settled(page);
  await page.getByRole('button', { name: 'Proceed' }).tap();
  // "Purchase History" marks the page itself, not its list. The countries may still be loading
  // when this helper returns, so callers tap or wait for a radio, which waits for the list.
  await page.getByText('Purchase History').waitFor();
  await settled(page);
}

/** From the country list to the form of a US card, with the card value chosen. */
async function openForm(page: Page, product: string, value: string): Promise<void> {
  await page.getByRole('radio', { name: 'United States (US)' }).tap();
  await page.getByRole('button', { name: 'Proceed' }).tap();
  await page.getByText('Buy Gift Cards (US)').waitFor();
  // The tap waits for the product to appear, so no separate wait for the product list is needed
  // here.
  await page.getByRole('button', { name: product }).tap();
  await page.getByText('Select amount').waitFor();
  await settled(page);
  // The field reads "Select amount" and the sheet it opens is titled "Select Amount". Text
  // matching ignores case unless it is exact, so without `exact` the next wait could be met by the
  // field, before the sheet is there.
  await page.getByRole('button', { name: 'Select amount' }).tap();
  await page.getByText('Select Amount', { exact: true }).waitFor();
  await settled(page);
  // Exact, because names otherwise match as substrings: "$25" would also match a "$250".
  await page.getByRole('radio', { name: value, exact: true }).tap();
  await page.getByText('How many').waitFor();
  await settled(page);
}

/**
 * Finds the boxes by position, quantity first and recipient's e-mail second. A new text box placed
 * before them on the form would shift both.
 */
async function fillOrder(page: Page, quantity: string, email: string): Promise<void> {
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill(quantity);
  await boxes.nth(1).fill(email);
}

/**
 * A locator is looked up again on each use, so the same helper serves the check while the button
 * is disabled and the later tap.
 */
const buyButton = (page: Page) => page.getByRole('button', { name: 'Buy Giftcard' });

describe('buying a gift card', () => {
  test('orders a card for a ".ng" recipient once, with the price in naira, and starts afresh next time', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      // Spells out the steps of `openCountries` and `openForm` instead of calling them, to take
      // screenshots between them and to check the search and the price on the way.
      await signIn(page);
      await openHub(page);
      await page.getByRole('button', { name: /Buy Gift\s+Cards/ }).tap();
      await page.getByText('Terms and Conditions:').waitFor();
      await settled(page);
      await screenshot(page, 'buy-terms');
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByRole('radio', { name: 'Nigeria (NG)' }).waitFor();
      await settled(page);
      await screenshot(page, 'buy-countries');

      await page.getByRole('radio', { name: 'United States (US)' }).tap();
      await screenshot(page, 'buy-countries-chosen');
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Buy Gift Cards (US)').waitFor();
      await page.getByRole('button', { name: 'Steam United States' }).waitFor();
      await settled(page);
      await screenshot(page, 'buy-products');
      // Typed in capitals, so it also shows that the search ignores case: "AMA" has to keep
      // "Amazon United States" and drop "Steam United States".
      await page.getByRole('textbox', { name: 'Search gift card product' }).fill('AMA');
      // The list redraws some time after the typing, so the count is compared repeatedly and not
      // just once.
      await eventually(
        () => page.getByRole('button', { name: 'Steam United States' }).count(),
        0,
        'the search leaves Steam out',
      );
      await page.getByRole('button', { name: 'Amazon United States' }).tap();

      await page.getByText('Select amount').waitFor();
      await settled(page);
      await screenshot(page, 'buy-form-empty');
      await page.getByRole('button', { name: 'Select amount' }).tap();
      await page.getByText('Select Amount', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, 'buy-amounts');
      await page.getByRole('radio', { name: '$25', exact: true }).tap();
      await page.getByText('You would pay:').waitFor();
      // one card until a quantity is typed: 25 x 1650
      await page.getByText('41,250', { exact: true }).waitFor();
      await page.getByText('Rate: 1650').waitFor();
      // The price already stands for one card, but without a typed quantity and recipient the
      // order must stay blocked.
      assert.equal(await buyButton(page).isDisabled(), true);

      await fillOrder(page, '2', 'friend@company.ng');
      // 25 x 2 x 1650 = 82,500: the price follows the quantity as soon as it is typed.
      await page.getByText('82,500', { exact: true }).waitFor();
      await eventually(() => buyButton(page).isDisabled(), false, 'the order can be placed');
      await settled(page);
      await screenshot(page, 'buy-form-filled');

      await buyButton(page).tap();
      await page.getByText('Card Terms').waitFor();
      await settled(page);
      // Matched in full, so that the card value, the quantity, the brand and the total are all
      // checked against the form in one sentence.
      await page
        .getByText(
          'You’re about to purchase $25 x2 of Amazon Giftcard, worth NGN82,500. By clicking Confirm below, you agree to our terms of purchase.',
          { exact: true },
        )
        .waitFor();
      await screenshot(page, 'buy-card-terms');
      // both taps land on the button before the sheet can start to close
      await page
        .getByRole('button', { name: 'Confirm' })
        .evaluate((b: HTMLElement) => [b.click(), b.click()]);
      await page.getByText('Super Smooooth!').waitFor();
      await settled(page);
      await screenshot(page, 'buy-success');

      // Comparing the whole list proves that the two clicks on "Confirm" made a single order.
      // Quantity and unit price travel as strings, and the unit price is the value of one card in
      // dollars, not the total.
      assert.deepEqual(
        orders().map((r) => r.body),
        [
          {
            product_id: 'AMAZON-US',
            iso_code: 'US',
            quantity: '2',
            unit_price: '25',
            email: 'friend@company.ng',
          },
        ],
      );
      // 250,000.5 - 82,500 = 167,500.5. A second order going through would have taken another
      // 82,500.
      assert.equal(backend.account(demo.email)?.user.wallet_balance, 250000.5 - 82500);

      // the flow starts from a fresh view model on the next visit
      await page.getByRole('button', { name: 'Make another trade' }).tap();
      await page.getByText('Quick Actions').waitFor();
      await openHub(page);
      await openCountries(page);
      // The list has to be loaded before the checked radios are counted, or the zero below would
      // hold for an empty page as well.
      await page.getByRole('radio', { name: 'Nigeria (NG)' }).waitFor();
      // One load for each of the two visits, so the second visit did not reuse the first list.
      assert.equal(count('GET', '/gift-card/purchase/countries'), 2);
      // "United States (US)" was chosen on the first visit. A view model kept from then would show
      // it checked.
      const checked = await page.getByRole('radio', { checked: true }).count();
      assert.equal(checked, 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      // Runs when an assertion fails too, so a failed test does not leave its page open.
      await close();
    }
  });

  test('shows placeholders while the countries and the products load', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openHub(page);
      // each list answers a moment late, long enough to be seen
      let release: () => void = () => {};
      // The promise runs its callback at once, so `release` is the real resolver before any
      // request can reach the route. The empty function above gives the variable a value until
      // then.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Must be in place before the flow is opened, or the countries request could pass before
      // there is anything to hold it.
      await page.route(/\/gift-card\/purchase\/(countries|type)/, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: /Buy Gift\s+Cards/ }).tap();
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Purchase History').waitFor();
      await settled(page);
      await screenshot(page, 'buy-countries-loading');
      // The page is open but its reply is still held, so no country may be shown yet.
      assert.equal(await page.getByRole('radio').count(), 0);
      release();
      await page.getByRole('radio', { name: 'United States (US)' }).tap();

      let releaseProducts: () => void = () => {};
      // The first promise is already resolved and cannot hold anything again, so the products need
      // a promise of their own.
      const heldProducts = new Promise<void>((resolve) => (releaseProducts = resolve));
      // Takes the pattern of the earlier route to remove that handler. The new one has to be set
      // before "Proceed" asks for the products.
      await page.unroute(/\/gift-card\/purchase\/(countries|type)/);
      await page.route(/\/gift-card\/purchase\/type/, async (route) => {
        await heldProducts;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Buy Gift Cards (US)').waitFor();
      await settled(page);
      await screenshot(page, 'buy-products-loading');
      releaseProducts();
      await page.getByRole('button', { name: 'Amazon United States' }).waitFor();
      // No product name contains "zzz", so the list ends up empty. The wait for Amazon to be
      // detached makes sure the screenshot shows the state after the search.
      await page.getByRole('textbox', { name: 'Search gift card product' }).fill('zzz');
      await page
        .getByRole('button', { name: 'Amazon United States' })
        .waitFor({ state: 'detached' });
      await settled(page);
      await screenshot(page, 'buy-products-no-match');
    } finally {
      await close();
    }
  });

  test('another country opens on its own cards: none of the one before, no search kept', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openHub(page);
      await openCountries(page);
      await page.getByRole('radio', { name: 'United States (US)' }).tap();
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Buy Gift Cards (US)').waitFor();
      // Kept for later: it is looked up afresh on each use, so the check after the change of
      // country reads the box that is on the page then.
      const search = page.getByRole('textbox', { name: 'Search gift card product' });
      await page.getByRole('button', { name: 'Steam United States' }).waitFor();
      // Leaves a filter behind on purpose. If it survived the change of country, it would hide
      // Amazon and Google Play there.
      await search.fill('steam');
      await page
        .getByRole('button', { name: 'Amazon United States' })
        .waitFor({ state: 'detached' });
      // the country page's own arrow lies under this one
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await page.getByText('Purchase History').waitFor();
      await settled(page);

      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set after the US cards have loaded, so it holds just the next country's request. Whatever
      // card shows during the hold can only be left over from before.
      await page.route(/\/gift-card\/purchase\/type/, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('radio', { name: 'United Kingdom (GB)' }).tap();
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await page.getByText('Buy Gift Cards (GB)').waitFor();
      await settled(page);
      // Checked before the release: once the British cards arrive, a brief show of the old ones
      // would go unnoticed.
      assert.equal(await page.getByRole('button', { name: /United States/ }).count(), 0);
      assert.equal(await search.inputValue(), '');
      release();
      await page.getByRole('button', { name: 'Amazon United Kingdom' }).waitFor();
      await page.getByRole('button', { name: 'Google Play United Kingdom' }).waitFor();
    } finally {
      await close();
    }
  });

  test('the purchase history opens from the country page', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openHub(page);
      await openCountries(page);
      await page.getByRole('button', { name: 'Purchase History' }).tap();
      // the history page covers the country page
      await page.getByRole('button', { name: 'Proceed' }).waitFor({ state: 'hidden' });
      await settled(page);
      await screenshot(page, 'buy-purchase-history');
    } finally {
      await close();
    }
  });

  // Both replies come with status 200 and `status: true`, so nothing but the content of `data`
  // tells the app that there is no rate. `as const` keeps each row a pair, so that `name` and
  // `body` have their own types.
  for (const [name, body] of [
    ['missing', { status: true, message: 'Rate' }],
    ['unreadable', { status: true, message: 'Rate', data: 'not a rate' }],
  ] as const) {
    test(`a ${name} buy rate shows no price and blocks the order`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        // Queued before sign-in, so it is in place whenever the app first asks for the rate.
        backend.failNext('GET', '/gift-card/purchase/rates/exchange', { status: 200, body });
        await signIn(page);
        await openHub(page);
        await openCountries(page);
        await page.getByRole('radio', { name: 'United States (US)' }).tap();
        await page.getByRole('button', { name: 'Proceed' }).tap();
        await page.getByRole('button', { name: 'Amazon United States' }).tap();
        await page
          .getByText('Unable to fetch exchange rate at this time, please try again later.')
          .waitFor();
        await page.getByRole('button', { name: 'Select amount' }).tap();
        await page.getByText('Select Amount', { exact: true }).waitFor();
        await settled(page);
        // The amount and the quantity can still be filled in without a rate. The missing price
        // alone must keep the button disabled.
        await page.getByRole('radio', { name: '$25', exact: true }).tap();
        await page.getByText('How many').waitFor();
        await fillOrder(page, '2', 'friend@company.ng');
        // The checks below are for things that must not appear, so a price that came late needs
        // time to show up first.
        await momentPassed(page);
        await settled(page);
        // The file name is the same for both cases, so just one of them takes the picture.
        if (name === 'missing') await screenshot(page, 'buy-form-no-rate');
        assert.equal(await page.getByText('You would pay:').count(), 0);
        assert.equal(await buyButton(page).isDisabled(), true);
        assert.equal(orders().length, 0);

        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }

  test('a refused order says why and leaves the form as it was', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openHub(page);
      await openCountries(page);
      // $100 x 2 x 1650 = 330,000, more than the 250,000.5 in the demo wallet, so the backend
      // refuses the order.
      await openForm(page, 'Amazon United States', '$100');
      await fillOrder(page, '2', 'friend@company.ng');
      await buyButton(page).tap();
      await page.getByRole('button', { name: 'Confirm' }).tap();
      await page.getByText('Insufficient wallet balance').waitFor();
      await momentPassed(page);
      await settled(page);
      await screenshot(page, 'buy-order-refused');
      // The price depends on both the card value and the quantity, so seeing it again shows that
      // the form kept them.
      await page.getByText('330,000', { exact: true }).waitFor();
      // The refused order was sent once and not tried again.
      assert.equal(orders().length, 1);
    } finally {
      await close();
    }
  });
});

describe('the marketplace while buying is off', () => {
  test('shows no Buy entry', async () => {
    const { page, close } = await app.openApp();
    try {
      // Set before sign-in, so whatever the app loads from then on already says that buying is
      // off.
      backend.setGiftcardPurchaseActive(false);
      await signIn(page);
      await momentPassed(page);
      await settled(page);
      await openHub(page);
      // Shows that the hub has drawn its entries. Without it, a count of zero could just mean an
      // empty page.
      await page.getByRole('button', { name: /Check Gift\s+Card Rates/ }).waitFor();
      assert.equal(await page.getByRole('button', { name: /Buy Gift\s+Cards/ }).count(), 0);
      await screenshot(page, 'buy-hub-off');
    } finally {
      await close();
    }
  });
});
