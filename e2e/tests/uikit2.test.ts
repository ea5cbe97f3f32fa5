/*
 * Drives the second UI kit gallery page in a phone-sized browser page and checks that each control
 * hands its result back to the caller. One page runs through the whole test: the sections are
 * scrolled into view and photographed, then the keypad and the dialogs are used in turn. The
 * gallery prints each result as text such as "Chosen: $50", and the test waits for that text.
 * Since the dialogs share the page, each one has to be closed before the next opener is tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPhonePage, screenshot, settled } from '../browser';
import { appUnderTest } from '../harness';

const app = appUnderTest();

/** Scrolls the gallery so that the text is at the top of the screen. */
async function show(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settled(page);
}

/**
 * Taps near the top left corner of the barrier, 20 px in and 40 px down, to miss a dialog that
 * lies over its middle. With several barriers in the document, last() takes the one latest in
 * document order.
 */
async function tapOutside(page: Page): Promise<void> {
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 20, y: 40 } });
}

test('the second UI kit gallery renders, and its dialogs return what is picked', async () => {
  const watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=uikit2`);
  const { page } = watched;
  try {
    await page.getByText('Pick a bank').waitFor({ timeout: 15000 });
    await screenshot(page, 'uikit2-headers');
    await show(page, 'Payout');
    await screenshot(page, 'uikit2-payout');
    await show(page, 'Tiles');
    await screenshot(page, 'uikit2-tiles');
    await show(page, 'Keypad');
    await screenshot(page, 'uikit2-keypad');

    // keypad: digits and backspace reach the caller
    for (const key of ['1', '2', '3']) await page.getByText(key, { exact: true }).tap();
    await page.getByTestId('numeric-pad-backspace').tap();
    await page.getByText('Typed: 12').waitFor();

    // bank picker: search, then choose
    await show(page, 'Dialogs');
    await page.getByText('Pick a bank').tap();
    await page.getByText('Zenith Bank').waitFor();
    await settled(page);
    await screenshot(page, 'uikit2-banks');
    await page.getByLabel('Search bank').fill('MICRO');
    // The search runs on what was typed, so the test waits until a bank that cannot match has gone
    // before it counts. The upper-case "MICRO" finds "Microfinance", which shows that case is
    // ignored.
    await page.getByText('Access Bank').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Kuda Microfinance Bank').count(), 1);
    await screenshot(page, 'uikit2-banks-search');
    await page.getByText('Kuda Microfinance Bank').tap();
    await page.getByText('Chosen: Kuda Microfinance Bank').waitFor();

    // a tap outside returns nothing
    await page.getByText('Pick a currency').tap();
    await page.getByText('Select Currency').waitFor();
    await settled(page);
    await screenshot(page, 'uikit2-currencies');
    await tapOutside(page);
    await page.getByText('Chosen: nothing').waitFor();

    await page.getByText('Pick an amount').tap();
    // An exact match, as a plain text search would also accept a longer amount that contains
    // "$50".
    await page.getByText('$50', { exact: true }).tap();
    await page.getByText('Chosen: $50').waitFor();

    // wheel: a tapped row is selected and the dialog closes
    await page.getByText('Pick a plan').tap();
    await page.getByText('Yearly 100GB').waitFor();
    await settled(page);
    await screenshot(page, 'uikit2-wheel');
    await page.getByText('Monthly 10GB').tap();
    await page.getByText('Plan: Monthly 10GB').waitFor();
    // The gallery's own line now names the monthly plan, so the yearly row going away shows that
    // the wheel has closed.
    await page.getByText('Yearly 100GB').waitFor({ state: 'detached' });

    await page.getByText('Confirm refill').tap();
    // Exact, because the opener "Confirm refill" also contains the word when case is ignored.
    await page.getByText('Refill', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'uikit2-general');
    await page.getByText('Refill', { exact: true }).tap();
    await page.getByText('Refill', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('Date of birth').tap();
    await page.getByText('Select Date of Birth').waitFor();
    await settled(page);
    await screenshot(page, 'uikit2-centred');
    await tapOutside(page);
    await page.getByText('Select Date of Birth').waitFor({ state: 'detached' });

    assert.deepEqual(watched.pageErrors, []);
    assert.deepEqual(watched.failedRequests, []);
  } finally {
    await watched.close();
  }
});
