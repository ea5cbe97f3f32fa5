import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from '../browser';
import { appUnderTest } from '../harness';

const app = appUnderTest();

async function handedOver(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => (globalThis as { galleryPin?: string | null }).galleryPin);
}

async function tapKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    if (key === '<') await page.getByTestId('numeric-pad-backspace').click();
    else await page.getByRole('button', { name: key, exact: true }).click();
  }
}

test('the keypad dialog hands the typed PIN to its opener, or nothing when left', async () => {
  await app.ready();
  const { page, pageErrors, close } = await openPhonePage(
    app.browser,
    `${app.server.origin}/?gallery=pin`,
  );
  try {
    for (const [opener, keys, expected] of [
      ['Short rise', '12<345', '1345'],
      ['Long rise', '0000', '0000'],
      ['Slow rise', '9876', '9876'],
    ] as const) {
      await page.getByText(opener).click();
      await page.getByText('Enter Security PIN').waitFor();
      await page.waitForTimeout(1400);
      await tapKeys(page, keys.slice(0, 3));
      assert.equal(await page.getByTestId('pin-dot-filled').count(), keys === '12<345' ? 1 : 3);
      if (opener === 'Short rise') await screenshot(page, 'pin-dialog-typing');
      // nothing outside the keypad closes it
      await page.mouse.click(20, 880);
      await tapKeys(page, keys.slice(3));
      await page.getByText('A PIN of 4 digits came back').waitFor();
      await page.getByText('Enter Security PIN').waitFor({ state: 'detached' });
      assert.equal(await handedOver(page), expected);
    }

    await page.getByText('Short rise').click();
    await page.getByText('Enter Security PIN').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'pin-dialog');
    await tapKeys(page, '12');
    await page.getByTestId('assets/icons/arrow_left.svg').click();
    await page.getByText('No PIN came back').waitFor();
    assert.equal(await handedOver(page), null);
    // the keypad is closed and forgot the digits: a new one starts empty
    await page.getByText('Short rise').click();
    await page.getByText('Enter Security PIN').waitFor();
    assert.equal(await page.getByTestId('pin-dot-filled').count(), 0);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
