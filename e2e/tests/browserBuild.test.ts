/*
 * Checks sharing, title wrapping, default images, Back, slow fonts and the failed page in the
 * browser build. Most tests open the app through the shared harness; the last two open the phone
 * page directly, since one has to hold back requests and the other needs its own address. Where
 * layout or image loading matters, a script text is run in the page and its result compared here.
 * Replies arranged on the backend are set before the page opens, so that the first load already
 * meets them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { openPhonePage, screenshot, settled } from '../browser';
import { openLogin, splashEnded, submitLogin } from '../flows';
import { appUnderTest, eventually, momentPassed, until } from '../harness';

// What the browser build does where a phone has a system feature of its own.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * Expected unchanged in both sharing cases: as text and title of the share sheet, or as the
 * clipboard's content. The space before the line break is part of the comparison.
 */
const shareMessage =
  "Download the best gift card trading app here. You'll love it. \n https://tovaro.ng/download";

/**
 * Works without signing in. The splash has to be over and the page at rest before the tab is
 * tapped.
 */
async function openSupportPage(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await splashEnded(page);
  await settled(page);
  await page.getByRole('tab', { name: 'Support' }).tap();
  await page.getByText('Share App').waitFor();
}

describe('"Share App" on the onboarding support page', () => {
  const cases: { browser: string; withShare: boolean }[] = [
    { browser: 'a browser with a share sheet', withShare: true },
    { browser: 'a browser without one', withShare: false },
  ];
  for (const { browser, withShare } of cases) {
    test(`on ${browser}, hands the text over and says what happened`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await page
          .context()
          .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.origin });
        await openSupportPage(page);
        // The replacement records what it is given and opens nothing. It is installed after the
        // app has loaded, so it takes effect only if the app looks for navigator.share at the time
        // of the tap. The other case adds nothing and relies on the browser having none.
        if (withShare) {
          // a script text: the test runner's transform adds helpers the page does not have
          await page.evaluate(`(() => {
            globalThis.shared = [];
            Object.defineProperty(navigator, 'share', {
              configurable: true,
              value: async (data) => void globalThis.shared.push(data),
            });
          })()`);
        }
        await page.getByText('Share App').tap();
        if (withShare) {
          // The call is recorded some time after the tap, so the list is polled. A single entry
          // also means the app was shared once.
          await eventually(
            () => page.evaluate(() => (globalThis as unknown as { shared: unknown[] }).shared),
            [{ text: shareMessage, title: shareMessage }],
            'the app was shared',
          );
          // Leaves time for a notice to appear before its absence is checked; with a share sheet
          // the app is expected to add no message of its own.
          await momentPassed(page);
          await settled(page);
          assert.equal(await page.getByRole('button', { name: 'Dismiss' }).count(), 0);
        } else {
          await page
            .getByText('Copied to clipboard: paste it anywhere to share the app.')
            .waitFor();
          await settled(page);
          await screenshot(page, 'onboarding-share-copied');
          assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shareMessage);
        }
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

/** The lines a card's visible title is drawn on (the measuring copy is hidden from readers). */
function titleLines(page: Page, title: string): Promise<number> {
  // Counts the distinct tops of the boxes the title's text is drawn in. Rounding joins boxes on
  // one line: tops of 120.2, 120.4 and 140.2 give 120 and 140, so two lines. When the title is
  // found twice the result is -2, and when it is not found it is zero, so neither passes for a
  // real line count.
  return page.evaluate(`(() => {
    const title = ${JSON.stringify(title)};
    const shown = [...document.querySelectorAll('[role="button"] div[dir="auto"]')].filter(
      (el) => el.textContent === title && !el.closest('[aria-hidden="true"]'),
    );
    if (shown.length !== 1) return -shown.length;
    const range = document.createRange();
    range.selectNodeContents(shown[0]);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  })()`);
}

test('the home quick actions keep their titles on the lines they are written on at 414 wide', async () => {
  const { page, pageErrors, close } = await app.openApp();
  try {
    await openLogin(page);
    await submitLogin(page, demo.email, demo.password);
    await page.getByText('Naira Wallet').first().waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, 'home-quick-actions');
    // "Trade" and "Gift Cards" are separated by a written line break, so two lines are right; "Pay
    // Bills" has none, and wrapping would raise its count to 2.
    for (const [title, lines] of [
      ['Trade\nGift Cards', 2],
      ['Pay Bills', 1],
    ] as const) {
      assert.equal(await titleLines(page, title), lines, title);
    }
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

describe('the default images come from the stand-in backend', () => {
  /** Whether a picture at the address has loaded (hidden pages may hold more that wait). */
  const loaded = (page: Page, address: string) =>
    page.evaluate(`(() => {
      const pictures = [...document.querySelectorAll('img')].filter((img) => img.src === ${JSON.stringify(address)});
      return pictures.some((img) => img.complete && img.naturalWidth > 0);
    })()`) as Promise<boolean>;

  test('the home tab shows the default avatar on its profile step', async () => {
    // no saved account yet: the profile step asks for one and shows the avatar
    backend.failAlways('GET', '/wallet/bank', { status: 200, body: { status: true, data: [] } });
    const { page, pageErrors, failedRequests, close } = await app.openApp();
    try {
      await openLogin(page);
      await submitLogin(page, demo.email, demo.password);
      await page.getByText('Profile Completion').waitFor({ timeout: 10000 });
      const avatar = `${app.server.origin}/media/default-avatar.png`;
      // The step's text can be there before its picture, hence the polling. The browser marks a
      // broken picture as complete too, which is why a natural width above zero is also required.
      await until(() => loaded(page, avatar), `avatar drawn`);
      await screenshot(page, 'home-profile-step-avatar');
      assert.equal(await loaded(page, avatar), true);
      assert.deepEqual(failedRequests, []);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a rate whose brand has no icon shows the default card image', async () => {
    // The category has an id and a name but no icon. The reply is arranged before the app opens
    // because it is good for one request only, the first load of the hot cards.
    backend.failNext('GET', '/gift-card/hot-cards', {
      status: 200,
      body: {
        status: true,
        data: [
          {
            gift_card_category: { id: 9, name: 'Plain Brand' },
            gift_card_type: { name: 'E-code' },
            currency: 'US Dollar (USD)',
            range: '$100 - $500',
            rate_fee: '1250',
          },
        ],
      },
    });
    const { page, pageErrors, failedRequests, close } = await app.openApp();
    try {
      await page.getByText('Plain Brand').waitFor({ timeout: 15000 });
      const card = `${app.server.origin}/media/default-card.png`;
      await until(() => loaded(page, card), `card drawn`);
      assert.equal(await loaded(page, card), true);
      assert.deepEqual(failedRequests, []);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

test("the browser's Back does what a phone's back button does on each screen", async () => {
  const { page, pageErrors, close } = await app.openApp();
  try {
    // a page before the app, as when the user followed a link to it
    await page.goto('about:blank');
    // Leaves the blank page behind the app in the browser's history, so a Back that the app did
    // not hold would land there and change the origin.
    await page.goto(app.server.origin);
    await openLogin(page);
    await page.goBack();
    // the login screen had no rule of its own: it was popped
    await page.getByText('Forgot Password?').waitFor({ state: 'detached' });
    await page.getByText('Gift Card Rates').waitFor();
    // the onboarding pages refuse the back action: the user stays in the app
    await page.goBack();
    // A navigation away would take a moment to show, so the address is not read straight after
    // Back.
    await momentPassed(page);
    assert.equal(new URL(page.url()).origin, app.server.origin);
    await page.getByText('Gift Card Rates').waitFor();
    // Opening the login screen again shows that navigation still works after a refused Back.
    await page.getByRole('button', { name: 'Login' }).first().tap();
    await page.getByText('Forgot Password?').waitFor();
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('the splash draws while the font files are still on their way', async () => {
  const held: string[] = [];
  // The handler notes the address and neither continues, fulfils nor aborts the request, so
  // Playwright keeps it pending. Aborting would test failed fonts instead of slow ones.
  const watched = await openPhonePage(app.browser, app.server.origin, (context) =>
    // the font files are asked for but never arrive
    context.route('**/*.ttf', (route) => void held.push(route.request().url())),
  );
  try {
    await watched.page.getByText('Version: 1.1.0').waitFor({ timeout: 10000 });
    // Without this the test would also pass if the app asked for no fonts or the pattern matched
    // none of them.
    assert.ok(held.length > 0, 'the fonts were asked for');
    assert.deepEqual(watched.pageErrors, []);
  } finally {
    await watched.close();
  }
});

test('a page that fails to draw shows the failed page over a page that keeps running', async () => {
  // The query opens the gallery with the broken page instead of the usual start, which is why the
  // address is built here.
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=failed`);
  // React reports the error its boundary caught
  watched.expectConsoleError(/^TypeError: a field the page expected is missing/);
  try {
    const { page } = watched;
    await page.getByRole('button', { name: 'Open a broken page' }).tap({ timeout: 15000 });
    await page.getByText('This page could not be shown.').waitFor();
    await settled(page);
    await screenshot(page, 'failed-page');
    await page.getByRole('button', { name: 'Go back' }).tap();
    // The count is shown by the page underneath. Seeing 1 after going back means that page kept
    // its state while the failed one covered it.
    await page.getByText('Broken pages opened: 1').waitFor();
    await page.getByText('This page could not be shown.').waitFor({ state: 'detached' });
    assert.deepEqual(watched.pageErrors, []);
  } finally {
    await watched.close();
  }
});
