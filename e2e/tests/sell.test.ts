/*
 * Plays the sale of gift cards from the hub to the success page, and checks both the screens and
 * the exact form parts that reach the backend. Helpers carry the common path in a fixed order:
 * sign in to the hub, choose a brand, currency, card type and band, type the value, then confirm
 * from the preview. The tests vary that path with an e-code, pictures, limits, a hot card, an
 * unreadable rate and a refusal, and the last one checks where the hub leads. One backend serves
 * them all and is reset before each test, so the requests counted belong to the test at hand.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo } from '../backend';
import { screenshot, settled } from '../browser';
import { openLogin, submitLogin } from '../flows';
import { appUnderTest, assertKeptSecret, eventually, momentPassed, until } from '../harness';
import type { RecordedPart } from '../backend/types';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

/** Makes the picker's next answer these labelled pictures (null: the user cancels). */
async function planPictures(page: Page, labels: string[] | null): Promise<string[] | null> {
  // The labels go in as an argument because the function runs inside the page and cannot see this
  // scope. The plan concerns the picker's next answer, so it has to be made before the tap that
  // opens the picker. The returned paths let a test work out the file names to expect.
  return page.evaluate(
    (l) =>
      (
        globalThis as unknown as {
          /**
           * Describes the hook for the compiler alone, as the page's global object has no such
           * member in its type.
           */
          tovaroTestHooks: { planPickedImages(l: string[] | null): Promise<string[] | null> };
        }
      ).tovaroTestHooks.planPickedImages(l),
    labels,
  );
}

/**
 * Several screens or sheets in the document may hold a button of the same name, so the last one in
 * document order is taken.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/**
 * Leaves the app on the hub, which is where chooseBand has to start.
 */
async function signInToHub(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, demo.email, demo.password);
  await page.getByText('Quick Actions').waitFor({ timeout: 10000 });
  await button(page, /Trade\s+Gift Cards/).tap();
  await page.getByText('Trade Gift Cards', { exact: true }).last().waitFor();
  await settled(page);
}

/**
 * Suits a field that is still unset: the name is matched exactly, and a field with a value carries
 * it in its name, as in "Select currency, United States (USD)".
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await button(page, field).tap();
  await page.getByRole('radio', { name: option }).tap();
  await settled(page);
}

/** From the hub through a brand to a chosen band. */
async function chooseBand(
  page: Page,
  brand: string,
  currency: string,
  type: string,
  band: string,
): Promise<void> {
  await button(page, /Sell Gift\s+Cards/).tap();
  // The visible filter passes over copies of the brand's name that are in the document but not
  // displayed.
  await page.getByText(brand, { exact: true }).filter({ visible: true }).first().waitFor();
  await settled(page);
  await button(page, brand).tap();
  await page.getByText('Select currency').waitFor();
  await settled(page);
  await choose(page, 'Select currency', currency);
  await button(page, type).tap();
  await page.getByText('Select Sub-category', { exact: true }).waitFor();
  // The bands come with a request of their own, so the picker is not opened before that request
  // has gone out.
  await until(
    () => backend.requestsTo('GET', '/gift-card/category/:id/sub').length > 0,
    'the bands were asked for',
  );
  await settled(page);
  await choose(page, 'Select sub-category', band);
  await page.getByText('Card value').waitFor();
}

/**
 * The form's text boxes are found by position: 0 is the card amount, 1 the number of cards and 2
 * the e-code. Adding or moving a field would shift these indexes here and in the tests.
 */
async function typeValue(page: Page, amount: string, count: string): Promise<void> {
  await page.getByRole('textbox').nth(0).fill(amount);
  await page.getByRole('textbox').nth(1).fill(count);
}

/**
 * Turns each part into a pair that can be compared in order. A text part becomes its name and
 * value, such as number and 2, while a file part gives its file name in place of its bytes. A
 * request without parts gives an empty list.
 */
const fieldParts = (parts: RecordedPart[] | undefined) =>
  (parts ?? []).map((p) => (p.filename === undefined ? [p.name, p.value] : [p.name, p.filename]));

/**
 * Starts on the preview and returns on the success page. It suits sales that are expected to go
 * through, since it waits for the success text and fails if that never comes.
 */
async function confirmSale(page: Page, tapTwice = false): Promise<void> {
  await button(page, 'Sell Giftcard').tap();
  await page.getByText('Card Terms').waitFor();
  await settled(page);
  // both taps land on the button before the sheet can start to close
  if (tapTwice) await button(page, 'Confirm').evaluate((b: HTMLElement) => [b.click(), b.click()]);
  else await button(page, 'Confirm').tap();
  await page.getByText('Super Smooooth!').waitFor({ timeout: 10000 });
}

describe('selling gift cards', () => {
  test('a sale by brand with an e-code sends its fields and reloads the sale history', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      await screenshot(page, 'sell-hub');
      await button(page, /Sell Gift\s+Cards/).tap();
      await page.getByText('Amazon', { exact: true }).filter({ visible: true }).first().waitFor();
      await settled(page);
      await screenshot(page, 'sell-categories');
      await page.getByRole('textbox').fill('go');
      await page
        .getByText('Google Play', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // Google Play was listed before the search as well: the search has worked once Amazon goes
      await eventually(
        () => page.getByText('Amazon', { exact: true }).filter({ visible: true }).count(),
        0,
        'the search leaves Amazon out',
      );
      await screenshot(page, 'sell-categories-search');
      // Emptying the search brings Amazon back into the list, where the next tap needs it.
      await page.getByRole('textbox').fill('');
      await button(page, 'Amazon').tap();
      await page.getByText('Select currency').waitFor();
      await settled(page);
      await screenshot(page, 'sell-form-start');
      await button(page, 'Select currency').tap();
      await page.getByText('Select Currency', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, 'sell-currency-sheet');
      await page.getByRole('radio', { name: 'United States (USD)' }).tap();
      await button(page, 'Physical Card').waitFor();
      await settled(page);
      await button(page, 'Physical Card').tap();
      await settled(page);
      await choose(page, 'Select sub-category', '$100 - $500');
      await settled(page);
      await screenshot(page, 'sell-form-band');

      await typeValue(page, '150', '2');
      // The payout is amount times count times rate: 150 x 2 x 1180 = 354,000.
      await page.getByText('354,000').waitFor();
      await page.getByText('Rate = 1180').waitFor();
      await page.getByRole('textbox').nth(2).fill('XDG2345678901234');
      await screenshot(page, 'sell-form-filled');
      await button(page, 'Upload card(s)').tap();
      await page.getByText('Upload Cards').waitFor();
      await settled(page);
      await screenshot(page, 'sell-upload-sheet');
      // Goes on without a picture, which is enough here because an e-code has been typed.
      await button(page, 'Skip').tap();
      await page.getByText('You would get:').waitFor();
      await page.getByText('N354,000').waitFor();
      await settled(page);
      await screenshot(page, 'sell-preview-ecode');
      await button(page, 'Sell Giftcard').tap();
      await page.getByText('Card Terms').waitFor();
      await settled(page);
      await screenshot(page, 'sell-terms-sheet');
      await button(page, 'Confirm').tap();
      await page.getByText('Super Smooooth!').waitFor({ timeout: 10000 });
      await settled(page);
      await screenshot(page, 'sell-success');

      const sales = backend.requestsTo('POST', '/gift-card/sell');
      assert.equal(sales.length, 1);
      // The whole list is compared, so the order of the fields counts and an unexpected attachment
      // part would fail it.
      assert.deepEqual(fieldParts(sales[0].parts), [
        ['sub_category', '2'],
        ['number', '2'],
        ['amount', '150'],
        ['code', 'XDG2345678901234'],
      ]);
      // The reload is a separate request that may come after the success page is drawn, so it is
      // polled for.
      await until(
        () => backend.requestsTo('GET', '/gift-card/transactions').length > 0,
        'the sale history reloaded',
      );
      // The raw text is compared because parsing would hide a difference: "status=" has an equals
      // sign and "from_date" has none, yet both commonly parse to an empty value.
      assert.equal(
        backend.requestsTo('GET', '/gift-card/transactions').at(-1)?.rawQuery,
        'page=1&status=&from_date&to_date',
      );

      // the sale heads the sale history
      await button(page, 'Make another trade').tap();
      await page.getByRole('tab', { name: 'Activities' }).tap();
      // The payout of 354,000 from the form is looked for again here, which ties the history entry
      // to this sale.
      await page.getByText('₦354,000').first().waitFor({ timeout: 10000 });
      await settled(page);
      await screenshot(page, 'sell-in-history');
      assert.deepEqual(pageErrors, []);
      // what the user typed stays between the user and the backend
      await assertKeptSecret(page, ['XDG2345678901234']);
    } finally {
      await close();
    }
  });
  test('a sale with two pictures sends them as file parts before the fields, once', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      await chooseBand(page, 'Steam', 'Germany (EUR)', 'E-code', '€25 - €99');
      await typeValue(page, '40', '');
      // an empty count counts as one card: 40 x 1272 (the band's rate)
      await page.getByText('Rate = 1272').waitFor();
      await page.getByText('50,880').waitFor();
      // Three cards now: 40 x 3 x 1272 = 152,640.
      await page.getByRole('textbox').nth(1).fill('3');
      await page.getByText('152,640').waitFor();

      // The paths are kept because the names of the uploaded files are checked against them after
      // the sale.
      const paths = await planPictures(page, ['front', 'back']);
      await button(page, 'Upload card(s)').tap();
      await button(page, 'Upload photo').tap();
      await page.getByText('You would get:').waitFor();
      await page.getByText('N152,640').waitFor();
      await eventually(
        () => page.getByRole('button', { name: 'Remove picture' }).count(),
        2,
        'both pictures are shown',
      );
      await settled(page);
      await screenshot(page, 'sell-preview-pictures');

      // a cancelled picker keeps the pictures already chosen
      await planPictures(page, null);
      await button(page, 'Add pictures').tap();
      // An unchanged count proves little right after the tap, so the picker's cancelled answer is
      // given time to take effect first.
      await momentPassed(page);
      await settled(page);
      assert.equal(await page.getByRole('button', { name: 'Remove picture' }).count(), 2);

      // Passing true clicks Confirm twice within one call in the page, so the screen has no chance
      // to change between the clicks.
      await confirmSale(page, true);
      const sales = backend.requestsTo('POST', '/gift-card/sell');
      assert.equal(sales.length, 1, 'a double tap on Confirm sends one sale');
      // Keeps what follows the last slash, so "a/b/front.png" gives "front.png". A path without a
      // slash stays whole, because -1 + 1 is 0.
      const names = paths!.map((p) => p.slice(p.lastIndexOf('/') + 1));
      // The pictures come first, in the order they were picked. The code part is sent even though
      // no e-code was typed, with an empty value.
      assert.deepEqual(fieldParts(sales[0].parts), [
        ['attachments[]', names[0]],
        ['attachments[]', names[1]],
        ['sub_category', '31'],
        ['number', '3'],
        ['amount', '40'],
        ['code', ''],
      ]);
      // The comparison above covers names alone, so the size is checked too: a part with the right
      // name but no content would pass without this.
      assert.ok((sales[0].parts?.[0].size ?? 0) > 0, 'the picture bytes were sent');
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('the minimum amount, the picture limit and a cancelled camera', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      await chooseBand(page, 'Amazon', 'United States (USD)', 'Physical Card', '$25 - $99');
      // the card amount takes the focus once a band is chosen
      await settled(page);
      // The focused element is compared inside the page, where the active element can be reached.
      assert.equal(
        await page
          .getByRole('textbox')
          .nth(0)
          .evaluate((el) => el === document.activeElement),
        true,
      );
      // The leading zero does not help: 024 counts as 24, one below the band's minimum of 25.
      await typeValue(page, '024', '1');
      await page.getByText('Amount must not be less than 25').waitFor();
      const upload = button(page, 'Upload card(s)');
      // The state is read from aria-disabled, the attribute that assistive technology gets, and
      // polled because it follows the typed amount.
      await eventually(() => upload.getAttribute('aria-disabled'), 'true', 'upload disabled');
      await screenshot(page, 'sell-form-minimum');
      // The minimum itself is allowed, so 25 clears the message and enables the button.
      await page.getByRole('textbox').nth(0).fill('25');
      await page.getByText('Amount must not be less than 25').waitFor({ state: 'detached' });
      // Compared as a boolean because an enabled button may have the attribute set to "false" or
      // not have it at all.
      await eventually(
        async () => (await upload.getAttribute('aria-disabled')) === 'true',
        false,
        'upload enabled',
      );

      // One more than the limit of 20, the smallest number that must be turned away.
      const many = Array.from({ length: 21 }, (_, i) => `card ${i + 1}`);
      await planPictures(page, many);
      await upload.tap();
      await button(page, 'Upload photo').tap();
      await page.getByText('Select at least 1 image. You can add up to 20 images').waitFor();
      await settled(page);
      await screenshot(page, 'sell-picture-limit');
      // Waits for the message to go, so the steps that follow start from a clear form.
      await page
        .getByText('Select at least 1 image. You can add up to 20 images')
        .waitFor({ state: 'detached' });

      // The same plan answers the camera, so null here stands for a photo that was never taken.
      await planPictures(page, null);
      await upload.tap();
      await button(page, 'Snap your card').tap();
      await settled(page);
      // After the cancelled camera the form is still in front, and upload can be tapped again.
      await page.getByText('Card value').waitFor();
      await upload.tap();
      await button(page, 'Skip').tap();
      await page.getByText('You would get:').waitFor();
      // Zero also shows that none of the 21 refused pictures was kept.
      assert.equal(await page.getByRole('button', { name: 'Remove picture' }).count(), 0);
      // neither a picture nor an e-code: nothing is sent
      await page.getByRole('textbox').fill('   ');
      // The code field holds three spaces, which must count as no code. The refusal therefore
      // comes after Confirm, and the backend sees no sale.
      await button(page, 'Sell Giftcard').tap();
      await button(page, 'Confirm').tap();
      await page.getByText('Card images or Ecode must be submitted').waitFor();
      assert.equal(backend.requestsTo('POST', '/gift-card/sell').length, 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a hot card opens the form with its choices held, and sells', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      await button(page, /Hot Gift\s+Cards/).tap();
      await page.getByText('Hot Cards🔥').waitFor();
      await page.getByText('₦1,320').waitFor();
      await settled(page);
      await screenshot(page, 'sell-hot-cards');
      // The pattern is anchored at both ends, so it picks texts that are nothing but an amount.
      // The list also fixes the order, from the highest rate to the lowest.
      await eventually(
        () =>
          page
            .getByText(/^₦[\d,]+$/)
            .filter({ visible: true })
            .allTextContents(),
        ['₦1,320', '₦1,250', '₦1,180', '₦1,100', '₦1,050'],
        'the hot cards and their rates',
      );
      await page.getByText('Apple iTunes', { exact: true }).filter({ visible: true }).first().tap();
      await page.getByText('Card value').waitFor();
      await page.getByText('United States (USD)').waitFor();
      const chip = button(page, 'Physical Card');
      // The card kind is a toggle, so its choice is read from aria-pressed and not from its name.
      await eventually(() => chip.getAttribute('aria-pressed'), 'true', 'the card kind is held');
      // the held currency and band take no tap
      await button(page, 'Select currency, United States (USD)').tap();
      await button(page, 'Select sub-category, $100 - $500').tap();
      await momentPassed(page);
      await settled(page);
      // The options of both pickers are radios, so none on the page means that neither tap opened
      // a sheet.
      assert.equal(await page.getByRole('radio').count(), 0);
      // This card's rate is 1,250, the second in the list above, so 201 x 1 x 1250 = 251,250.
      await typeValue(page, '201', '1');
      await page.getByText('251,250').waitFor();
      await settled(page);
      await screenshot(page, 'sell-form-hot-card');
      await page.getByRole('textbox').nth(2).fill('HOT-CODE-1');
      await button(page, 'Upload card(s)').tap();
      await button(page, 'Skip').tap();
      await confirmSale(page);
      const [sale] = backend.requestsTo('POST', '/gift-card/sell');
      // The band was never picked by hand, so its id in the first field shows that the held choice
      // is what gets sent.
      assert.deepEqual(fieldParts(sale.parts), [
        ['sub_category', '14'],
        ['number', '1'],
        ['amount', '201'],
        ['code', 'HOT-CODE-1'],
      ]);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a band whose rate cannot be read shows no payout and cannot be sold', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      // This band can still be chosen like any other; the message about it comes after the choice.
      await chooseBand(page, 'Nordstrom', 'United States (USD)', 'Physical Card', '$50 - $200');
      await page
        .getByText('Unable to fetch supported subcategories at this time, please try again later.')
        .waitFor();
      // The amount lies inside the band's range of 50 to 200, so the minimum cannot be what
      // disables the upload.
      await typeValue(page, '100', '2');
      // A dash takes the place of the rate when there is no number to show.
      await page.getByText('Rate = —').waitFor();
      await eventually(
        () => button(page, 'Upload card(s)').getAttribute('aria-disabled'),
        'true',
        'upload disabled without a rate',
      );
      await momentPassed(page);
      await settled(page);
      await screenshot(page, 'sell-form-no-rate');
      assert.equal(backend.requestsTo('POST', '/gift-card/sell').length, 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a refused sale says why and keeps the preview usable; a second sale starts afresh', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      await chooseBand(page, 'Amazon', 'United States (USD)', 'Physical Card', '$100 - $500');
      await typeValue(page, '100', '1');
      await page.getByRole('textbox').nth(2).fill('FIRST-CODE');
      await button(page, 'Upload card(s)').tap();
      await button(page, 'Skip').tap();
      // The refusal comes with HTTP status 200 and a false status in the body, so the app has to
      // read the body to notice it. It is planned for one request, which lets the next attempt
      // through.
      backend.failNext('POST', '/gift-card/sell', {
        status: 200,
        body: { status: false, message: 'This card is not being traded at the moment.' },
      });
      // The steps are written out because confirmSale would wait for a success page that this
      // attempt does not reach.
      await button(page, 'Sell Giftcard').tap();
      await button(page, 'Confirm').tap();
      await page.getByText('This card is not being traded at the moment.').waitFor();
      await settled(page);
      await screenshot(page, 'sell-refused');
      // Sends the sale again from the same preview with nothing retyped, which shows that the
      // refusal left the amount and the code in place.
      await confirmSale(page);

      // the success page leads home, and the next sale starts with nothing of the first
      await button(page, 'Make another trade').tap();
      await button(page, /Trade\s+Gift Cards/).waitFor({ timeout: 10000 });
      await button(page, /Trade\s+Gift Cards/).tap();
      await settled(page);
      await chooseBand(page, 'Steam', 'United States (USD)', 'Physical Card', '$100 - $500');
      // The amount and the e-code are read before anything is typed, since a value left from the
      // first sale would be hidden by the next fill.
      assert.equal(await page.getByRole('textbox').nth(0).inputValue(), '');
      assert.equal(await page.getByRole('textbox').nth(2).inputValue(), '');
      await typeValue(page, '300', '1');
      await page.getByRole('textbox').nth(2).fill('SECOND-CODE');
      await button(page, 'Upload card(s)').tap();
      await button(page, 'Skip').tap();
      await confirmSale(page);

      const sales = backend.requestsTo('POST', '/gift-card/sell');
      // Three requests are expected: the refused one, its repeat with the same values, and the
      // second sale. The slice drops the band and the count, which works because no pictures are
      // sent and those two are therefore the first parts.
      assert.deepEqual(
        sales.map((s) => fieldParts(s.parts).slice(2)),
        [
          [
            ['amount', '100'],
            ['code', 'FIRST-CODE'],
          ],
          [
            ['amount', '100'],
            ['code', 'FIRST-CODE'],
          ],
          [
            ['amount', '300'],
            ['code', 'SECOND-CODE'],
          ],
        ],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
  test('the hub leads to buying and to the rates, and shows Buy only while it is switched on', async () => {
    const { page, pageErrors, close } = await app.openApp();
    try {
      await signInToHub(page);
      await button(page, /Buy Gift\s+Cards/).tap();
      // the buy terms rise over the hub
      await page.getByText('Terms and Conditions:').waitFor();
      await page.getByText('Buy Gift Cards', { exact: true }).last().waitFor();
      // The hidden state is met by an element that is gone as well as by one that is merely not
      // displayed, so the hub may stay in the document under the buy page.
      await page.getByText('Sell Gift Cards', { exact: true }).waitFor({ state: 'hidden' });
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
    // Two answers that must not count as switched on: the text "True" with a capital letter, and a
    // server error.
    for (const answer of [
      { status: 200, text: 'True' },
      { status: 500, body: { message: 'Down' } },
    ]) {
      // The hook above runs once per test and not once per round. Without a reset here, the
      // requests of the round before would satisfy the wait for the switch at once.
      backend.reset();
      backend.failAlways('GET', '/gift-card/purchase/is-active', answer);
      // A newly opened app asks for the switch again and carries nothing over from the previous
      // round.
      const opened = await app.openApp();
      try {
        await signInToHub(opened.page);
        // Another button of the hub is awaited first, so that the missing Buy button cannot be
        // explained by a hub that is not drawn yet.
        await button(opened.page, /Hot Gift\s+Cards/).waitFor();
        // Buy stays away once the switch's answer is in
        await until(
          () => backend.requestsTo('GET', '/gift-card/purchase/is-active').length > 0,
          'the switch was asked for',
        );
        // The request being logged does not mean the app has acted on the answer, so a moment
        // passes before Buy is counted.
        await momentPassed(opened.page);
        assert.equal(
          await opened.page.getByRole('button', { name: /Buy Gift\s+Cards/ }).count(),
          0,
        );
        // With Buy missing, the way to the rates must still work, so it is tried in both rounds.
        await button(opened.page, /Check Gift\s+Card Rates/).tap();
        await button(opened.page, 'Begin!').waitFor();
        await opened.page.getByText('Hot Gift Cards 🔥').waitFor({ state: 'hidden' });
        assert.deepEqual(opened.pageErrors, []);
      } finally {
        await opened.close();
      }
    }
  });
});
