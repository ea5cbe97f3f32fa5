/*
 * Drives the transaction histories in a browser page against a test backend that the tests also
 * steer directly: they edit its accounts, queue failing replies and read back the requests it
 * received. Most tests sign in through the login form, open the Activities tab, act on the page,
 * then compare what is drawn with the queries sent. The helpers at the top cover the shared steps:
 * calling hooks inside the page, naming days by the page's own clock, dragging the date picker and
 * reading a long list to its end. Order matters throughout, since account edits and queued
 * failures must be in place before the step that makes the app ask for the data. The last test
 * needs no login and opens a gallery address instead.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { openPhonePage, screenshot, settled } from '../browser';
import { doubleTapAt, openLogin, submitLogin, swipe } from '../flows';
import { appUnderTest, eventually, momentPassed, until } from '../harness';

const app = appUnderTest();
const { backend } = app;
// The tests compare exact request counts and overwrite the demo account's trades, so each must
// begin from a fresh backend. Leftover requests would turn the expected four sales queries into
// more.
beforeEach(() => backend.reset());

/**
 * Calls a function that the page keeps under `tovaroTestHooks`. The callback runs in the browser
 * and can't see this scope, so name and arguments travel as one serialised pair. Arguments and
 * result must therefore survive serialisation, and a name with no hook behind it makes the call
 * reject.
 */
async function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([n, a]) => {
      const hooks = (globalThis as unknown as { tovaroTestHooks: Record<string, Function> })
        .tovaroTestHooks;
      return hooks[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * Takes another email but submits the demo password every time, so it suits only accounts that
 * share it. It returns once "Quick Actions" is on screen, which is the sign that the tabs can be
 * tapped.
 */
async function signIn(page: Page, email = demo.email): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/**
 * Waits for the inner tabs only, not for rows, so a caller that reads the list has to wait for its
 * first row itself.
 */
async function openActivities(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Activities' }).tap();
  await page.getByRole('tab', { name: 'Gift Cards' }).waitFor();
}

/**
 * The queries stay unparsed, so comparisons also notice the order of the parameters and the
 * difference between `status=` with an empty value and a bare `from_date`.
 */
const queries = (path: string) => backend.requestsTo('GET', path).map((r) => r.rawQuery);

/**
 * Both spellings come from one date computed in the page, so what the test taps and what it
 * expects in the query can't drift apart, even when the browser and Node disagree about the time
 * zone.
 */
interface PageDay {
  /** As the date picker names it: "3 October 2026". */
  name: string;
  /** As the query carries it: "2026-10-03". */
  iso: string;
}

/**
 * A day counted from the page's today: day `day` of the month `monthsBack` months back, or
 * today moved by `daysAhead` days.
 */
async function dayOnPage(
  page: Page,
  at: { monthsBack: number; day: number } | { daysAhead: number },
): Promise<PageDay> {
  // a plain text, so that the bundler's helpers stay out of the page
  return page.evaluate(`(() => {
    const at = ${JSON.stringify(at)};
    const now = new Date();
    const d = 'daysAhead' in at
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + at.daysAhead)
      : new Date(now.getFullYear(), now.getMonth() - at.monthsBack, at.day);
    const two = (n) => String(n).padStart(2, '0');
    return {
      name: d.getDate() + ' ' + d.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
      iso: d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate()),
    };
  })()`) as Promise<PageDay>;
}

/** Drags the open date picker's months, a stroke of the finger at a time, until `day` is drawn. */
async function scrollPickerTo(page: Page, day: PageDay, towards: 'past' | 'future'): Promise<void> {
  // The name has to match exactly: as a part of a name, "3 October 2026" would also be found in
  // "13 October 2026" and "23 October 2026".
  const cell = page.getByRole('button', { name: day.name, exact: true });
  // A finger moving down, from 450 to 700, pulls earlier months into view; moving up brings later
  // ones.
  const [from, to] = towards === 'past' ? [450, 700] : [700, 450];
  // A day that is already drawn costs no stroke. After twenty strokes the loop gives up without an
  // error, so a day that can't be reached shows up as a timeout in the caller's tap.
  for (let stroke = 0; stroke < 20 && (await cell.count()) === 0; stroke++) {
    await swipe(page, [207, from], [207, to]);
    await settled(page);
  }
}

/**
 * Scrolls the shown list to its end in steps and gives every row it drew, in list order (rows
 * are told apart by their place in the list, so a row listed twice shows up twice).
 */
async function walkList(page: Page): Promise<string[]> {
  // The script below takes the last visible row to find the scrolling box and would throw on an
  // empty list. It then moves 200 pixels every 120 ms and stops after eight passes without
  // movement, about a second, which leaves a next page time to arrive. A row's key is its offset
  // in the content: 100 pixels below the box's top at scroll 400 gives 500, and still 500 after
  // the next step, so it is kept once.
  await page.locator('[data-testid="transaction-row"]:visible').first().waitFor();
  // a plain text, so that the bundler's helpers stay out of the page
  return page.evaluate(`(async () => {
    const visible = () =>
      [...document.querySelectorAll('[data-testid="transaction-row"]')].filter(
        (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      ) ;
    // the list of the page on top: pages pushed later come later in the document
    let box = visible().at(-1).parentElement;
    while (box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    const rows = new Map();
    const collect = () => {
      const top = box.getBoundingClientRect().top;
      for (const row of visible().filter((r) => box.contains(r))) {
        const at = Math.round(row.getBoundingClientRect().top - top + box.scrollTop);
        rows.set(at, row.innerText.replace(/\\s+/g, ' ').trim());
      }
    };
    let still = 0;
    while (still < 8) {
      collect();
      const before = box.scrollTop;
      box.scrollTop = before + 200;
      await new Promise((r) => setTimeout(r, 120));
      still = box.scrollTop === before ? still + 1 : 0;
    }
    collect();
    return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
  })()`) as Promise<string[]>;
}

describe('the activity tab', () => {
  test('pages through each history to its end, each page asked for once, no row twice', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signIn(page);
      await openActivities(page);
      await screenshot(page, 'activity-sales');
      const sales = await walkList(page);
      // The count catches missing or repeated rows, while the set below catches a repeated row
      // that took another's place. The set works because the rows' texts all differ.
      assert.equal(sales.length, 34);
      assert.equal(new Set(sales).size, 34);
      // Comparing the whole list fixes number, order and content at once: 34 sales at ten a page
      // make pages 1 to 4, the last with four rows. A fifth query, or a page asked for twice,
      // fails here.
      assert.deepEqual(
        queries('/gift-card/transactions'),
        [1, 2, 3, 4].map((n) => `page=${n}&status=&from_date&to_date`),
      );

      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      await page.getByText('Airtime Refill').first().waitFor();
      await settled(page);
      await screenshot(page, 'activity-bills');
      const bills = await walkList(page);
      assert.equal(bills.length, 25);
      assert.equal(new Set(bills).size, 25);
      // `every` is true for an empty list, so this check means something only after the length of
      // 25 has been confirmed.
      assert.ok(bills.every((row) => row.startsWith('Airtime Refill')));
      assert.deepEqual(
        queries('/airtime'),
        [1, 2, 3].map((n) => `page=${n}&status=&from_date&to_date`),
      );

      // back on the sales, the kept history has no more pages: nothing is asked for
      await page.getByRole('tab', { name: 'Gift Cards' }).tap();
      // The `visible` filter skips rows that are in the document but not shown; without it
      // `first()` could settle on a hidden one and wait in vain.
      await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor();
      assert.equal(queries('/gift-card/transactions').length, 4);

      await hook(page, 'openPurchaseHistory');
      // "Activities" also names the tab the test came through, so `last()` picks the text that
      // stands later in the document, on the page just opened.
      await page.getByText('Activities').last().waitFor();
      await settled(page);
      await screenshot(page, 'purchase-history');
      const purchases = await walkList(page);
      assert.equal(purchases.length, 24);
      assert.equal(new Set(purchases).size, 24);
      assert.equal(queries('/gift-card/purchase/transactions').length, 3);
      assert.deepEqual(pageErrors, []);
    } finally {
      // Closing in `finally` releases the page even when an assertion throws, so one failure
      // doesn't leave it open for the tests that follow.
      await close();
    }
  });

  test('a date range and a status go out as the query, and a range ending before it starts does not', async () => {
    const { page, close } = await app.openApp();
    try {
      // a range three months back, with the sales around it: two failures and a success in
      // it, a failure the day before it
      const start = await dayOnPage(page, { monthsBack: 3, day: 3 });
      // Days 2, 3 and 20 exist in every month, so going back three months can't roll over into the
      // next one, as day 31 could.
      const end = await dayOnPage(page, { monthsBack: 3, day: 20 });
      const dayBefore = await dayOnPage(page, { monthsBack: 3, day: 2 });
      const account = backend.account(demo.email)!;
      // Copies an existing trade so that the remaining fields stay valid, and replaces only what
      // the filters look at. Ten in the morning UTC falls on the same calendar day from ten hours
      // behind UTC to thirteen ahead, so the range's edges hold in those zones.
      const sale = (id: number, status: string, day: PageDay) => ({
        ...account.trades[0],
        id,
        status,
        created_at: `${day.iso}T10:00:00.000000Z`,
      });
      // Each entry guards one filter: sale 3 would appear if the status were ignored, sale 1 if
      // the start date were. Sale 2 lies on the first day and sale 4 on the last, so both ends of
      // the range must be included.
      account.trades = [
        sale(4, 'rejected', end),
        sale(3, 'success', end),
        sale(2, 'declined', start),
        sale(1, 'rejected', dayBefore),
      ];
      // Signing in comes after the trades are replaced, so the first load already brings these
      // four.
      await signIn(page);
      await openActivities(page);
      await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor();

      await page.getByRole('button', { name: 'Date', exact: true }).tap();
      await page.getByText('Select Date').waitFor();
      await settled(page);
      await screenshot(page, 'filter-date-empty');
      await scrollPickerTo(page, start, 'past');
      await page.getByRole('button', { name: start.name, exact: true }).tap();
      // The end lies in the same month as the start, so it needs no scrolling of its own. The
      // range text awaited next proves that both taps were taken before the dates are applied.
      await page.getByRole('button', { name: end.name, exact: true }).tap();
      await page.getByText(`${start.iso} - ${end.iso}`).waitFor();
      await screenshot(page, 'filter-date-range');
      await page.getByRole('button', { name: 'Apply Dates' }).tap();
      // The first query was the unfiltered load on opening the tab, so the second is the one the
      // dates caused. Waiting for it keeps the status change from overlapping with it.
      await until(() => queries('/gift-card/transactions').length === 2, 'dates applied');

      await page.getByRole('button', { name: 'Filter', exact: true }).tap();
      await page.getByRole('radio', { name: 'Failed' }).tap();
      await settled(page);
      await screenshot(page, 'filter-status-sales');
      await page.getByRole('button', { name: 'Apply Filter' }).tap();
      await until(() => queries('/gift-card/transactions').length === 3, 'status applied');
      // Dropping the opening query leaves one per filter. The second still carries the dates, so
      // the status is added to the range rather than replacing it, and both start again at page 1.
      // "Failed" on screen travels as `rejected`.
      assert.deepEqual(queries('/gift-card/transactions').slice(1), [
        `page=1&status=&from_date=${start.iso}&to_date=${end.iso}`,
        `page=1&status=rejected&from_date=${start.iso}&to_date=${end.iso}`,
      ]);
      const rows = page.getByTestId('transaction-row').filter({ visible: true });
      // The old rows may stay up until the reply is in, hence the polling. Each row becomes its
      // failure word or `undefined`, so a successful sale left in the list breaks the comparison.
      // The order is that of the trades: sale 4, then sale 2.
      await eventually(
        async () => (await rows.allInnerTexts()).map((row) => /Rejected|Declined/.exec(row)?.[0]),
        ['Rejected', 'Declined'],
        'the two failures of the range',
      );

      // the bill history words a failure its own way, and a kind drops the chosen status
      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      await page.getByText('Airtime Refill').first().waitFor();
      await page.getByRole('button', { name: 'Filter', exact: true }).tap();
      await page.getByRole('radio', { name: 'Failed' }).tap();
      await page.getByRole('radio', { name: 'Electricity' }).tap();
      await eventually(
        () => page.getByRole('radio', { name: 'Failed', checked: true }).count(),
        0,
        'a kind drops the chosen status',
      );
      // The status has to be chosen once more, because picking the kind has just cleared it.
      await page.getByRole('radio', { name: 'Failed' }).tap();
      await settled(page);
      await screenshot(page, 'filter-status-bills');
      await page.getByRole('button', { name: 'Apply Filter' }).tap();
      await page.getByText('Electricity Refill').first().waitFor();
      // The kind decides which path is asked, and the status is `failed` here, unlike the sales'
      // `rejected`. The bare dates show that the range applied to the sales does not carry over to
      // the bills.
      assert.deepEqual(queries('/electric'), ['page=1&status=failed&from_date&to_date']);

      const tomorrow = await dayOnPage(page, { daysAhead: 1 });
      // Taken before the picker opens and counted over all paths, so a request of whatever sort
      // sent by the refused range would change the number.
      const sent = backend.requests.length;
      await page.getByRole('button', { name: 'Date', exact: true }).tap();
      await page.getByText('Select Date').waitFor();
      await settled(page);
      await scrollPickerTo(page, tomorrow, 'future');
      await page.getByRole('button', { name: tomorrow.name, exact: true }).tap();
      await page.getByRole('button', { name: 'Apply Dates' }).tap();
      await page.getByText('The start date can not be after the end date.').waitFor();
      // A request that should not happen can't be awaited, so the test gives it time to turn up
      // before comparing the counts.
      await momentPassed(page);
      await settled(page);
      await screenshot(page, 'filter-date-refused');
      assert.equal(backend.requests.length, sent);
      // The filter is still open after the refusal, so the user can correct the dates.
      await page.getByText('Filter Date').waitFor();
    } finally {
      await close();
    }
  });

  test("a row's details copy the reference, report it to support and show declined cards", async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      // Without these permissions the browser could refuse the clipboard read that checks the
      // copied reference below.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signIn(page);
      await openActivities(page);
      // A locator is looked up anew at each use, so the same `rows` means the sales here and the
      // bill payments once the tab has changed.
      const rows = page.getByTestId('transaction-row').filter({ visible: true });
      await rows.first().waitFor();

      await rows.nth(0).tap();
      await page.getByText('TVR-GC-400012').waitFor();
      await settled(page);
      await screenshot(page, 'details-sale-pending');
      // `count()` answers at once instead of waiting, so it is read only after the details have
      // settled; earlier it could be zero simply because nothing was drawn yet. This pending sale
      // offers no report.
      assert.equal(await page.getByRole('button', { name: 'Report Transaction' }).count(), 0);
      await page.getByTestId('assets/icons/close.svg').tap();
      // The details must be gone before the next row is tapped, or the tap could land on them
      // instead of the list.
      await page.getByText('TVR-GC-400012').waitFor({ state: 'detached' });

      await rows.nth(1).tap();
      await page.getByText('TVR-GC-400011').waitFor();
      await page.getByRole('button', { name: 'Copy reference' }).tap();
      await page.getByText('Transaction reference copied successfully.').waitFor();
      await screenshot(page, 'details-sale-copied');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TVR-GC-400011');
      await page.getByRole('button', { name: 'Report Transaction' }).tap();
      await page.getByText('TVR-GC-400011').waitFor({ state: 'detached' });
      const calls = (await hook(page, 'supportChatCalls')) as { call: string; args: string[] }[];
      // Other calls to the support chat may be recorded too, so only the composer's are compared.
      // Exactly one is expected, and it carries the reference of the row that was reported.
      assert.deepEqual(
        calls.filter((c) => c.call === 'displayMessageComposer').map((c) => c.args),
        [
          [
            'Hello, please I have an issue with this Giftcard Trade transaction - ID is TVR-GC-400011',
          ],
        ],
      );

      await rows.nth(2).tap();
      await page.getByText('Reason:').waitFor();
      await page.getByText('The card had already been redeemed.').waitFor();
      await settled(page);
      await screenshot(page, 'details-sale-rejected');
      // The second attachment is tapped on purpose: a viewer that opened at the first image
      // regardless would pass with "Attachment 1".
      await page.getByRole('button', { name: 'Attachment 2' }).tap();
      await page.getByTestId('image-page').first().waitFor();
      await settled(page);
      await screenshot(page, 'image-viewer');
      // it opens on the tapped image; a double tap zooms it, another brings it back
      const shown = `(() => [...document.querySelectorAll('[data-testid="image-page"] img')]
        .filter((img) => { const r = img.getBoundingClientRect(); return Math.abs(r.left) < 207; })
        .map((img) => img.getAttribute('src')))()`;
      // An image counts as shown when its left edge is less than 207 pixels, half the 414 wide
      // screen, from the left side. With the first image at -414 and the second at 0, only the
      // second remains.
      assert.deepEqual(await page.evaluate(shown), [`${app.server.origin}/media/rejected-2-b.svg`]);
      const zoom = `(() => {
        const page = [...document.querySelectorAll('[data-testid="image-page"]')].find((el) => {
          const r = el.getBoundingClientRect();
          return r.left >= 0 && r.left < 414;
        });
        return getComputedStyle(page.firstElementChild).transform;
      })()`;
      // 207 is the middle of the 414 pixels that the script above takes as one page's width.
      await doubleTapAt(page, 207, 520);
      await settled(page);
      // In a computed `matrix(a, b, c, d, x, y)` the first and fourth numbers are the scale, so
      // this asks for 2.5 both ways. The shift after them is left open, as it depends on where the
      // image was tapped.
      assert.match((await page.evaluate(zoom)) as string, /^matrix\(2\.5, 0, 0, 2\.5/);
      await doubleTapAt(page, 207, 520);
      await settled(page);
      // An image at its normal size may report no transform or the identity matrix, so both are
      // accepted.
      assert.match((await page.evaluate(zoom)) as string, /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      // The details below the viewer have a close icon as well; `last()` takes the viewer's, and
      // the wait for "Reason:" shows that the details stayed open.
      await page.getByTestId('assets/icons/close.svg').last().tap();
      await page.getByTestId('image-page').first().waitFor({ state: 'detached' });
      await page.getByText('Reason:').waitFor();

      await page.getByTestId('assets/icons/close.svg').tap();
      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      await page.getByText('Airtime Refill').first().waitFor();
      await rows.nth(0).tap();
      await page.getByText('TVR-AIR-510000').waitFor();
      await settled(page);
      await screenshot(page, 'details-bill');
      await page.getByRole('button', { name: 'Report Transaction' }).tap();
      await page.getByText('TVR-AIR-510000').waitFor({ state: 'detached' });
      const later = (await hook(page, 'supportChatCalls')) as { call: string; args: string[] }[];
      // The hook's list still holds the earlier sale report, so the newest entry is the one to
      // compare.
      assert.deepEqual(later.at(-1)?.args, [
        'Hello, please I have an issue with this Bill Payment transaction - ID is TVR-AIR-510000',
      ]);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a failed first load says so, and a page that does not decode leaves the list as it was', async () => {
    // Queued before the app opens, so the first load of the sales is certain to meet it.
    backend.failNext('GET', '/gift-card/transactions', {
      status: 500,
      body: { message: 'Server Error' },
    });
    const { page, close } = await app.openApp();
    try {
      let release: () => void = () => {};
      // The executor runs at once, so `release` already resolves the promise by the time it is
      // called; the empty function only gives the variable a value before that.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds the request in the browser before it reaches the backend. The placeholders stay up
      // long enough to be seen, and after `release()` the request goes on and collects the queued
      // 500.
      await page.route('**/api/v1/gift-card/transactions*', async (route) => {
        await held;
        await route.continue();
      });
      await signIn(page);
      await openActivities(page);
      await page.getByTestId('transaction-placeholder').first().waitFor();
      await screenshot(page, 'activity-loading');
      release();
      await page.getByText('Server Error').waitFor();
      // A failed load must not look like an empty history, so the sentence for having no
      // transactions has to be absent.
      assert.equal(await page.getByText('You have no transaction activities yet.').count(), 0);
      await screenshot(page, 'activity-failed');
      await page.unroute('**/api/v1/gift-card/transactions*');

      // The reply succeeds as HTTP, but a text stands where the list belongs, so the failure
      // arises only when the page is decoded. It must be queued before the tap that asks again.
      backend.failNext('GET', '/gift-card/transactions', {
        status: 200,
        body: { status: true, data: { data: 'not a list', next_page_url: null } },
      });
      await page.getByRole('button', { name: 'Try again' }).tap();
      // the retry got the unreadable page: still no rows, and it says so
      await page
        .getByText('Unable to fetch your transactions at this time, please try again later.')
        .waitFor();
      // Nothing is queued for this retry, so it gets the real first page.
      await page.getByRole('button', { name: 'Try again' }).tap();
      const shownRows = page.getByTestId('transaction-row').filter({ visible: true });
      // the first page whole: its ten rows are drawn in batches
      await until(async () => (await shownRows.count()) === 10, 'the first page is drawn');
      // Taken once all ten rows are drawn, as the state that the broken second page must leave
      // untouched.
      const first = await shownRows.allInnerTexts();
      // the sentence of the unreadable first page has to go, or the wait below would find it
      const unreadable = page.getByText(
        'Unable to fetch your transactions at this time, please try again later.',
      );
      await unreadable.waitFor({ state: 'detached' });

      // the second page fails however often it is asked for, and only it
      backend.failAlways(
        'GET',
        '/gift-card/transactions',
        { status: 200, body: { status: true, data: { data: [42], next_page_url: null } } },
        'page=2&status=&from_date&to_date',
      );
      await page
        .getByTestId('transaction-row')
        .filter({ visible: true })
        .last()
        .scrollIntoViewIfNeeded();
      // Scrolling on past the last drawn row brings the end of the list into reach, which makes
      // the app ask for page 2.
      await page.mouse.wheel(0, 2000);
      await unreadable.waitFor();
      // Gives a late redraw time to happen, so the comparison would notice rows that were cleared
      // or added after the message.
      await momentPassed(page);
      assert.deepEqual(
        await page.getByTestId('transaction-row').filter({ visible: true }).allInnerTexts(),
        first,
      );
      // Only the last query is checked, since the app may ask for the failing page more than once.
      assert.equal(queries('/gift-card/transactions').at(-1), 'page=2&status=&from_date&to_date');
    } finally {
      await close();
    }
  });

  test('another account sees its own, empty histories, whose buttons lead to the features', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openActivities(page);
      // The first account's rows must really be loaded, otherwise there would be nothing that
      // could wrongly reappear for the next one.
      await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor();

      // the session ends with a 401; the next account starts with fresh histories
      backend.failNext('GET', '/wallet', { status: 401, body: { message: 'Unauthenticated.' } });
      // The push makes the app ask for the wallet again, and that request meets the queued 401.
      await hook(page, 'deliverPush', { title: 'Trade approved', body: 'Credited', data: {} });
      await page.getByText('Forgot Password?').waitFor({ timeout: 10000 });
      await settled(page);
      // Set before logging in, so the user handed over by the login already has a PIN.
      backend.account('nopin@tovaro.ng')!.user.pin_created = true;
      // The login form is already showing after the 401, so it is filled in directly; `signIn`
      // would first try to open it.
      await submitLogin(page, 'nopin@tovaro.ng', 'Password123');
      await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
      await openActivities(page);
      await page.getByText('here, when you trade.', { exact: false }).waitFor();
      await momentPassed(page);
      await settled(page);
      assert.equal(await page.getByTestId('transaction-row').filter({ visible: true }).count(), 0);
      await screenshot(page, 'activity-sales-empty');
      await page.getByRole('button', { name: 'Trade giftcard' }).tap();
      await page.getByText('Trade Gift Cards', { exact: true }).last().waitFor();
      // Nothing after this depends on going back, so a failure to do so is ignored.
      await page.goBack().catch(() => undefined);
    } finally {
      await close();
    }
  });

  test('an empty bill history leads to the pay-bills menu', async () => {
    backend.account('nopin@tovaro.ng')!.user.pin_created = true;
    const { page, close } = await app.openApp();
    try {
      await signIn(page, 'nopin@tovaro.ng');
      await openActivities(page);
      await page.getByRole('tab', { name: 'Bill Payments' }).tap();
      await page.getByText('here, when you pay bills.', { exact: false }).waitFor();
      await settled(page);
      await screenshot(page, 'activity-bills-empty');
      await page.getByRole('button', { name: 'Pay Bills' }).tap();
      await page
        .getByText('here, when you pay bills.', { exact: false })
        .waitFor({ state: 'hidden' });
      // The quoted text matches exactly and is the same as the label of the button just tapped.
      // The wait above for the empty history to disappear keeps that button from being taken for
      // the menu.
      await page.locator('text="Pay Bills" >> visible=true').waitFor();
      // An empty first page ends the history, so no second page is asked for.
      assert.deepEqual(queries('/airtime'), ['page=1&status=&from_date&to_date']);
    } finally {
      await close();
    }
  });

  test('a push message starts the sale history over with what the backend has now', async () => {
    const { page, close } = await app.openApp();
    try {
      await signIn(page);
      await openActivities(page);
      const top = page.getByTestId('transaction-row').filter({ visible: true }).first();
      await top.waitFor();
      // Makes the later check meaningful: if the top row were declined from the start, the wait
      // would succeed without a reload.
      assert.doesNotMatch(await top.innerText(), /Declined/);
      const account = backend.account(demo.email)!;
      // A copy with its own id goes to the head of the backend's list. The page knows nothing of
      // it until the push arrives.
      account.trades.unshift({ ...account.trades[1], id: 999, status: 'declined' });
      await hook(page, 'deliverPush', { title: 'Trade declined', body: 'Sorry', data: {} });
      await eventually(
        async () => /Declined/.test(await top.innerText()),
        true,
        'the new sale leads the history',
      );
    } finally {
      await close();
    }
  });
});

test('wallet entries show their kind, sign and tint, and open their details', async () => {
  // The server's address and the browser are used directly here instead of through `openApp`, so
  // the app has to be ready first.
  await app.ready();
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=transactions`);
  try {
    const { page } = watched;
    const rows = page.getByTestId('transaction-row').filter({ visible: true });
    await rows.first().waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'wallet-rows');
    // Takes each row's first line that isn't empty. The sixth row is expected to begin with its
    // date, so it shows no kind above it.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)[0]),
      ['Wallet Funding', 'Withdrawal', 'Withdrawal', 'Reversal', 'Reversal', '19 Dec, 8:12 AM'],
    );
    // the icon's own tap opens nothing
    await page.getByTestId('assets/icons/wallet_credit.svg').first().tap();
    // Details opened by mistake would need a moment to appear, so their absence is checked only
    // after a pause.
    await momentPassed(page);
    await settled(page);
    assert.equal(await page.getByText('Transaction Reference:').count(), 0);
    await rows.nth(2).tap();
    await page.getByText('Guaranty Trust Bank (0231456789)').waitFor();
    await settled(page);
    await screenshot(page, 'details-wallet-withdrawal');
    await page.getByRole('button', { name: 'Report Transaction' }).tap();
    const calls = (await hook(page, 'supportChatCalls')) as { call: string; args: string[] }[];
    assert.deepEqual(calls.at(-1)?.args, [
      'Hello, please I have an issue with this Wallet Withdrawal transaction - ID is TVR-WAL-600002',
    ]);
    assert.deepEqual(watched.pageErrors, []);
  } finally {
    await watched.close();
  }
});
