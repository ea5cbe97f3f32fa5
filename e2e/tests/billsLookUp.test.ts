/*
 * Runs the same two tests over a table of four bill flows that look a customer up before payment,
 * then checks one plan's price on its own. Each row carries the form filler, the expected look-up
 * and order bodies, and the texts of the sheet and the success page, so the loop stays free of
 * flow details. Control goes from form to Verify, sheet, Refill, PIN and success, with the
 * backend's recorded requests compared along the way. The app and backend are shared by all tests
 * here, so the backend is reset before each one; the checks compare whole lists of requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demo, type Json } from '../backend';
import {
  bodiesOf,
  choose,
  closeSuccess,
  fill,
  fillAmount,
  openBill,
  openPayBills,
  selectField,
  typePin,
} from '../bills';
import { screenshot, settled } from '../browser';
import { appUnderTest, eventually, momentPassed } from '../harness';

const app = appUnderTest();
const { backend } = app;
beforeEach(() => backend.reset());

const phone = 'e.g 0900 000 0000';
const number = 'e.g 1234567890';

interface LookUpFlow {
  name: string;
  tile: string;
  title: string;
  /** Fills the form with the customer number given. */
  fill(page: Page, customer: string): Promise<void>;
  /**
   * The number typed into the form. It comes back in the look-up body, the sheet, the order and
   * the success sentence, so changing it in a row means changing it in all of them.
   */
  customer: string;
  /**
   * Path and complete body of the look-up. The body is compared with deepEqual, so an extra field
   * fails the test just as a missing one does.
   */
  lookUp: [string, Json];
  /**
   * Three texts matched exactly on the sheet: the name with the number in brackets, the provider
   * or plan, and the amount with its thousands comma.
   */
  sheet: [string, string, string];
  order: [string, Json];
  /**
   * Heading and sentence of the success page. Playwright normalises whitespace even in an exact
   * match, so the double space in the betting heading would match a single one too.
   */
  success: [string, string];
  /** The bill history asked again after the payment, if the flow restarts it. */
  history?: string;
  /** Design shots of the flow's pickers, taken on the way. */
  shots?: (page: Page) => Promise<void>;
  /** The plan field once filled, whose picker is shot then. */
  planField?: string;
}

/**
 * Opens a picker, shoots it and closes it without choosing, by tapping the topmost barrier near
 * its upper left corner. The last wait matters when two pickers are shot in a row: a handle still
 * on its way out would satisfy the second call's first wait.
 */
async function shotOfPicker(page: Page, field: string, name: string): Promise<void> {
  await selectField(page, field).tap();
  await page.getByTestId('drag-handle').waitFor();
  await settled(page);
  await screenshot(page, name);
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 20, y: 20 } });
  await page.getByTestId('drag-handle').waitFor({ state: 'detached' });
}

const flows: LookUpFlow[] = [
  {
    name: 'betting',
    tile: 'Betting Wallet',
    title: 'Betting',
    async fill(page, customer) {
      await choose(page, 'Select Provider', 'NairaBet');
      await fill(page, number, customer);
      await fillAmount(page, '1900');
      // One tap on the add icon takes the typed 1900 to the 2,000 on the sheet and the 2000 in the
      // order, so typing and stepping are both covered.
      await page.getByTestId('assets/icons/add.svg').filter({ visible: true }).tap();
    },
    customer: 'BJ-2231x',
    lookUp: ['/betting/details/account', { product: 'NairaBet', customer_id: 'BJ-2231x' }],
    sheet: ['emeka_chukwu (BJ-2231x)', 'NairaBet', '2,000'],
    order: [
      '/betting',
      { product: 'NairaBet', customer_id: 'BJ-2231x', amount: 2000, pin: demo.pin },
    ],
    success: [
      'Betting Wallet  Funded Successfully',
      'Your Betting Wallet of BJ-2231x has been funded with NGN2,000.',
    ],
    history: '/airtime',
    // Runs before the form is filled, while the field can still be found by its "Select Provider"
    // label.
    shots: (page) => shotOfPicker(page, 'Select Provider', 'bills-betting-provider-picker'),
  },
  {
    name: 'cable TV',
    tile: 'TV Cables',
    title: 'TV Cables',
    async fill(page, customer) {
      await choose(page, 'Select Provider', 'DStv');
      // No amount is typed in this flow. The 9,300 on the sheet has to come from the plan, and the
      // order sends the plan's code instead of an amount.
      await choose(page, 'Select Plan', 'DStv Confam');
      await fill(page, number, customer);
      await fill(page, phone, '08031234567');
    },
    customer: '1234567890',
    lookUp: ['/cable/details/smart-card', { product: 'DStv', smartcard_number: '1234567890' }],
    sheet: ['Emeka Chukwu (1234567890)', 'DStv Confam', '9,300'],
    order: [
      '/cable',
      {
        product: 'DStv',
        smartcard_number: '1234567890',
        phone_number: '08031234567',
        code: 'dstv-confam',
        pin: demo.pin,
      },
    ],
    success: [
      'TV Cable Subscription Successful',
      'Your DStv for 1234567890 of NGN9,300 was successful.',
    ],
    history: '/airtime',
    shots: (page) => shotOfPicker(page, 'Select Provider', 'bills-cable-type-picker'),
    planField: 'DStv Confam',
  },
  {
    name: 'electricity',
    tile: 'Electricity Bills',
    title: 'Electricity',
    async fill(page, customer) {
      await choose(page, 'Select Provider', 'Ibadan Electric');
      await choose(page, 'Select Type', 'PREPAID');
      await fill(page, number, customer);
      await fill(page, phone, '08031234567');
      // Typed as text, shown as 1,500 on the sheet and sent as the number 1500; deepEqual would
      // refuse the string in the order.
      await fillAmount(page, '1500');
    },
    customer: '45012345678',
    lookUp: [
      '/electric/details/meter-number',
      { product: 'Ibadan Electric', meter_number: '45012345678', meter_type: 'PREPAID' },
    ],
    sheet: ['Emeka Chukwu (45012345678)', 'Ibadan Electric', '1,500'],
    order: [
      '/electric',
      {
        product: 'Ibadan Electric',
        meter_number: '45012345678',
        meter_type: 'PREPAID',
        phone_number: '08031234567',
        amount: 1500,
        pin: demo.pin,
      },
    ],
    success: [
      'Electricity Refill Successfully',
      'Your Electricity Meter of 45012345678 has been funded with NGN1,500.',
    ],
    history: '/airtime',
    shots: async (page) => {
      await shotOfPicker(page, 'Select Provider', 'bills-electricity-provider-picker');
      await shotOfPicker(page, 'Select Type', 'bills-electricity-type-picker');
    },
  },
  {
    name: 'internet',
    tile: 'Internet & Wifi',
    title: 'Internet',
    async fill(page, customer) {
      await choose(page, 'Select Provider', 'Smile');
      await choose(page, 'Select Plan', 'SmileLite 6GB');
      await fill(page, number, customer);
    },
    customer: '0123456789',
    lookUp: ['/wifi/details/device', { product: 'Smile', device_number: '0123456789' }],
    sheet: ['Emeka Chukwu (0123456789)', 'SmileLite 6GB', '3,000'],
    order: [
      '/wifi',
      { product: 'Smile', device_number: '0123456789', code: 'smilelite-6gb', pin: demo.pin },
    ],
    success: [
      'Internet Subscription Successful',
      'Your Smile for 0123456789 of NGN3,000 was successful.',
    ],
    shots: (page) => shotOfPicker(page, 'Select Provider', 'bills-internet-type-picker'),
    planField: 'SmileLite 6GB',
  },
];

/**
 * Spaces become hyphens and capitals are lowered: "cable TV" with "empty" gives
 * "bills-cable-tv-empty".
 */
const shot = (flow: LookUpFlow, what: string) =>
  `bills-${flow.name.replace(/ /g, '-').toLowerCase()}-${what}`;
/**
 * Without exact, Playwright would also accept a button whose name merely contains the word.
 */
const verify = (page: Page) => page.getByRole('button', { name: 'Verify', exact: true });
const sheetRefill = (page: Page) => page.getByRole('button', { name: 'Refill', exact: true });

for (const flow of flows) {
  describe(flow.name, () => {
    test('looks the customer up, confirms who and how much, pays with the PIN, and pays again afresh', async () => {
      const { page, pageErrors, close } = await app.openApp();
      try {
        await openPayBills(page);
        await openBill(page, flow.tile, flow.title);
        await screenshot(page, shot(flow, 'empty'));
        await flow.shots?.(page);
        await flow.fill(page, flow.customer);
        // Once filled, the field is found by the plan's own name. Closing the picker must leave
        // the choice in place, which the sheet check below relies on.
        if (flow.planField) await shotOfPicker(page, flow.planField, shot(flow, 'plan-picker'));
        await screenshot(page, shot(flow, 'filled'));

        await verify(page).tap();
        await page.getByText('Confirm', { exact: true }).waitFor();
        for (const line of flow.sheet) {
          // The provider or plan can also stand in the form under the sheet, so the last match in
          // the document is taken.
          await page.getByText(line, { exact: true }).last().waitFor();
        }
        await settled(page);
        await screenshot(page, shot(flow, 'sheet'));
        // The expected list has one entry, so a second look-up from the same tap would fail here.
        assert.deepEqual(bodiesOf(backend, 'POST', flow.lookUp[0]), [flow.lookUp[1]]);

        // Taken before paying, because only the difference counts: one load here must have become
        // exactly two afterwards if the flow restarts the history.
        const historyLoads = backend.requestsTo('GET', '/airtime').length;
        // however often Refill is tapped, one keypad opens and one order goes out
        await sheetRefill(page).evaluate((button: HTMLElement) => {
          // The ten clicks run in a single script inside the page, with no round trip between them
          // as separate Playwright taps would have.
          for (let i = 0; i < 10; i++) button.click();
        });
        await typePin(page);
        await page.getByText(flow.success[0], { exact: true }).waitFor();
        await page.getByText(flow.success[1], { exact: true }).waitFor();
        await screenshot(page, shot(flow, 'success'));
        assert.deepEqual(bodiesOf(backend, 'POST', flow.order[0]), [flow.order[1]]);
        // Gives a late or surplus history request time to arrive before the exact count is read.
        await momentPassed(page);
        assert.equal(
          backend.requestsTo('GET', '/airtime').length,
          historyLoads + (flow.history ? 1 : 0),
          'the bill history starts over only after the flows that restart it',
        );

        await closeSuccess(page);
        // the next visit starts afresh and can pay again
        await page.getByText('Pay Bills').tap();
        await openBill(page, flow.tile, flow.title);
        assert.equal(await page.getByPlaceholder(number).inputValue(), '');
        await flow.fill(page, flow.customer);
        await verify(page).tap();
        await sheetRefill(page).tap();
        await typePin(page);
        await page.getByText(flow.success[0], { exact: true }).waitFor();
        // One order from the first payment and one from the second.
        assert.equal(backend.requestsTo('POST', flow.order[0]).length, 2);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });

    test('a look-up that fails or names nobody opens no sheet and says so', async () => {
      const { page, close } = await app.openApp();
      try {
        await openPayBills(page);
        await openBill(page, flow.tile, flow.title);
        // the stand-in finds nobody for an all-zero number
        await flow.fill(page, '0'.repeat(flow.customer.length));
        // Each case pairs the expected message with a step that arranges the backend's reply. The
        // first has no such step and uses the backend's ordinary answer to the zeros.
        const cases: [string, (() => void) | undefined][] = [
          ['We could not verify this customer, please check the number and try again.', undefined],
          [
            'Unable to verify meter number, please try again later.',
            () => backend.failNext('POST', flow.lookUp[0], { status: 200 }),
          ],
          [
            'Unable to verify meter number, please try again later.',
            () =>
              backend.failNext('POST', flow.lookUp[0], {
                status: 200,
                body: { status: true, message: 'Found', data: {} },
              }),
          ],
          [
            'Server Error',
            () =>
              backend.failNext('POST', flow.lookUp[0], {
                status: 500,
                body: { message: 'Server Error' },
              }),
          ],
        ];
        for (const [message, plan] of cases) {
          // The reply has to be arranged before the tap that sends the look-up. The form is filled
          // once and stays as it is, so each case only taps Verify again.
          plan?.();
          await verify(page).tap();
          await page.getByText(message, { exact: true }).waitFor();
          // A sheet that opened late would be missed if the count of "Confirm" were read as soon
          // as the message shows.
          await momentPassed(page);
          await settled(page);
          if (message.startsWith('We could')) await screenshot(page, shot(flow, 'lookup-refused'));
          assert.equal(await page.getByText('Confirm', { exact: true }).count(), 0);
          // the checks above can outlast the toast's life, so it is not there to be dismissed:
          // the next case starts once it has gone
          await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
        }
        // Covers all four cases together, since the backend is not reset between them.
        assert.equal(backend.requestsTo('POST', flow.order[0]).length, 0);
      } finally {
        await close();
      }
    });
  });
}

describe('the amount a plan order charges', () => {
  test('the cable TV price comes from the plan and cannot be typed over', async () => {
    const { page, close } = await app.openApp();
    try {
      await openPayBills(page);
      await openBill(page, 'TV Cables', 'TV Cables');
      await choose(page, 'Select Provider', 'Gotv');
      await choose(page, 'Select Plan', 'GOtv Jinja');
      const amount = page.getByPlaceholder('NGN0');
      // The placeholder stays on the input after it has a value, so it still finds the field. The
      // value is polled because the price need not be there the moment the plan is chosen.
      await eventually(() => amount.inputValue(), '3300', "the plan's price is the amount");
      assert.equal(await amount.isEditable(), false);
    } finally {
      await close();
    }
  });
});
