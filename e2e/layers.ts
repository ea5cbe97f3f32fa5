import type { Page } from 'playwright-core';

/**
 * Waits until no page or dialog is arriving or leaving: the stack takes no touch before, and raw
 * touches (`page.touchscreen`, swipes) do not wait for it as a locator's tap does.
 */
export async function layersSettled(page: Page): Promise<void> {
  await page.getByTestId('layer-in-motion').waitFor({ state: 'detached' });
}
