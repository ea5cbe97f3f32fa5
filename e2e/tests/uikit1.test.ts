/*
 * Walks through the sections of a gallery page and checks how its buttons, radio rows, images,
 * input fields, select fields, toasts and loader look and behave. One page is opened before the
 * first test and shared by all of them, so state such as the tap count carries over and the order
 * of the tests matters. Image requests are answered inside the browser session with local files,
 * an inline SVG or a 404. The last test visits the sections again and judges the errors and failed
 * requests collected since the start.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openPhonePage, screenshot, settled, type WatchedPage } from '../browser';
import { appUnderTest, eventually, momentPassed } from '../harness';

const app = appUnderTest();
/**
 * Set by the before hook and read by each test, so nothing may use it while the module is still
 * loading.
 */
let watched: WatchedPage;

before(async () => {
  // Has to finish first, because the next line reads the browser and the server's origin from the
  // app.
  await app.ready();
  watched = await openPhonePage(app.browser, `${app.server.origin}/?gallery=uikit1`);
  // the picture that falls back
  watched.expectConsoleError(/ 404 .*\/gallery-images\/broken\.png$/);
  // The last part of the path decides the answer: a name ending in .svg gets the inline card, and
  // the three names in the table get a file from the icons folder.
  await watched.page.route('**/gallery-images/**', (route) => {
    const name = path.basename(new URL(route.request().url()).pathname);
    if (name.endsWith('.svg')) {
      return route.fulfill({ contentType: 'image/svg+xml', body: cardSvg });
    }
    const file = { 'card.png': 'gotv.png', 'flag.png': 'smile.png', 'fallback.png': 'dstv.png' }[
      name
    ];
    // A name outside the table ends up here, broken.png among them, which is how the image with a
    // fallback is made to fail.
    if (!file) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({
      contentType: 'image/png',
      body: fs.readFileSync(path.join(icons, file)),
    });
  });
});

/**
 * Declared below the hook that uses it, which works because the route handler runs only when an
 * image is requested, long after the module has been evaluated.
 */
const icons = path.join(__dirname, '..', '..', 'assets', 'icons');
/**
 * The script inside would change the document's title if the SVG were placed in the page as
 * markup. The radio test reads the title to rule that out.
 */
const cardSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="40" viewBox="0 0 64 40">' +
  '<rect width="64" height="40" rx="6" fill="#7165E3"/><rect x="8" y="26" width="28" height="6" rx="3" fill="#F5CF48"/>' +
  '<script>document.title = "inlined"</script></svg>';

after(async () => {
  // If the before hook failed, there is no page to close, and the optional call keeps that first
  // error from being followed by a second one here.
  await watched?.close();
});

const openSection = (name: string) => watched.page.getByRole('tab', { name }).tap();

test('the buttons render, and a disabled button ignores taps', async () => {
  const { page } = watched;
  await page.getByText('Proceed').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Proceed' }).tap();
  // Without force, Playwright would wait for the button to become enabled and time out. The forced
  // tap is really sent, and the count of 1 shows that only the tap on 'Proceed' was counted.
  await page.getByRole('button', { name: 'Disabled' }).tap({ force: true });
  await page.getByText('TovaroButton (taps: 1)').waitFor();
  await screenshot(page, 'uikit1-buttons');
});

test('radio rows choose one value, and images load or fall back', async () => {
  const { page } = watched;
  await openSection('Radio');
  await page.getByRole('radio', { name: 'Ghana' }).tap();
  // The attribute changes some time after the tap, so it is polled until it reads 'true' and not
  // just read once.
  await eventually(
    () => page.getByRole('radio', { name: 'Ghana' }).getAttribute('aria-checked'),
    'true',
    'the tapped row is chosen',
  );
  await settled(page);
  // a remote SVG is drawn as an image: its script never runs
  assert.equal(await page.title(), 'Tovaro');
  await screenshot(page, 'uikit1-radio-images');
});

test('fields judge their text as it is typed and enable the main button', async () => {
  const { page } = watched;
  await openSection('Inputs');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
  // An address without a domain, enough to show the error while typing, before anything is
  // submitted.
  await page.getByPlaceholder('e.g you@mail.com').fill('ada@');
  await page.getByText('Email seems wrong, please try again').waitFor();
  await page.getByPlaceholder('Enter password').fill('secret-pass');
  // Ten digits, one short of the eleven the field asks for.
  await page.getByPlaceholder('Enter your 11 digit BVN').fill('1234567890');
  await page.getByText('Invalid BVN number').waitFor();
  await screenshot(page, 'uikit1-inputs-errors');
  await page.getByPlaceholder('e.g you@mail.com').fill('ada@tovaro.ng');
  // Eleven digits and a letter: the letter is dropped, which leaves a number of the full length.
  await page.getByPlaceholder('Enter your 11 digit BVN').fill('12345678901a');
  assert.equal(await page.getByPlaceholder('Enter your 11 digit BVN').inputValue(), '12345678901');
  await page.getByRole('button', { name: 'Show password' }).tap();
  await page.getByRole('button', { name: 'Date of Birth' }).tap();
  await page.getByPlaceholder('NGN0').fill('5000');
  // An enabled button has no aria-disabled attribute at all, so the expected value is null and not
  // 'false'.
  await eventually(() => continueButton.getAttribute('aria-disabled'), null, 'continue enabled');
  await screenshot(page, 'uikit1-inputs-valid');
});

test('select fields show a placeholder, a value, an image or a spinner', async () => {
  const { page } = watched;
  await openSection('Selects');
  // The exact name is the caption alone for an empty field, or caption and value joined by a comma
  // for a filled one.
  const field = (name: string) => page.getByRole('button', { name, exact: true });
  await field('Select network').waitFor();
  // the picture is decorative: readers skip it, the field names caption and value
  await field('Select bank, Tovaro Microfinance Bank').locator('img').first().waitFor();
  // a loading field turns its spinner and takes no tap (its tap here would end the loading)
  const spinner = field('Loading plans').locator('circle');
  await spinner.waitFor();
  await field('Loading plans').tap();
  await momentPassed(page);
  // Had the tap been accepted, the loading would have ended and the circle disappeared, so one
  // remaining circle shows that it was ignored.
  assert.equal(await spinner.count(), 1);
  await settled(page);
  await screenshot(page, 'uikit1-selects');
});

test('toasts queue at the top edge and leave after their time', async () => {
  const { page } = watched;
  await openSection('Toasts');
  // The two toasts are asked for in quick succession, so the second is requested while the first
  // is still up and has to wait.
  await page.getByRole('button', { name: 'Failed toast' }).tap();
  await page.getByRole('button', { name: 'Success toast' }).tap();
  await page.getByText('Insufficient wallet balance').waitFor();
  await momentPassed(page);
  await settled(page);
  await screenshot(page, 'uikit1-toast-failed');
  // The success toast is not in the document yet. It comes only after the dismissal below, which
  // shows that it was queued and not lost.
  assert.equal(await page.getByText('Bank account saved successfully').count(), 0);
  await page.getByRole('button', { name: 'Dismiss' }).tap();
  await page.getByText('Bank account saved successfully').waitFor();
  await settled(page);
  await screenshot(page, 'uikit1-toast-success');
  // No tap this time: the toast has to leave by itself within three seconds.
  await page
    .getByText('Bank account saved successfully')
    .waitFor({ state: 'detached', timeout: 3000 });
  await page.getByRole('button', { name: 'Pending toast' }).tap();
  await page.getByText('Your trade is being processed').waitFor();
  await settled(page);
  await screenshot(page, 'uikit1-toast-pending');
  await page.getByRole('button', { name: 'Dismiss' }).tap();
  await page.getByText('Your trade is being processed').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'PIN prompt' }).tap();
  const prompt = page.getByText('Create a transaction PIN to perform wallet transactions');
  await prompt.waitFor();
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  await settled(page);
  await screenshot(page, 'uikit1-toast-pin');
  // its own time is 1.8 s
  await prompt.waitFor({ state: 'detached', timeout: 3000 });
});

test('the loader covers the screen with its animation', async () => {
  const { page } = watched;
  await openSection('Loader');
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await settled(page);
  await screenshot(page, 'uikit1-loader');
});

test('no page errors and no failed requests but the broken image', async () => {
  const { page } = watched;
  // Each section is opened once more, so that errors raised while drawing any of them are in the
  // lists before these are compared.
  for (const section of ['Buttons', 'Radio', 'Inputs', 'Selects', 'Toasts', 'Loader']) {
    await openSection(section);
    await settled(page);
  }
  assert.deepEqual(watched.pageErrors, []);
  // The one deliberate 404 is filtered out. Any other failed request remains in the list and is
  // printed by the failing comparison.
  assert.deepEqual(
    watched.failedRequests.filter((request) => !request.includes('/gallery-images/broken.png')),
    [],
  );
});
