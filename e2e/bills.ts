import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { demo, type StandInBackend } from './backend';
import { openLogin, submitLogin } from './flows';
import { settled } from './browser';

// Steps of the bill flows that their browser tests share.

/** Signs in and opens the pay-bills menu from the home tab. */
export async function openPayBills(page: Page, email = demo.email): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
  await page.getByText('Pay Bills').tap();
  await page.getByRole('button', { name: 'Betting Wallet' }).waitFor();
  await settled(page);
}

/** Opens a bill screen from the menu by its tile. */
export async function openBill(page: Page, tile: string, title: string): Promise<void> {
  await page.getByRole('button', { name: tile }).tap();
  await page.getByText(title, { exact: true }).last().waitFor();
  await settled(page);
}

/** A select field by its caption, or by the value chosen in it ("Select Network, MTN"). */
export function selectField(page: Page, field: string): Locator {
  const words = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^(.+, )?${words}$`) });
}

/** Opens a picker by its field and taps one option, which closes it. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await selectField(page, field).tap();
  await page.getByTestId('drag-handle').waitFor();
  await settled(page);
  await page.getByText(option, { exact: true }).last().tap();
  await page.getByTestId('drag-handle').waitFor({ state: 'detached' });
}

/** Fills the text field known by its hint. */
export async function fill(page: Page, hint: string, text: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).fill(text);
}

/** The amount field, known by its hint. */
export async function fillAmount(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('NGN0').fill(text);
}

/** Types digits on the open PIN keypad. */
export async function typePin(page: Page, pin = demo.pin): Promise<void> {
  await page.getByText('Enter Security PIN').waitFor();
  await settled(page);
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).tap();
  await page.getByText('Enter Security PIN').waitFor({ state: 'detached' });
}

/** Waits until the stand-in has received `count` requests of the method and path. */
export async function requestsArrive(
  backend: StandInBackend,
  method: string,
  path: string,
  count: number,
): Promise<void> {
  for (let i = 0; i < 50 && backend.requestsTo(method, path).length < count; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(backend.requestsTo(method, path).length, count, `${count} × ${method} ${path}`);
}

export const bodiesOf = (backend: StandInBackend, method: string, path: string) =>
  backend.requestsTo(method, path).map((r) => r.body);

/** Closes the success page, which ends the flow in the tab shell. */
export async function closeSuccess(page: Page): Promise<void> {
  await page.getByTestId('assets/icons/close.svg').tap();
  await page.getByText('Quick Actions').waitFor();
}
