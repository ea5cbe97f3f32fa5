import type { Page } from 'playwright-core';

// Steps of the sign-in road that several browser tests and the measurements walk through.

/** From the onboarding pages (after the splash's fade) to a settled login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.getByText('Gift Card Rates').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2200);
  await page.getByRole('button', { name: 'Login' }).first().click();
  await page.getByText('Forgot Password?').waitFor();
  await page.waitForTimeout(500);
}

export async function fillLogin(page: Page, identifier: string, password: string): Promise<void> {
  const boxes = page.getByRole('textbox');
  await boxes.nth(0).fill(identifier);
  await boxes.nth(1).fill(password);
}

export async function tapLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

export async function submitLogin(page: Page, identifier: string, password: string): Promise<void> {
  await fillLogin(page, identifier, password);
  await tapLogin(page);
}
