/*
 * Checks what a page still holds when the user comes back to it: a keypad must have dropped its
 * half-typed digits after a PIN reset, and the band wheel must still be centred on the chosen
 * band. Both groups build their tests from a table whose rows supply the functions that open the
 * screen, check the result or lead back. Pages underneath stay in the document, so many locators
 * take the one on top, and loops running inside the page wait until an element or the wheel has
 * come to rest before it is read or tapped.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demo, emailedCode } from '../backend';
import { screenshot } from '../browser';
import { openLogin, shown, submitLogin, walletCardWithdraw } from '../flows';
import { appUnderTest, eventually } from '../harness';

const app = appUnderTest();
const { backend } = app;
// The reset tests change the demo PIN and then expect exactly one recorded request, so neither may
// carry over.
beforeEach(() => backend.reset());

/**
 * Resolves once the element has stopped moving and is fully opaque: the page, sheet or dialog
 * that holds it has arrived and takes touches.
 */
async function arrived(locator: Locator): Promise<void> {
  await locator.waitFor();
  // no named functions in here: the test runner's transform would name them with a helper
  // that the page does not have
  await locator.evaluate(async (element) => {
    // Starts as a text that no sample can equal, so the first sample never counts as still and the
    // three matches below take at least four samples.
    let last = '';
    const start = performance.now();
    for (let still = 0; still < 3;) {
      if (performance.now() - start > 10_000) throw new Error(`still moving or faded: ${last}`);
      // Whichever comes first ends the wait, the next frame or 50 ms. The timer keeps the loop
      // going when the browser delivers no frames, and the later of the two calls has no effect.
      await new Promise((frame) => {
        requestAnimationFrame(frame);
        setTimeout(frame, 50);
      });
      const { top, left } = element.getBoundingClientRect();
      let opacity = 1;
      // Computed opacity is not inherited: a text in a half-faded dialog reports 1 itself.
      // Multiplying up through the ancestors gives 1 × 0.5 = 0.5, the opacity that is really seen.
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const now = `${top},${left},${opacity}`;
      // One sample that moved or is not fully opaque sets the count back to 0, so a page resting
      // while still faded does not pass.
      still = now === last && opacity === 1 ? still + 1 : 0;
      last = now;
    }
  });
}

/**
 * Playwright's own tap waits for an element to stop moving but not for a fade to end, so the wait
 * comes first.
 */
async function tapWhenArrived(locator: Locator): Promise<void> {
  await arrived(locator);
  await locator.tap();
}

async function tapKeys(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).tap();
  }
}

async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, demo.email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
}

/** "Forgot PIN" on the keypad on top, through the e-mailed code to a new PIN. */
async function resetPinTo(page: Page, pin: string): Promise<void> {
  await shown(page.getByRole('button', { name: 'Forgot PIN' })).tap();
  const email = page.getByRole('textbox');
  await arrived(email);
  await email.fill(demo.email);
  await page.getByRole('button', { name: 'Send code' }).tap();
  await arrived(page.getByPlaceholder('e.g 123456'));
  await page.getByPlaceholder('e.g 123456').fill(emailedCode);
  // all() returns what is there at that instant without waiting, which is why the code input has
  // to have arrived before. Without the exact match the shorter placeholder would also find the
  // code input, and the pair would be shifted by one.
  const [newPin, repeat] = await page.getByPlaceholder('e.g 1234', { exact: true }).all();
  await newPin.fill(pin);
  await repeat.fill(pin);
  await page.getByRole('button', { name: 'Reset PIN' }).tap();
  // Ends at the success message, when the keypad may still be on its way back; the caller waits
  // for it.
  await page.getByText('Pin reset successfully').waitFor();
}

const withdrawalCard = (page: Page) =>
  page.getByRole('button', { name: /0231456789.*Guaranty Trust Bank/ });

/**
 * Each row holds the words for the test name, the steps from a fresh page to an open keypad, and
 * the check that the PIN typed there was sent.
 */
const keypadOpeners: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'the keypad dialog of a withdrawal',
    async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Wallet' }).tap();
      await tapWhenArrived(walletCardWithdraw(page));
      await arrived(page.getByText('Withdraw to bank'));
      await tapKeys(page, '1500');
      await page.getByRole('button', { name: 'Withdraw', exact: true }).tap();
      await tapWhenArrived(withdrawalCard(page));
      await arrived(page.getByText('Enter Security PIN'));
    },
    async (page) => {
      await page.getByText('Withdrawal Successful').waitFor();
      // Reduces the bodies to their PIN, so the check does not depend on the other fields of a
      // withdrawal.
      assert.deepEqual(
        backend.requestsTo('POST', '/wallet/withdraw').map((r) => (r.body as { pin: string }).pin),
        ['2468'],
      );
    },
  ],
  [
    'the unlock keypad',
    async (page) => {
      await signIn(page);
      await page.reload();
      await arrived(page.getByText('Demouser'));
    },
    async (page) => {
      await page.getByText('Hello,').waitFor();
      assert.deepEqual(
        backend.requestsTo('POST', '/user/pin/validate').map((r) => r.body),
        [{ pin: '2468' }],
      );
    },
  ],
];

describe('a PIN reset from the keypad', () => {
  for (const [name, openKeypad, sentNewPin] of keypadOpeners) {
    test(`leaves ${name} empty, so the new PIN is typed alone`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await openKeypad(page);
        // Two digits are left behind on purpose. If they survived the reset, the new PIN would be
        // cut short: 77 and the first two digits of 2468 make 7724, which would be sent instead.
        await tapKeys(page, '77');
        await eventually(() => page.getByTestId('pin-dot-filled').count(), 2, 'two dots');
        await resetPinTo(page, '2468');

        const dots = page.getByTestId('pin-dot-empty');
        // The count of filled dots means something only once the keypad is back, so its first
        // empty dot has to arrive beforehand.
        await arrived(dots.first());
        assert.equal(await page.getByTestId('pin-dot-filled').count(), 0);
        // Takes the second word of the row's name, giving "keypad" and "unlock". Rows whose second
        // words are equal would share a screenshot name.
        await screenshot(page, `pin-entries-after-reset-${name.split(' ')[1]}`);
        await tapKeys(page, '2468');
        await sentNewPin(page);
        assert.equal(backend.account(demo.email)?.pin, '2468');
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

/** The one on the page on top: the pages below stay in the document. */
const onTop = (locator: Locator) => shown(locator).last();

/**
 * A locator is resolved anew when it is used, so after a step change this finds the button of the
 * new top page.
 */
const proceed = (page: Page) => onTop(page.getByRole('button', { name: 'Proceed' }));
const heading = (page: Page, text: string) => onTop(page.getByText(text, { exact: true }));

/**
 * Polls the attribute on one element for up to 10 seconds and returns at once when it is not
 * "true", a missing attribute included.
 */
async function whenEnabled(button: Locator): Promise<void> {
  await button.evaluate(async (element) => {
    const start = performance.now();
    while (element.getAttribute('aria-disabled') === 'true') {
      if (performance.now() - start > 10_000) throw new Error('still disabled');
      await new Promise((frame) => {
        requestAnimationFrame(frame);
        setTimeout(frame, 50);
      });
    }
  });
}

/** The band in the wheel's centre once the wheel has come to rest. */
async function centredBand(page: Page): Promise<string> {
  return page.getByTestId('wheel').evaluate(async (wheel) => {
    const list = wheel.querySelector('[data-testid="wheel-list"]');
    // A resting list has an offset of 0 or more, so the first sample never matches -1 and five
    // matches take at least six samples. If the list is not found the offset reads as 0
    // throughout.
    let last = -1;
    const start = performance.now();
    for (let still = 0; still < 5;) {
      if (performance.now() - start > 10_000) throw new Error('the wheel never came to rest');
      await new Promise((frame) => {
        requestAnimationFrame(frame);
        setTimeout(frame, 50);
      });
      const offset = list?.scrollTop ?? 0;
      still = offset === last ? still + 1 : 0;
      last = offset;
    }
    const box = wheel.getBoundingClientRect();
    // Positions are taken after the wheel has stopped, all relative to the viewport. A wheel at
    // top 100 with height 200 has its middle at 200; a row at top 180 with height 40 is centred
    // there too and gets distance 0.
    const middle = box.top + box.height / 2;
    let nearest = '';
    let best = Infinity;
    for (const row of wheel.querySelectorAll('div[dir="auto"]')) {
      // Bands read like "$25 - $99", so texts without a spaced hyphen are passed over.
      if (!/ - /.test(row.textContent ?? '')) continue;
      const r = row.getBoundingClientRect();
      const distance = Math.abs(r.top + r.height / 2 - middle);
      // On equal distances the earlier row wins. With no matching row the result stays empty,
      // which fails the comparison in the test.
      if (distance < best) {
        best = distance;
        nearest = row.textContent ?? '';
      }
    }
    return nearest;
  });
}

/**
 * The order is that of the wizard, and reachBands pairs a choice with each entry by index. The
 * last heading contains the card's name, so it fits Amazon alone.
 */
const steps = ['What Giftcard?', 'Select Currency', 'What type of Amazon'];
const bandStep = 'What’s your Card Sub-Category';

/** From the onboarding rates to the band step of Amazon, US dollars, physical card. */
async function reachBands(page: Page): Promise<void> {
  await tapWhenArrived(page.getByRole('button', { name: 'See full list' }));
  for (const [step, choice] of [
    [steps[0], 'Amazon'],
    [steps[1], 'United States (USD)'],
    [steps[2], 'Physical Card'],
  ]) {
    // The heading has to arrive before the choice, or the tap could land on the step before, whose
    // radios and button remain in the document.
    await arrived(heading(page, step));
    await onTop(page.getByRole('radio', { name: choice })).tap();
    await proceed(page).tap();
  }
  await arrived(heading(page, bandStep));
  // Waits for a band as well as the heading, since the caller reads the wheel straight away.
  await page.getByText('$100 - $500', { exact: true }).waitFor();
}

/**
 * The words are not the button itself: the locator steps up to their parent and takes the button
 * inside it.
 */
const startOver = (page: Page) =>
  onTop(page.getByText('Start over', { exact: true }))
    .locator('xpath=..')
    .getByRole('button');

const backArrow = (page: Page) => onTop(page.getByTestId('assets/icons/arrow_left.svg'));

const higherRate = 'Rate:  NGN1180';

describe('the band wheel of the rates wizard', () => {
  // Each way starts on the rate page and must end on the band step. Browser Back discards the
  // response that goBack returns, so the function fits the declared type.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['its back arrow', (page) => backArrow(page).tap()],
    ['browser Back', async (page) => void (await page.goBack())],
    ['"Start over"', (page) => startOver(page).tap()],
    [
      '"Start over" to the first step and on to the bands again',
      async (page) => {
        // The first tap leads from the rate to the bands, the second from there to the first step.
        // The way forward then taps no radio, so it works only if the earlier choices were kept.
        await startOver(page).tap();
        await arrived(heading(page, bandStep));
        await startOver(page).tap();
        for (const step of steps) {
          await arrived(heading(page, step));
          await proceed(page).tap();
        }
      },
    ],
  ];

  for (const [way, goBack] of ways) {
    test(`centres the band held after leaving the rate by ${way}`, async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await page.getByText('See full list').waitFor({ timeout: 15000 });
        await reachBands(page);
        // The wheel begins on a different band from the one chosen next, so falling back to its
        // starting place would show in the later check.
        assert.equal(await centredBand(page), '$25 - $99');
        await page.getByText('$100 - $500', { exact: true }).tap();
        // The rate page is not opened until the button accepts the new band, and the wheel is read
        // once more after its scroll.
        await whenEnabled(proceed(page));
        assert.equal(await centredBand(page), '$100 - $500');
        await proceed(page).tap();
        await arrived(heading(page, 'Card Amount'));
        await page.getByText(higherRate).waitFor();

        await goBack(page);
        await arrived(heading(page, bandStep));
        await page.getByText('$100 - $500', { exact: true }).waitFor();
        assert.equal(await centredBand(page), '$100 - $500');
        await screenshot(page, 'pin-entries-wheel-back');
        // The same rate must follow without touching the wheel, which shows that the band used for
        // the price is the one seen in the centre.
        await proceed(page).tap();
        await arrived(page.getByText(higherRate));
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});
