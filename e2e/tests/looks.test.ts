/*
 * Measures the app's pages in a real browser and checks how they look and answer to taps at one
 * fixed screen size. Each test signs in and walks to the page it needs, waiting for movement to
 * stop, since a page caught while sliding in gives boxes that mean nothing. `steady` does that
 * waiting, and `patternsShown` reads the drawn patterns that the two pattern checks narrow down to
 * one area. The tests share one backend, reset before each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, shown, submitLogin } from '../flows';
import { appUnderTest, eventually } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * Ends only when the home page is up, so callers can tap its bar and tiles at once.
 */
async function signIn(page: Page, email = demo.email): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * In CSS pixels from the top left of the viewport. Playwright's `boundingBox` and the page's
 * `getBoundingClientRect` both fit this shape, so their results can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Waits until the element stops moving (a page or sheet has finished arriving), gives its box. */
async function steady(locator: Locator): Promise<Box> {
  await locator.waitFor();
  let last = await locator.boundingBox();
  // Up to 100 rounds of two frames each, about 3.3 seconds at 60 frames a second, before giving
  // up.
  for (let i = 0; i < 100; i++) {
    // The first callback runs before the coming paint and the second a frame later, so at least
    // one paint lies between two readings.
    await locator.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const now = await locator.boundingBox();
    // Two equal readings in a row count as standing still. A null box, from an element that is not
    // visible, never does, even twice. The text comparison works because both boxes list their
    // keys in the same order.
    if (now && last && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('the element kept moving');
}

/** Taps a button once its page has arrived. */
async function tapSteady(locator: Locator): Promise<void> {
  await steady(locator);
  await locator.tap();
}

interface PatternFit {
  /**
   * Taken from the first element inside the pattern that paints a background image, not from the
   * pattern element itself.
   */
  image: string;
  pattern: Box;
  box: Box;
}

/** Every pattern on screen, with the box it is drawn in. */
function patternsShown(page: Page): Promise<PatternFit[]> {
  // a plain text, so that the bundler's helpers stay out of the page
  return page.evaluate(`(() =>
    [...document.querySelectorAll('[data-testid="pattern"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => {
        const rect = (n) => {
          const r = n.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        const painted = [...e.querySelectorAll('*')]
          .map((n) => getComputedStyle(n).backgroundImage)
          .find((b) => b && b !== 'none');
        return { image: painted ?? '', pattern: rect(e), box: rect(e.parentElement) };
      }))()`) as Promise<PatternFit[]>;
}

/** The patterns inside the area of `within`: each covers the box it is drawn in. */
async function assertPatternsCover(page: Page, within: Box, image: RegExp, what: string) {
  // Only the vertical extent is matched, with a pixel of slack at both ends. For the area 0 to 896
  // a box from -0.5 to 200 is in, one ending at 900 is out. Boxes without width are dropped.
  const inside = (await patternsShown(page)).filter(
    (p) =>
      p.box.y >= within.y - 1 &&
      p.box.y + p.box.height <= within.y + within.height + 1 &&
      p.box.width > 0,
  );
  // Without this an empty list would skip the loop and pass.
  assert.ok(inside.length > 0, `${what}: a pattern is drawn`);
  for (const { pattern, box, image: painted } of inside) {
    assert.match(painted, image, `${what}: the pattern's picture`);
    // Position and size are each allowed less than one pixel of difference: a 413.4 wide pattern
    // in a 414 box passes, a 412.9 wide one fails.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(pattern[side] - box[side]) < 1,
        `${what}: the pattern's ${side} is ${pattern[side]}, its box's ${box[side]}`,
      );
    }
  }
}

/** The saved-account card holding `text` is drawn on a pattern that covers it. */
async function assertCardCovered(page: Page, text: Locator, what: string): Promise<void> {
  const at = (await text.boundingBox())!;
  // The first pattern whose box reaches above and below the text. Text from 300 to 320 finds a
  // card from 280 to 360.
  const card = (await patternsShown(page)).find(
    (p) => p.box.y < at.y && p.box.y + p.box.height > at.y + at.height,
  );
  assert.ok(card, `${what} has a pattern`);
  // On a 414 wide screen this rules out a small pattern that merely lies at the same height.
  assert.ok(card.box.width > 300, `${what} spans the list`);
  await assertPatternsCover(page, card.box, /pattern/, what);
}

/**
 * Has to match the viewport that `openApp` gives the page. The pattern checks use only its top and
 * height.
 */
const screenBox: Box = { x: 0, y: 0, width: 414, height: 896 };

describe('the looks at 414 x 896', () => {
  test('the pattern covers each header and saved-account card it is drawn on', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);

      await tapSteady(page.getByRole('tab', { name: 'Activities' }));
      const title = shown(page.getByText('Activities', { exact: true })).first();
      await steady(title);
      await shown(page.getByTestId('transaction-row')).first().waitFor();
      await screenshot(page, 'looks-activities');
      await assertPatternsCover(page, screenBox, /pattern_light/, 'the Activities header');

      await tapSteady(page.getByRole('tab', { name: 'Home' }));
      await tapSteady(page.getByRole('button', { name: /Trade\s+Gift Cards/ }));
      await tapSteady(page.getByRole('button', { name: /Sell Gift\s+Cards/ }));
      // the header of the page that arrives, not the tile it slides over
      await steady(shown(page.getByText('Sell Gift Cards', { exact: true })).last());
      await shown(page.getByText('Amazon', { exact: true }))
        .first()
        .waitFor();
      await screenshot(page, 'looks-sell-categories');
      await assertPatternsCover(page, screenBox, /pattern_light/, 'the "Sell Gift Cards" header');
      // the header shows the pattern itself, not a stand-in picture
      const header = await patternsShown(page);
      assert.ok(header.every((p) => !/default-card/.test(p.image)));

      await page.goBack();
      await tapSteady(page.getByRole('button', { name: /Buy Gift\s+Cards/ }));
      await tapSteady(page.getByRole('button', { name: 'Proceed' }));
      await tapSteady(page.getByRole('radio', { name: 'United States (US)' }));
      await page.getByRole('button', { name: 'Proceed' }).tap();
      await steady(shown(page.getByText('Buy Gift Cards (US)')));
      await screenshot(page, 'looks-buy-products');
      // Its position sets how far down the check looks: a title at 40 gives an area from 0 to 296,
      // and pattern boxes that reach more than a pixel lower are left out.
      const productHeader = await steady(shown(page.getByText('Buy Gift Cards (US)')));
      await assertPatternsCover(
        page,
        { ...screenBox, height: productHeader.y + 256 },
        /pattern_light/,
        'the product page header',
      );

      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('the pattern covers each saved-account card', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await tapSteady(page.getByRole('tab', { name: 'Wallet' }));
      await tapSteady(shown(page.getByText('Withdraw', { exact: true })).last());
      await steady(page.getByText('Withdraw to bank'));
      for (const key of '5000') {
        await page.getByRole('button', { name: key, exact: true }).tap();
      }
      await page.getByRole('button', { name: 'Withdraw', exact: true }).tap();
      const account = shown(page.getByText('0231456789', { exact: true }));
      await steady(account);
      await screenshot(page, 'looks-withdrawal-accounts');
      await assertCardCovered(page, account, 'a card of the withdrawal list');
      await page.goBack();
      // The bank list checked below shows the same account number, so this one has to be gone
      // first. Two pages are stepped back, each waited for.
      await account.waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByText('Withdraw to bank').waitFor({ state: 'detached' });

      await tapSteady(page.getByRole('tab', { name: 'Profile' }));
      await tapSteady(shown(page.getByText('Manage Accounts')));
      const compact = shown(page.getByText('0231456789', { exact: true }));
      await steady(compact);
      await screenshot(page, 'looks-manage-banks');
      await assertCardCovered(page, compact, 'a card of the bank list');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('Pay Bills tiles are equally wide and "Hello," keeps clear of the top edge', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      const hello = await steady(page.getByText('Hello,', { exact: true }));
      await screenshot(page, 'looks-home');
      assert.ok(hello.y >= 16, `"Hello," starts ${hello.y} from the top edge`);
      await tapSteady(page.getByRole('tab', { name: 'Wallet' }));
      const addRow = await steady(shown(page.getByRole('button', { name: 'Add' })).first());
      await screenshot(page, 'looks-wallet');
      assert.ok(addRow.y >= 16, `the wallet's add button starts ${addRow.y} from the top edge`);
      await tapSteady(page.getByRole('tab', { name: 'Home' }));

      await tapSteady(page.getByRole('button', { name: /^Pay Bills/ }).first());
      // In screen order: the first three make the top row, so indexes 3 and 4 are the second row,
      // which the checks on `x` below rely on.
      const labels = ['Airtime & Data', 'Internet & Wifi', 'TV Cables', 'Betting Wallet'];
      const tiles = [...labels, 'Electricity Bills'].map((name) =>
        page.getByRole('button', { name, exact: true }),
      );
      await steady(tiles[4]);
      await screenshot(page, 'looks-pay-bills');
      const boxes = await Promise.all(tiles.map((tile) => tile.boundingBox()));
      const widths = boxes.map((box) => box!.width);
      for (const width of widths) assert.ok(Math.abs(width - widths[0]) < 0.5, `${widths}`);
      // the second row starts under the first, its tiles under the first two
      assert.ok(Math.abs(boxes[3]!.x - boxes[0]!.x) < 0.5);
      assert.ok(Math.abs(boxes[4]!.x - boxes[1]!.x) < 0.5);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test("a declined sale's sheet scrolls to its whole row of attachments", async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await tapSteady(page.getByRole('tab', { name: 'Activities' }));
      const rows = shown(page.getByTestId('transaction-row'));
      // Counted from 0, so the third row: the declined sale must keep that place in the backend's
      // starting data.
      await tapSteady(rows.nth(2));
      await steady(page.getByRole('button', { name: 'Report Transaction' }));
      await screenshot(page, 'looks-declined-sheet');
      const fade = page.getByTestId('more-below');
      await fade.waitFor();

      const area = page.getByTestId('details-rows');
      // The browser caps `scrollTop` at its largest value, so setting the full height lands at the
      // end.
      await area.evaluate((e) => {
        e.scrollTop = e.scrollHeight;
      });
      await fade.waitFor({ state: 'detached' });
      const thumbnail = page.getByRole('button', { name: 'Attachment 1' });
      const thumb = await steady(thumbnail);
      const view = (await area.boundingBox())!;
      await screenshot(page, 'looks-declined-sheet-end');
      // The whole thumbnail must lie inside the scroll area. With an area from 300 to 700, one
      // ending at 700.4 passes and one ending at 701 fails.
      assert.ok(thumb.y >= view.y && thumb.y + thumb.height <= view.y + view.height + 0.5);
      await thumbnail.tap();
      await page.getByTestId('image-page').first().waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test("the captions under round buttons take the button's tap", async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await tapSteady(page.getByRole('tab', { name: 'Wallet' }));
      // The tap goes to the caption's text, not the button, and the sheet opening is the proof.
      await tapSteady(shown(page.getByText('Fund', { exact: true })));
      await steady(page.getByText('Fund your virtual'));
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByText('Fund your virtual').waitFor({ state: 'detached' });

      await tapSteady(shown(page.getByText('Withdraw', { exact: true })).last());
      await steady(page.getByText('Withdraw to bank'));
      await page.goBack();

      await tapSteady(page.getByRole('tab', { name: 'Home' }));
      await tapSteady(page.getByRole('button', { name: /Trade\s+Gift Cards/ }));
      await tapSteady(page.getByRole('button', { name: /Check Gift\s+Card Rates/ }));
      await tapSteady(page.getByRole('button', { name: 'Begin!' }));
      await tapSteady(page.getByRole('radio', { name: 'Amazon' }));
      await page.getByRole('button', { name: 'Proceed' }).tap();
      const startOver = shown(page.getByText('Start over')).last();
      await steady(startOver);
      await screenshot(page, 'looks-rates-currency');
      await startOver.tap();
      await page.getByText('Select Currency').waitFor({ state: 'detached' });
      await steady(page.getByText('What Giftcard?'));
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('the date of birth is reached by year and month', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      // This account's home page offers "Complete", which leads to the form with the date of
      // birth; it shares the demo password.
      await signIn(page, 'nobvn@tovaro.ng');
      await tapSteady(page.getByRole('button', { name: 'Complete' }));
      await tapSteady(page.getByRole('button', { name: 'Date of Birth' }));
      await tapSteady(page.getByRole('button', { name: 'Choose month and year' }));
      await screenshot(page, 'looks-dob-years');
      const earlier = page.getByRole('button', { name: 'Earlier years' });
      const page1990 = page.getByRole('button', { name: '1990', exact: true });
      // `isVisible` answers at once without waiting, so each step back must settle before it is
      // asked again. Ten steps is the limit; should 1990 still be hidden, the tap after the loop
      // times out.
      for (let i = 0; i < 10 && !(await page1990.isVisible()); i++) {
        await earlier.tap();
        await settled(page);
      }
      await page1990.tap();
      await steady(page.getByRole('button', { name: 'March 1990' }));
      await screenshot(page, 'looks-dob-months');
      await page.getByRole('button', { name: 'March 1990' }).tap();
      // `exact` is needed because '5 March 1990' is also part of '15 March 1990' and '25 March
      // 1990'.
      await page.getByRole('button', { name: '5 March 1990', exact: true }).tap();
      await page.getByText('Select Date of Birth').waitFor({ state: 'detached' });
      // The picker's result is read from the form's fourth text box, as day-month-year with
      // leading zeros.
      await eventually(
        () => page.getByRole('textbox').nth(3).inputValue(),
        '05-03-1990',
        'the chosen day',
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  /** Signs in and opens the sell form of a hot card, whose band is chosen: its e-code field. */
  async function openEcodeField(page: Page): Promise<Locator> {
    await signIn(page);
    await tapSteady(page.getByRole('button', { name: /Trade\s+Gift Cards/ }));
    await tapSteady(page.getByRole('button', { name: /Hot Gift\s+Cards/ }).last());
    await page.getByText('₦1,320').waitFor();
    await tapSteady(shown(page.getByText('Apple iTunes', { exact: true })).first());
    const field = page.getByPlaceholder('e.g XDG2345678901234');
    await steady(field);
    return field;
  }

  test('the e-code field takes a code as typed', async () => {
    const { page, close } = await app.openApp();
    try {
      const field = await openEcodeField(page);
      assert.deepEqual(
        await field.evaluate((e) => [
          e.getAttribute('autocorrect'),
          e.getAttribute('autocapitalize'),
          e.getAttribute('spellcheck'),
        ]),
        ['off', 'none', 'false'],
      );
    } finally {
      await close();
    }
  });

  test('the e-code field shows its three lines whole, clear of its caption and rounded ends', async () => {
    const { page, close } = await app.openApp();
    try {
      const field = await openEcodeField(page);
      // where the lines are drawn, against the box, its caption and the curve of its right end
      const layout = () =>
        // no named functions in here: the test runner's transform would name them with a
        // helper that the page does not have
        field.evaluate((ta) => {
          const box = ta.parentElement!;
          const b = box.getBoundingClientRect();
          const t = ta.getBoundingClientRect();
          const style = getComputedStyle(ta);
          // Only elements without children are searched, since an element wrapped around the
          // caption could have the same text and a larger box.
          const caption = [...box.querySelectorAll('*')]
            .find((e) => e.childElementCount === 0 && e.textContent === 'Enter Ecode (Optional)')!
            .getBoundingClientRect();
          // The computed radius can be larger than what is drawn: on a box 120 high a radius of
          // 999 is drawn as 60, hence the cap at half the height.
          const radius = Math.min(
            parseFloat(getComputedStyle(box).borderTopRightRadius),
            b.height / 2,
          );
          // how far the rounded right end reaches in, at the top and the bottom of the lines
          let inset = 0;
          for (const y of [t.top, t.bottom]) {
            // `d` is how far the line edge lies from the nearer end of the box. With a radius of
            // 60 and `d` of 20 the curve reaches in 60 - sqrt(3600 - 1600), about 15.3; from `d`
            // 60 on the side is straight and adds nothing.
            const d = Math.min(y - b.top, b.bottom - y);
            if (d < radius)
              inset = Math.max(inset, radius - Math.sqrt(radius ** 2 - (radius - d) ** 2));
          }
          // Plain values, as the result has to travel from the page to the test. `lines` is the
          // visible height over the line height: 60 over 20 gives 3.
          return {
            lines: Math.round(ta.clientHeight / parseFloat(style.lineHeight)),
            scrolls: ta.scrollHeight > ta.clientHeight + 1,
            belowCaption: t.top >= caption.bottom,
            insideBox: t.bottom <= b.bottom,
            clearOfCurve: t.right - parseFloat(style.paddingRight) <= b.right - inset,
          };
        });
      // five codes take three lines
      await field.fill(Array.from({ length: 5 }, () => 'XDG2345678901234').join(' '));
      await field.scrollIntoViewIfNeeded();
      await steady(field);
      await screenshot(page, 'looks-ecode-three-lines');
      assert.deepEqual(await layout(), {
        lines: 3,
        scrolls: false,
        belowCaption: true,
        insideBox: true,
        clearOfCurve: true,
      });
      // a longer text scrolls within the three lines, never up under the caption
      await field.fill('W'.repeat(160));
      await screenshot(page, 'looks-ecode-longer');
      // Only `scrolls` differs from the first layout: the field keeps its size and place while the
      // text outgrows it.
      assert.deepEqual(await layout(), {
        lines: 3,
        scrolls: true,
        belowCaption: true,
        insideBox: true,
        clearOfCurve: true,
      });
      // the caption's band is still the field's: a tap on it starts typing there
      await field.blur();
      const caption = (await page.getByText('Enter Ecode (Optional)').boundingBox())!;
      // Taps a point instead of the caption's locator, because the field should receive the tap,
      // and Playwright would wait for the caption to receive it. The `blur` before it matters:
      // `fill` had already focused the field.
      await page.touchscreen.tap(caption.x + caption.width / 2, caption.y + caption.height / 2);
      await page.waitForFunction(
        (ta) => document.activeElement === ta,
        await field.elementHandle(),
      );
    } finally {
      await close();
    }
  });

  test('a failed user load at sign-in is told once, though both tabs asked', async () => {
    const { page, close } = await app.openApp();
    try {
      const told = 'Your account could not be loaded.';
      backend.failAlways('GET', '/user', { status: 400, body: { status: false, message: told } });
      // the home and the wallet tab each ask
      const bothAnswered = new Promise<void>((done) => {
        let answered = 0;
        // Listening starts here, before `signIn`, so neither reply is missed. The `&&` counts only
        // replies whose path ends in '/user'; the second one resolves the promise.
        page.on('response', (r) => {
          if (new URL(r.url()).pathname.endsWith('/user') && ++answered === 2) done();
        });
      });
      await signIn(page);
      const toast = page.getByText(told);
      await toast.waitFor();
      // Until both replies are in, a second toast could still be on its way, and dismissing the
      // first would prove nothing.
      await bothAnswered;
      await screenshot(page, 'looks-user-toast');
      // a second toast would wait behind the first and show as soon as it is dismissed
      await page.getByRole('button', { name: 'Dismiss' }).tap();
      await toast.waitFor({ state: 'detached' });
      assert.equal(await toast.count(), 0);
    } finally {
      await close();
    }
  });
});
