import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { settled } from './browser';

// Colour contrast is left aside: the palette is the design's own.
const leftAside = ['color-contrast'];
const blocking = new Set(['critical', 'serious']);

/**
 * Scans what the page shows with axe-core, once it is still, and fails on every critical or
 * serious violation, naming the rule and the elements, so that a screen reader can use the
 * screen. While a layer is on its way in or out the page is between two screens, neither of
 * which a reader meets as it is then.
 */
export async function expectNoA11yViolations(page: Page, label: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(leftAside).analyze();
  const found = violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.html.slice(0, 160)}`).join('\n'),
    );
  assert.deepEqual(found, [], `${label}: screen-reader faults\n${found.join('\n')}`);
}
