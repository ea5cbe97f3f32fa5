/*
 * Taps or clicks the same spot twice in a running app and checks what the second touch did. The
 * table of openers drives one test per control: reach its screen, start a counter, double tap,
 * then expect a count of exactly one. Two longer tests cover a file picker and a history row that
 * takes the place of a retry button, and a last table covers text selection by double click. The
 * tests share one app and one backend, which is reset before each test, while each test opens a
 * page of its own and closes it in a finally block.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo } from '../backend';
import { settled } from '../browser';
import { doubleTap, openLogin, shown, splashEnded, submitLogin } from '../flows';
import { appUnderTest, momentPassed, until } from '../harness';
import { layersSettled } from '../layers';

// Where the second tap of a double tap lands when the first opened something outside the app,
// or put something new under the finger: it does nothing there.

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/**
 * A string must match the whole accessible name. A pattern serves labels whose words may be parted
 * by a space or a line break, and Playwright ignores the exact option for those.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * Ends with the layers settled, so a tap that follows meets the home tab and not something still
 * moving over it.
 */
async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, demo.email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
  await layersSettled(page);
}

/** The onboarding pages, settled after the splash. */
const onboarding = async (page: Page) => {
  // The text shows that the pages are drawn, but the splash may still be on top, so its end is
  // awaited as well before a tap is tried.
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await splashEnded(page);
  await settled(page);
};

async function openTab(page: Page, tab: string, shows: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).tap();
  await shown(page.getByText(shows, { exact: true })).waitFor();
  await settled(page);
}

/** Counts the pages the app opens outside itself (the outside addresses answer at once). */
async function pagesOpened(page: Page): Promise<() => Promise<number>> {
  // The route is set on the context, not on the page, because a newly opened page has to be
  // answered by it too.
  await page.context().route('https://tovaro.ng/**', (route) => route.fulfill({ body: 'ok' }));
  const opened: string[] = [];
  // The app's own page exists before this listener is added, so the list holds just the pages
  // opened later and starts at zero.
  page.context().on('page', (p) => opened.push(p.url()));
  return async () => opened.length;
}

/** Counts the texts the app puts on the clipboard. */
async function clipboardWrites(page: Page): Promise<() => Promise<number>> {
  // With the permission granted up front, no browser prompt can hold up or reject the write.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.server.origin,
  });
  // a script text: the test runner's transform adds helpers the page does not have
  await page.evaluate(`(() => {
    globalThis.clipboardWrites = 0;
    const write = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = (text) => {
      globalThis.clipboardWrites += 1;
      return write(text);
    };
  })()`);
  // The counter lives in the page's global scope, so it and the wrapped function last until the
  // document is reloaded. It goes up before the real write runs, so a write that fails is counted
  // too.
  return () => page.evaluate(`globalThis.clipboardWrites`) as Promise<number>;
}

/**
 * The members are used in the order reach, watch, control. Watching comes after reaching because
 * the clipboard counter patches the document that is loaded at that moment.
 */
interface OutsideOpener {
  name: string;
  /** From a fresh app to the settled screen that holds the control. */
  reach(page: Page): Promise<void>;
  control(page: Page): Locator;
  /** Starts counting what the control hands outside the app. */
  watch(page: Page): Promise<() => Promise<number>>;
}

const openers: OutsideOpener[] = [
  {
    name: '"See How Tovaro Works" on the onboarding pages',
    reach: onboarding,
    // A pattern can match several buttons, and Playwright refuses to act on a locator with more
    // than one match, so the first is taken.
    control: (page) => button(page, /See How/).first(),
    watch: pagesOpened,
  },
  {
    name: '"Follow us on Social" on the support tab',
    reach: async (page) => {
      await signIn(page);
      await openTab(page, 'Support', 'Follow us on Social');
    },
    control: (page) => button(page, 'Follow us on Social'),
    watch: pagesOpened,
  },
  {
    name: '"Terms of Services" on the account tab',
    reach: async (page) => {
      await signIn(page);
      await openTab(page, 'Profile', 'Terms of Services');
    },
    control: (page) => shown(page.getByText('Terms of Services')),
    watch: pagesOpened,
  },
  {
    name: '"Share App" on the account tab, copied where the browser has no share sheet',
    reach: async (page) => {
      await signIn(page);
      await openTab(page, 'Profile', 'Share App');
    },
    control: (page) => shown(page.getByText('Share App')),
    watch: clipboardWrites,
  },
  {
    name: 'the copy button of a transaction reference',
    reach: async (page) => {
      await signIn(page);
      await openTab(page, 'Activities', 'Gift Cards');
      // The index counts from zero, so this is the second row shown. The reference awaited next
      // ties the test to that row of the backend's data.
      await shown(page.getByTestId('transaction-row')).nth(1).tap();
      await page.getByText('TVR-GC-400011').waitFor();
      await layersSettled(page);
    },
    control: (page) => button(page, 'Copy reference'),
    watch: clipboardWrites,
  },
];

describe('a double tap on what opens outside the app opens it once', () => {
  for (const opener of openers) {
    test(opener.name, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await opener.reach(page);
        const count = await opener.watch(page);
        await doubleTap(page, opener.control(page));
        // Waiting for the first effect and then a moment more gives a second one time to appear.
        // Checking for one straight away could pass before the second tap had done its work.
        await until(async () => (await count()) > 0, 'the first tap handed it out');
        await momentPassed(page);
        assert.equal(await count(), 1);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

test('a double tap on "+" of the sale preview opens one picker and adds one picture', async () => {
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
    await page.getByRole('radio', { name: '$25 - $99' }).tap();
    await page.getByRole('textbox').nth(0).fill('30');
    await page.getByRole('textbox').nth(1).fill('1');
    await button(page, 'Upload card(s)').tap();
    // Skipping the upload leads to the preview with no picture, so the picture counted at the end
    // can come from nothing but the double tap.
    await button(page, 'Skip').tap();
    await page.getByText('You would get:').waitFor();
    await layersSettled(page);

    // The array does two jobs: its length is the number of pickers opened, and its promises tell
    // when the files have been handed over.
    const choosers: Promise<void>[] = [];
    // The listener has to be in place before the tap, since Playwright catches a file picker only
    // while something listens for it.
    page.on('filechooser', (chooser) => {
      // the first picker gets a picture; a second one would be left open
      if (choosers.length === 0) {
        choosers.push(
          chooser.setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture }),
        );
      } else {
        // An already resolved promise still adds to the length, so an extra picker fails the count
        // below without holding up Promise.all.
        choosers.push(Promise.resolve());
      }
    });
    await doubleTap(page, button(page, 'Add pictures'));
    await until(() => choosers.length > 0, 'a picker opened');
    await Promise.all(choosers);
    await shown(page.getByRole('button', { name: 'Remove picture' })).waitFor();
    await momentPassed(page);
    assert.equal(choosers.length, 1, 'one picker opened');
    // One picker could still add its picture twice, so the pictures are counted apart from the
    // pickers.
    assert.equal(await shown(page.getByRole('button', { name: 'Remove picture' })).count(), 1);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('the second tap on "Try again" of a failed history does not open the row drawn under it', async () => {
  // Planned before the app opens, so the first load of the history meets it. The retry then gets
  // the normal reply, which brings the rows.
  backend.failNext('GET', '/gift-card/transactions', {
    status: 500,
    body: { message: 'Server Error' },
  });
  const { page, pageErrors, close } = await app.openApp();
  try {
    await signIn(page);
    await openTab(page, 'Activities', 'Gift Cards');
    const retry = button(page, 'Try again');
    await retry.waitFor();
    await settled(page);
    const box = await retry.boundingBox();
    assert.ok(box);
    // The centre is worked out while the button still exists. Both later taps use these bare
    // coordinates, because a locator tap would look for the button again instead of touching
    // whatever is there now.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    await page.touchscreen.tap(x, y);
    // the second tap comes once a row has taken the button's place under the finger
    await page.waitForFunction(
      ([px, py]) =>
        [...document.querySelectorAll('[data-testid="transaction-row"]')].some((row) => {
          // The point counts as covered when it lies within the row's box, edges included. The
          // visibility check leaves out rows that have a box but are not displayed.
          const r = row.getBoundingClientRect();
          return (
            row.checkVisibility() && r.left <= px && px <= r.right && r.top <= py && py <= r.bottom
          );
        }),
      [x, y],
    );
    await page.touchscreen.tap(x, y);
    await momentPassed(page);
    await layersSettled(page);
    // A sheet needs time to rise, so zero means something only after the two waits above.
    assert.equal(await page.getByTestId('details-rows').count(), 0, 'a details sheet opened');

    // a moment later the rows take taps again
    await page.getByTestId('history-settling').waitFor({ state: 'detached' });
    // The same point now opens the sheet, which proves that a row really lay under the finger when
    // the earlier tap did nothing.
    await page.touchscreen.tap(x, y);
    await page.getByTestId('details-rows').waitFor();
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

/** The text the page has selected: in a field, that field's selection. */
const selection = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement;
    if (field instanceof HTMLInputElement) {
      return field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0);
    }
    return window.getSelection()?.toString() ?? '';
  });

describe('a double click selects no text but what is typed', () => {
  // Chromium's touch emulation selects nothing on a double tap, as a phone's browser does; its
  // double click selects as that double tap does.
  const targets: {
    name: string;
    reach(page: Page): Promise<void>;
    target(page: Page): Locator;
    /**
     * The expected outcome, which also words the test's title.
     */
    selects: boolean;
  }[] = [
    {
      name: 'a heading of the onboarding pages',
      reach: onboarding,
      target: (page) => shown(page.getByText('Register now to get full access!')).first(),
      selects: false,
    },
    {
      name: 'a label of the home tab',
      reach: signIn,
      target: (page) => shown(page.getByText('Quick Actions', { exact: true })),
      selects: false,
    },
    {
      name: 'a typed e-mail address',
      reach: async (page) => {
        await openLogin(page);
        await page.getByRole('textbox').nth(0).fill('ada@tovaro.ng');
      },
      target: (page) => page.getByRole('textbox').nth(0),
      selects: true,
    },
  ];
  for (const { name, reach, target, selects } of targets) {
    test(`${name}: ${selects ? 'selected' : 'not selected'}`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await reach(page);
        await target(page).dblclick();
        await momentPassed(page);
        // Compares whether anything is selected, not which text, since how much a double click
        // takes in is up to the browser.
        assert.equal((await selection(page)) !== '', selects);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});
