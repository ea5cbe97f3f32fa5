/*
 * Walks the rates wizard from brand to card amount and checks the naira value it works out, which
 * is the amount times the rate of the chosen band. `walkWizard` does the shared part and leaves
 * the amount typed; the tests then check the value, the way back, the requests sent and a second
 * visit. The wizard is entered both from the marketplace after sign-in and from the rates page
 * before it. One app and one backend serve all tests, with a reset before each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, splashEnded, submitLogin } from '../flows';
import { appUnderTest, eventually, until } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const catalogue = ['/gift-card/category', '/gift-card/:id/currency', '/gift-card/:id/types'].concat(
  '/gift-card/category/:id/sub',
);
/**
 * The result is grouped by path in the order of the list above, not by time, so it suits counting
 * and header checks but not checks of order.
 */
const catalogueRequests = () => catalogue.flatMap((path) => backend.requestsTo('GET', path));

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed' });

/** Waits until "Proceed" can be tapped (the wheel chooses a band once it has scrolled there). */
async function enabled(page: Page): Promise<void> {
  // Polls, because the button becomes enabled only after the scroll has ended and the wheel has
  // reported its band.
  await until(async () => !(await proceed(page).isDisabled()), '"Proceed" is enabled');
}

/** Taps a band, which scrolls it to the centre, and waits for the wheel to settle there. */
async function chooseBand(page: Page, range: string): Promise<void> {
  await page.getByText(range, { exact: true }).tap();
  await enabled(page);
  await settled(page);
}

/**
 * Where this leads depends on the step: from the amount back to the band, from the band to the
 * brand grid, and from the brand grid out of the wizard.
 */
async function startOver(page: Page): Promise<void> {
  // the round button above the "Start over" caption
  await page.getByText('Start over').locator('xpath=..').getByRole('button').tap();
  await settled(page);
}

/**
 * Walks the five steps from the brand grid: Amazon, US dollars, physical card, the band of
 * $100 to $500 (rate 1180), then types the card amount. `shots` names the screenshots.
 */
async function walkWizard(page: Page, amount: string, shots?: string): Promise<void> {
  await page.getByRole('radio', { name: 'Amazon' }).waitFor();
  await settled(page);
  if (shots) await screenshot(page, `${shots}-1-category`);
  // Needs a wizard with no brand chosen yet. On a grid that still remembers one, this check would
  // fail.
  assert.equal(await proceed(page).isDisabled(), true);
  await page.getByRole('radio', { name: 'Amazon' }).tap();
  await proceed(page).tap();

  await page.getByText('Select Currency').waitFor();
  await page.getByRole('radio', { name: 'United States (USD)' }).waitFor();
  await settled(page);
  // The search must hide the dollar here, and the box is emptied again below because the dollar
  // could not be tapped otherwise.
  await page.getByRole('textbox', { name: 'Search country currency' }).fill('kingdom');
  await eventually(
    () => page.getByRole('radio', { name: 'United States (USD)' }).count(),
    0,
    'the search leaves the dollar out',
  );
  await page.getByRole('textbox', { name: 'Search country currency' }).fill('');
  await page.getByRole('radio', { name: 'United States (USD)' }).tap();
  if (shots) await screenshot(page, `${shots}-2-currency`);
  await proceed(page).tap();

  // The question names the brand, so this wait also shows that the choice from the first step was
  // carried along.
  await page.getByText('What type of Amazon').waitFor();
  await page.getByRole('radio', { name: 'Physical Card' }).tap();
  await settled(page);
  if (shots) await screenshot(page, `${shots}-3-card-type`);
  await proceed(page).tap();

  await page.getByText('What’s your Card Sub-Category').waitFor();
  await page.getByText('$100 - $500', { exact: true }).waitFor();
  await settled(page);
  // the first band is centred but not chosen yet
  assert.equal(await proceed(page).isDisabled(), true);
  await chooseBand(page, '$100 - $500');
  if (shots) await screenshot(page, `${shots}-4-band`);
  await proceed(page).tap();

  await page.getByText('Card Amount').waitFor();
  // The step first quotes the band's rate in this form. Once an amount is typed, the callers wait
  // for "Rate = 1180" instead.
  await page.getByText('Rate:  NGN1180').waitFor();
  await settled(page);
  if (shots) await screenshot(page, `${shots}-5-amount-empty`);
  await page.getByRole('textbox').fill(amount);
}

describe('the rates wizard', () => {
  test('from the marketplace: the naira value of a band and amount, start over and close', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await openLogin(page);
      await submitLogin(page, demo.email, demo.password);
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: /Trade\s+Gift Cards/ }).tap();
      await page.getByRole('button', { name: /Check Gift\s+Card Rates/ }).tap();
      await page.getByRole('button', { name: 'Begin!' }).waitFor();
      await settled(page);
      await screenshot(page, 'rates-intro');
      await page.getByRole('button', { name: 'Begin!' }).tap();

      await walkWizard(page, '200', 'rates');
      // 200 x 1180
      await page.getByText('236,000', { exact: true }).waitFor();
      await page.getByText('Rate = 1180').waitFor();
      await screenshot(page, 'rates-5-amount');

      // back to the band, then to the first step, where the brand is still chosen
      await startOver(page);
      await page.getByText('What’s your Card Sub-Category').waitFor();
      await startOver(page);
      await page.getByText('What Giftcard?').waitFor();
      // The button state and the radio's mark are read as a pair and retried, since the step may
      // still be sliding in after the tap.
      await eventually(
        async () => [
          await proceed(page).isDisabled(),
          await page.getByRole('radio', { name: 'Amazon' }).getAttribute('aria-checked'),
        ],
        [false, 'true'],
        'the brand is still chosen',
      );

      // Goes on without tapping a brand, which works only because the earlier choice was kept.
      await proceed(page).tap();
      await page.getByRole('radio', { name: 'United States (USD)' }).tap();
      await proceed(page).tap();
      await page.getByRole('radio', { name: 'Physical Card' }).tap();
      await proceed(page).tap();
      // a new currency forgot the band
      await page.getByText('$100 - $500', { exact: true }).waitFor();
      assert.equal(await proceed(page).isDisabled(), true);
      await chooseBand(page, '$100 - $500');
      await proceed(page).tap();
      // Typed with a thousands separator and above the band's $500. The rate must still be shown,
      // and the 236,000 worked out for the earlier amount of 200 must be gone.
      await page.getByRole('textbox').fill('1,000');
      await page.getByText('Rate = 1180').waitFor();
      assert.equal(await page.getByText('236,000', { exact: true }).count(), 0);

      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByRole('button', { name: 'Begin!' }).waitFor();
      // Detached and not just hidden: the wizard has to be removed, not covered by another page.
      await page.getByText('Card Amount').waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('before sign-in: the same value, no token sent, and "Close" returns to the rates page', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await page.getByText('See full list').waitFor({ timeout: 15000 });
      // The text can be found while the splash still lies over it, so the end of the splash is
      // awaited separately before the tap.
      await splashEnded(page);
      await settled(page);
      await page.getByRole('button', { name: 'See full list' }).tap();
      // No name for screenshots is given, so none are taken. 50.5 tests a decimal amount and lies
      // below the band's $100, yet a value is expected all the same.
      await walkWizard(page, '50.5');
      // 50.5 x 1180
      await page.getByText('59,590', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByText('See full list').waitFor();
      await page.getByText('What Giftcard?').waitFor({ state: 'detached' });

      // One walk makes four catalogue requests in all. Each must come without an authorization
      // header, because nobody has signed in.
      const sent = catalogueRequests();
      assert.equal(sent.length, 4);
      assert.deepEqual(
        sent.map((r) => r.headers.authorization),
        [undefined, undefined, undefined, undefined],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a second run starts from a fresh view model', async () => {
    const { page, close } = await app.openApp();
    try {
      await page.getByText('See full list').waitFor({ timeout: 15000 });
      await splashEnded(page);
      await settled(page);
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // The escaped question mark ties the pattern to the brand list with its query string, so the
      // sub-category path below `/gift-card/category/` is not held.
      await page.route(/\/gift-card\/category\?/, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: 'See full list' }).tap();
      await page.getByText('What Giftcard?').waitFor();
      await settled(page);
      await screenshot(page, 'rates-1-loading');
      release();
      // The tap waits for the brand to arrive after the release. The choice is made just to have
      // something that the next run must not remember.
      await page.getByRole('radio', { name: 'Amazon' }).tap();
      await startOver(page);
      await page.getByRole('button', { name: 'See full list' }).tap();
      await page.getByRole('radio', { name: 'Amazon' }).waitFor();
      assert.equal(
        await page.getByRole('radio', { name: 'Amazon' }).getAttribute('aria-checked'),
        'false',
      );
      assert.equal(await proceed(page).isDisabled(), true);
      // One load per run, so the second run fetched its own brand list.
      assert.equal(backend.requestsTo('GET', '/gift-card/category').length, 2);
    } finally {
      await close();
    }
  });
});
