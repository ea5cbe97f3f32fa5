import type { Locator, Page } from 'playwright-core';

import { settled } from './browser';
import { until } from './harness';

// Steps of the sign-in road that several browser tests and the measurements walk through.

/** The matches on screen (pages left below the top one stay in the page, hidden). */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** The round button above the wallet card's "Withdraw" caption, on the Wallet tab. */
export function walletCardWithdraw(page: Page): Locator {
  return shown(
    page
      .locator('div')
      .filter({ has: page.getByText('Withdraw', { exact: true }) })
      .filter({ has: page.getByRole('button') }),
  )
    .last()
    .getByRole('button');
}

/** Resolves when the splash has ended: its fade is over and it has left the page. */
export async function splashEnded(page: Page): Promise<void> {
  await page.getByText('Version: 1.1.0').waitFor({ state: 'detached', timeout: 15000 });
}

/** From the onboarding pages (after the splash's fade) to a settled login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await splashEnded(page);
  await page.getByRole('button', { name: 'Login' }).first().tap();
  await page.getByText('Forgot Password?').waitFor();
  await settled(page);
}

/** A finger drawn across the screen in small steps, as a swipe is. */
export async function swipe(
  page: Page,
  from: [number, number],
  to: [number, number],
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two taps on one point in quick succession, as a thumb does. */
export async function doubleTapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Two quick taps on the middle of the control (the second lands whatever the first opened). */
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  await doubleTapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

export async function fillLogin(page: Page, identifier: string, password: string): Promise<void> {
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill(identifier);
  await boxes.nth(1).fill(password);
}

export async function tapLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).last().tap();
}

export async function submitLogin(page: Page, identifier: string, password: string): Promise<void> {
  await fillLogin(page, identifier, password);
  await tapLogin(page);
}

/** The last button drawn under that name, matched whole when the name is a text. */
export const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' })).last();

/** Chooses a row of a radio sheet, which closes it. */
export async function chooseRadio(page: Page, option: string): Promise<void> {
  await page.getByRole('radio', { name: option, exact: true }).tap();
  await page.getByRole('radio', { name: option, exact: true }).waitFor({ state: 'detached' });
}

/**
 * From the marketplace hub to the preview of a sale of two $150 Amazon cards, ready for "Sell
 * Giftcard"; `bandsAsked` tells when the card type's bands have been asked for.
 */
export async function reachSalePreview(page: Page, bandsAsked: () => boolean): Promise<void> {
  await button(page, /Sell Gift\s+Cards/).tap();
  await button(page, 'Amazon').tap();
  await button(page, 'Select currency').tap();
  await chooseRadio(page, 'United States (USD)');
  await button(page, 'Physical Card').tap();
  await until(bandsAsked, 'the bands were asked for');
  await button(page, 'Select sub-category').tap();
  await chooseRadio(page, '$100 - $500');
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill('150');
  await boxes.nth(1).fill('2');
  await boxes.nth(2).fill('XDG2345678901234');
  await button(page, 'Upload card(s)').tap();
  await button(page, 'Skip').tap();
  await page.getByText('You would get:').waitFor();
}
