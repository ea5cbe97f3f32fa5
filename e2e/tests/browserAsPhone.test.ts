/*
 * Drives the app by touch through Back, the image viewer, the history filters, sharing and photo
 * upload, and checks what is drawn as well as what reached the backend or the clipboard. Each test
 * opens a page of its own, signs in first, ends by requiring that the page raised no errors, and
 * closes it in a finally block. Screens that are covered or off to the side can remain in the
 * document, so helpers filter by visibility or measure positions instead of trusting that an
 * element exists. The backend is shared and reset before each test, as some checks compare
 * complete request lists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { fillLogin, swipe } from '../flows';
import { appUnderTest } from '../harness';
import { layersSettled } from '../layers';

// The browser build where a phone has a gesture or a system action of its own: touched, as a
// phone is, and waited on for what the screen shows, never for a time.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * A string has to equal the whole name, while a pattern may match part of it. Patterns serve
 * titles broken over lines, such as "Trade" and "Gift Cards", where \s+ accepts the break.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Needs a signed-in page with its tab bar on screen. The inner "Gift Cards" tab is the sign that
 * the activities have opened.
 */
async function openActivities(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Activities' }).tap();
  await page.getByRole('tab', { name: 'Gift Cards' }).waitFor();
}

async function signIn(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  // Onboarding and the login form both have a "Login" button. The first in the document opens the
  // form; after that the last one submits it.
  await button(page, 'Login').first().tap();
  await page.getByText('Forgot Password?').waitFor();
  await fillLogin(page, demo.email, demo.password);
  await button(page, 'Login').last().tap();
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

describe("the browser's Back", () => {
  test('on the login screen after sign-out leads to the onboarding pages, as its arrow does', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await page.getByText('Logout').tap();
      await button(page, 'Yes').tap();
      await page.getByText('Forgot Password?').waitFor();
      await screenshot(page, 'phone-login-after-sign-out');

      await page.goBack();
      await page.getByText('Gift Card Rates').waitFor();
      // Comparing the origin shows that Back moved within the app and did not leave its site,
      // whatever the path has become.
      assert.equal(new URL(page.url()).origin, app.server.origin);
      // the login screen leaves with its transition
      await page.getByText('Forgot Password?').waitFor({ state: 'detached' });
      await screenshot(page, 'phone-back-to-onboarding');
      // the onboarding pages are the app's first screen: Back stays on them
      await page.goBack();
      await page.getByText('Gift Card Rates').waitFor();
      assert.equal(new URL(page.url()).origin, app.server.origin);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('the card image viewer', () => {
  /** The address of the image on the page that fills the screen, once the gallery rests. */
  const shownImage = `(() => {
    const shown = [...document.querySelectorAll('[data-testid="image-page"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return Math.abs(r.left) < 2 && r.width > 300;
    });
    return shown.length === 1 ? shown[0].querySelector('img').getAttribute('src') : null;
  })()`;
  // Compares the script's result inside the page, with JSON.stringify turning the address into a
  // quoted literal. The script gives null unless exactly one wide page has its left edge within 2
  // pixels of the screen's, so a gallery halfway through a swipe matches no address.
  const waitForImage = (page: Page, address: string) =>
    page.waitForFunction(`${shownImage} === ${JSON.stringify(address)}`);
  /** The zoom of the page on screen: the scale of its transform. */
  const waitForZoom = (page: Page, scale: number) =>
    page.waitForFunction(`(() => {
      const shown = [...document.querySelectorAll('[data-testid="image-page"]')].find((el) => {
        const r = el.getBoundingClientRect();
        return Math.abs(r.left) < 2;
      });
      const m = new DOMMatrix(getComputedStyle(shown.firstElementChild).transform);
      return Math.abs(m.a - ${scale}) < 0.01;
    })()`);

  test('pages on a swipe either way and zooms on a double tap', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openActivities(page);
      // the third sale was declined, with two pictures of the cards
      await page.getByTestId('transaction-row').filter({ visible: true }).nth(2).tap();
      await button(page, 'Attachment 1').tap();
      const first = `${app.server.origin}/media/rejected-2-a.svg`;
      const second = `${app.server.origin}/media/rejected-2-b.svg`;
      await waitForImage(page, first);
      await layersSettled(page);

      // Points are x then y: the finger travels 280 pixels to the left for the next picture, and
      // the same way back for the previous one.
      await swipe(page, [340, 520], [60, 520]);
      await waitForImage(page, second);
      await screenshot(page, 'phone-viewer-swiped');
      await swipe(page, [60, 520], [340, 520]);
      await waitForImage(page, first);
      assert.equal(await page.evaluate(shownImage), first);

      // Two taps on the same spot with no wait between them, so that they count as one double tap.
      // A wait added here could turn them into two single taps.
      await page.touchscreen.tap(207, 520);
      await page.touchscreen.tap(207, 520);
      // The scale is read from the transform with a tolerance of 0.01, so 2.495 passes and 2.4, a
      // value on the way there, does not.
      await waitForZoom(page, 2.5);
      await screenshot(page, 'phone-viewer-zoomed');
      // a zoomed image moves under the finger instead of paging
      await swipe(page, [300, 520], [120, 520]);
      // Nothing is supposed to change the picture here, so there is no new state to wait for; the
      // page is left to settle before zoom and address are checked again.
      await settled(page);
      await waitForZoom(page, 2.5);
      assert.equal(await page.evaluate(shownImage), first);
      // A second double tap undoes the first and takes the scale back to 1.
      await page.touchscreen.tap(207, 520);
      await page.touchscreen.tap(207, 520);
      await waitForZoom(page, 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('the history filters', () => {
  // Raw query strings in the order they were sent. Parameter order counts, and so does the
  // difference between "status=" and a bare "from_date".
  const queries = (path: string) => backend.requestsTo('GET', path).map((r) => r.rawQuery);
  const rows = (page: Page) => page.getByTestId('transaction-row').filter({ visible: true });
  const clear = (page: Page) => button(page, 'Clear filters');

  test('a filtered empty list says no transaction matches, and "Clear" starts the list over', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openActivities(page);
      await rows(page).first().waitFor();
      // Read only after rows are drawn, so the missing button belongs to a loaded list without a
      // filter.
      assert.equal(await clear(page).count(), 0);

      // Arranged before the filter is applied and used for one reply only. The load after "Clear
      // filters" gets the backend's ordinary answer again, which is why rows come back.
      backend.failNext('GET', '/gift-card/transactions', {
        status: 200,
        body: { status: true, data: { data: [], next_page_url: null } },
      });
      await button(page, 'Filter').tap();
      await page.getByRole('radio', { name: 'Failed' }).tap();
      await button(page, 'Apply Filter').tap();
      await page.getByText('No transactions match this filter.').waitFor();
      // An empty result under a filter must not show the text meant for a user with no activity.
      assert.equal(await page.getByText(/You have no transaction activities yet/).count(), 0);
      await screenshot(page, 'phone-filter-empty');

      await clear(page).tap();
      await rows(page).first().waitFor();
      await clear(page).waitFor({ state: 'detached' });
      // Three loads: opening the tab, applying the filter and clearing it. The "Failed" choice
      // travels as status=rejected, and each load starts at page 1.
      assert.deepEqual(queries('/gift-card/transactions'), [
        'page=1&status=&from_date&to_date',
        'page=1&status=rejected&from_date&to_date',
        'page=1&status=&from_date&to_date',
      ]);

      // on the bill history a kind other than the first counts as a filter too
      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      await page.getByText('Airtime Refill').first().waitFor();
      await button(page, 'Filter').tap();
      await page.getByRole('radio', { name: 'Electricity' }).tap();
      await button(page, 'Apply Filter').tap();
      await page.getByText('Electricity Refill').first().waitFor();
      await screenshot(page, 'phone-filter-bills');
      await clear(page).tap();
      await page.getByText('Airtime Refill').first().waitFor();
      await clear(page).waitFor({ state: 'detached' });
      // The first visit and the reload after clearing. Choosing "Electricity" adds no request to
      // this path, so a third entry would mean the filter asked for the wrong list.
      assert.deepEqual(queries('/airtime'), [
        'page=1&status=&from_date&to_date',
        'page=1&status=&from_date&to_date',
      ]);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

test('"Share App" on the account tab copies its text where the browser has no share sheet, and says so', async () => {
  const { page, pageErrors, close } = await app.openApp();
  try {
    // The app needs the write permission for copying, and the test needs the read permission to
    // look at the clipboard afterwards.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.origin });
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByText('Share App').tap();
    await page.getByText('Copied to clipboard: paste it anywhere to share the app.').waitFor();
    // Opacity applies to everything inside an element, so the text is fully drawn only when it and
    // all its ancestors are at 1. The loop climbs to the root and reports false at the first lower
    // value.
    await page.waitForFunction(`(() => {
      // the toast has faded in: nothing around its text is see-through any more
      const text = [...document.querySelectorAll('div')].find((el) =>
        el.textContent === 'Copied to clipboard: paste it anywhere to share the app.');
      for (let el = text; el; el = el.parentElement) {
        if (Number(getComputedStyle(el).opacity) < 1) return false;
      }
      return true;
    })()`);
    await screenshot(page, 'phone-account-share-copied');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      "Download the best gift card trading app here. You'll love it. \n https://tovaro.ng/links",
    );
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('card photos picked from the gallery go out under their own file names', async () => {
  // a picture of two by two pixels, as small as a real image file gets
  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8DwnwGMgRQAH+4D/dJQfRoAAAAASUVORK5CYII=',
    'base64',
  );
  const { page, pageErrors, close } = await app.openApp();
  try {
    await signIn(page);
    await button(page, /Trade\s+Gift Cards/).tap();
    await button(page, /Sell Gift\s+Cards/).tap();
    await button(page, 'Amazon').first().tap();
    await button(page, 'Select currency').tap();
    await page.getByRole('radio', { name: 'United States (USD)' }).tap();
    await button(page, 'Physical Card').tap();
    await button(page, 'Select sub-category').tap();
    await page.getByRole('radio', { name: '$100 - $500' }).tap();
    // 150 lies inside the "$100 - $500" sub-category chosen above.
    await page.getByRole('textbox').nth(0).fill('150');
    await page.getByRole('textbox').nth(1).fill('2');
    await button(page, 'Upload card(s)').tap();

    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload photo').tap();
    await (
      await chooser
    ).setFiles([
      { name: 'amazon-front.png', mimeType: 'image/png', buffer: picture },
      { name: 'amazon-back.png', mimeType: 'image/png', buffer: picture },
    ]);
    await page.getByText('You would get:').waitFor();
    await screenshot(page, 'phone-sell-picked-files');

    await button(page, 'Sell Giftcard').tap();
    await button(page, 'Confirm').tap();
    await page.getByText('Super Smooooth!').waitFor({ timeout: 10000 });
    const [sale] = backend.requestsTo('POST', '/gift-card/sell');
    // Parts without a file name are ordinary form fields and are dropped. Both pictures have the
    // same bytes and share one field name, so the file names alone tell them apart, in the order
    // they were picked.
    assert.deepEqual(
      sale.parts?.filter((p) => p.filename !== undefined).map((p) => [p.name, p.filename]),
      [
        ['attachments[]', 'amazon-front.png'],
        ['attachments[]', 'amazon-back.png'],
      ],
    );
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
