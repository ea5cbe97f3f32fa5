/*
 * Runs the same pay step over six ready-made payments of 2,950 naira, so that each bill flow keeps
 * the same rules. A flow's ready function fills the inputs, refill passes the gate, asks for the
 * PIN and sends the order, and the kit records events, toasts and backend calls. The tests read
 * those records to check the order of steps, the exact body sent and what the user is told.
 * Further groups cover repeated taps, a screen closed during payment, the price of plan orders and
 * a data order without a plan.
 */
import { AirtimeProviders } from '@/core/models/airtime/provider';
import { BettingProvider } from '@/core/models/betting/provider';
import { CableProvider } from '@/core/models/cable/provider';
import { DataProviders } from '@/core/models/data/providers';
import { ElectricityProvider } from '@/core/models/electricity/provider';
import { WifiProduct } from '@/core/models/wifi/provider';
import { AirtimeVM, choosePlanText } from '@/core/viewModels/airtime/airtimeVM';
import { BettingVM } from '@/core/viewModels/betting/bettingVM';
import { CableVM } from '@/core/viewModels/cable/cableVM';
import { ElectricityVM } from '@/core/viewModels/electricity/electricityVM';
import { WifiVM } from '@/core/viewModels/wifi/wifiVM';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import type { ApiService } from '@/core/services/apiService';

import { flush } from '@/testSupport/shellTestKit';
import { billKit, make, messages, storedUser, type BillKit } from '@/testSupport/billTestKit';
import { createPinFirst, insufficientBalance } from '../walletGates';
import { unconfirmedTexts } from '../unconfirmed';
import { orderNotProcessed, type BillVM } from './billVM';

// The failure cases may log errors; this keeps them out of the test output.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

interface Flow {
  name: string;
  /** A view model with every input of a payment of 2,950 naira filled in. */
  ready(kit: BillKit): BillVM;
  /**
   * The backend method that must receive the order; the kit scripts and counts calls by this name.
   */
  method: keyof ApiService;
  /**
   * The whole argument, PIN included. It is compared in full, so an extra or missing field fails
   * the test.
   */
  body: Record<string, unknown>;
  success: string;
  /**
   * Whether success itself restarts the history. An unconfirmed order restarts it whatever this
   * says.
   */
  reloadsHistory: boolean;
}

const mtn = AirtimeProviders.fromJson({ product: 'MTN', logo: '/media/mtn.svg' });
const plan = { product: 'DSTV-PADI', name: 'DStv Padi', code: 'dstv-padi', amount: '2950' };

/**
 * Later tests pick flows by position (0 airtime, 1 data, 3 cable TV, 5 internet), so a new flow
 * belongs at the end.
 */
const flows: Flow[] = [
  {
    name: 'airtime',
    ready(kit) {
      const vm = make(AirtimeVM, kit);
      vm.init();
      vm.selectProvider(mtn);
      vm.phoneController.setText('08031234567');
      vm.amountController.setText('2950');
      return vm;
    },
    method: 'purchaseAirtime',
    body: { amount: '2950', phoneNumber: '08031234567', pin: '1234', product: 'MTN' },
    success:
      "Airtime Refilled Successfully | You've successfully refilled MTN airtime of N2,950 to 08031234567.",
    reloadsHistory: true,
  },
  {
    name: 'data',
    ready(kit) {
      const vm = make(AirtimeVM, kit);
      vm.init();
      vm.selectProvider(mtn);
      vm.selectType('Data');
      // The price comes with the plan, so no amount is typed. The body carries the plan's code and
      // no amount.
      vm.selectProduct(DataProviders.fromJson({ ...plan, product: 'MTN', code: 'mtn-3gb' }));
      vm.phoneController.setText('08031234567');
      return vm;
    },
    method: 'purchaseData',
    body: { code: 'mtn-3gb', phoneNumber: '08031234567', pin: '1234', product: 'MTN' },
    success:
      "Data Refilled Successfully | You've successfully refilled MTN data of N2,950 to 08031234567.",
    reloadsHistory: false,
  },
  {
    name: 'betting',
    ready(kit) {
      const vm = make(BettingVM, kit);
      vm.init();
      vm.selectProvider(BettingProvider.fromJson({ product: 'Bet9ja' }));
      vm.customerIdController.setText('AB12cd');
      vm.amountController.setText('2950');
      // Set directly to stand for a finished look-up; without a name the betting flow makes no
      // order.
      vm.customerName = 'emeka_chukwu';
      return vm;
    },
    method: 'fundBettingAccount',
    body: { amount: 2950, customerId: 'AB12cd', pin: '1234', product: 'Bet9ja' },
    success:
      'Betting Wallet  Funded Successfully | Your Betting Wallet of AB12cd has been funded with NGN2,950.',
    reloadsHistory: true,
  },
  {
    name: 'cable TV',
    ready(kit) {
      const vm = make(CableVM, kit);
      vm.init();
      // Assigned to the field rather than through selectType, which would start loading a plan
      // list this test has not scripted.
      vm.selectedType = 'DStv';
      vm.selectProvider(CableProvider.fromJson(plan));
      vm.smartcardNumberController.setText('1234567890');
      vm.phoneController.setText('08031234567');
      vm.customerName = 'Emeka Chukwu';
      return vm;
    },
    method: 'fundCable',
    body: {
      code: 'dstv-padi',
      smartcardNumber: '1234567890',
      phoneNumber: '08031234567',
      pin: '1234',
      product: 'DSTV-PADI',
    },
    success:
      'TV Cable Subscription Successful | Your DSTV-PADI for 1234567890 of NGN2,950 was successful.',
    reloadsHistory: true,
  },
  {
    name: 'electricity',
    // This flow is ready without a customer name, unlike betting, cable TV and internet. Its
    // amount goes out as the number 2950, where airtime sends the text.
    ready(kit) {
      const vm = make(ElectricityVM, kit);
      vm.init();
      vm.selectProvider(ElectricityProvider.fromJson({ name: 'Ikeja Electric' }));
      vm.selectType('PREPAID');
      vm.meterNumberController.setText('45012345678');
      vm.phoneController.setText('08031234567');
      vm.amountController.setText('2950');
      return vm;
    },
    method: 'fundMeter',
    body: {
      amount: 2950,
      meterNumber: '45012345678',
      meterType: 'PREPAID',
      phoneNumber: '08031234567',
      pin: '1234',
      product: 'Ikeja Electric',
    },
    success:
      'Electricity Refill Successfully | Your Electricity Meter of 45012345678 has been funded with NGN2,950.',
    reloadsHistory: true,
  },
  {
    name: 'internet',
    ready(kit) {
      const vm = make(WifiVM, kit);
      vm.init();
      // Set as a field for the same reason as in cable TV: no plan list is to be loaded.
      vm.selectedType = 'Smile';
      vm.selectProvider(WifiProduct.fromJson({ ...plan, product: 'Smile', code: 'smile-lite' }));
      vm.deviceNumberController.setText('0123456789');
      vm.customerName = 'Emeka Chukwu';
      return vm;
    },
    method: 'fundWifi',
    body: { code: 'smile-lite', deviceNumber: '0123456789', pin: '1234', product: 'Smile' },
    success:
      'Internet Subscription Successful | Your Smile for 0123456789 of NGN2,950 was successful.',
    reloadsHistory: false,
  },
];

describe.each(flows)('the pay step of $name', (flow) => {
  it('sends the order with the typed PIN, then restarts the history as the flow asks and shows success', async () => {
    const kit = billKit();
    kit.api.reply(flow.method, { status: true, message: 'Done' });
    const vm = flow.ready(kit);

    await vm.refill();

    expect(kit.api.callsOf(flow.method)).toEqual([[flow.body]]);
    // The sequence matters as well as the content: the history restarts before the success page is
    // shown, and only in the flows that ask for it.
    expect(kit.events).toEqual([
      'pin',
      ...(flow.reloadsHistory ? ['history'] : []),
      `success: ${flow.success}`,
    ]);
    // The busy flag must be released, or the next payment would start nothing.
    expect(vm.isLoading).toBe(false);
    expect(kit.toasts).toEqual([]);
  });

  it('stops a user without a PIN before the keypad, with a way to create one', () => {
    const kit = billKit(storedUser({ pin_created: false }));
    const vm = flow.ready(kit);

    // Not awaited: the gate decides before anything asynchronous, so the toast is there as soon as
    // the call returns.
    void vm.refill();

    expect(kit.events).toEqual([]);
    expect(kit.toasts).toHaveLength(1);
    const [{ props, duration }] = kit.toasts;
    expect(props).toMatchObject({
      type: ToastInstance.failed,
      message: createPinFirst,
      buttonText: 'Continue',
    });
    expect(duration).toBe(1800);
    // Pressing the toast's button is what opens the PIN creation; the gate alone does not go
    // there.
    props.onPressed();
    expect(kit.events).toEqual(['createPin']);
  });

  // The edge is inclusive: 2949 is refused for a charge of 2950, while 2950 passes and reaches the
  // keypad. Without a stored user the balance counts as 0.
  it.each([
    ['a balance below the amount', storedUser({ wallet_balance: 2949 }), [insufficientBalance], []],
    ['a balance equal to the amount', storedUser({ wallet_balance: 2950 }), [], ['pin']],
    ['no stored user (balance 0)', null, [insufficientBalance], []],
  ])('judges the balance against the amount charged: %s', async (_, user, toasts, events) => {
    const kit = billKit(user);
    // Replaces the first scripted PIN with null, as if the keypad were left, so the passing case
    // ends right after the gate.
    kit.pins.splice(0, 1, null);
    const vm = flow.ready(kit);

    await vm.refill();

    expect(messages(kit)).toEqual(toasts);
    expect(kit.events).toEqual(events);
    expect(kit.api.callsOf(flow.method)).toEqual([]);
  });

  // Only a real boolean true counts as success. The text 'true' is refused with the general
  // sentence, as it brings no message, while a refusal with a message shows that message.
  it.each([
    ['"status" true as a text', { status: 'true' }, [orderNotProcessed]],
    [
      '"status" false with a message',
      { status: false, message: 'Incorrect transaction PIN' },
      ['Incorrect transaction PIN'],
    ],
  ])('never shows success for %s', async (_, reply, toasts) => {
    const kit = billKit();
    kit.api.reply(flow.method, reply);
    const vm = flow.ready(kit);

    await vm.refill();

    expect(messages(kit)).toEqual(toasts);
    expect(kit.toasts[0].props.type).toBe(ToastInstance.failed);
    // The keypad was reached, but neither the history nor the success page followed.
    expect(kit.events).toEqual(['pin']);
    expect(vm.isLoading).toBe(false);
  });

  it('tells an order answered without a body as unconfirmed and shows how things stand', async () => {
    const kit = billKit();
    kit.api.reply(flow.method, null);
    const vm = flow.ready(kit);

    await vm.refill();

    // Shown as pending rather than failed, because the money may already have moved and a plain
    // failure would invite paying twice.
    expect(kit.toasts.map((t) => [t.props.type, t.props.message])).toEqual([
      [ToastInstance.pending, unconfirmedTexts.payment],
    ]);
    // the form goes: the payment history is where to look, and a new payment starts afresh
    expect(kit.events).toEqual([
      'pin',
      'history',
      'balance',
      'only: MainTabs {"tab":"activities","activities":"billPayments"}',
    ]);
    expect(vm.isLoading).toBe(false);
  });

  it('tells a failed order and keeps every input for another try', async () => {
    const kit = billKit();
    kit.api.fail(flow.method, 'Please check your internet connection.');
    kit.api.reply(flow.method, { status: true });
    const vm = flow.ready(kit);
    // A snapshot of the model's serialised state. Comparing it after the failure catches an input
    // that was cleared as well as a busy flag left on.
    const before = JSON.stringify(vm);

    await vm.refill();
    expect(messages(kit)).toEqual(['Please check your internet connection.']);
    expect(JSON.stringify(vm)).toBe(before);

    // The first attempt used up the scripted PIN, so the retry needs one of its own.
    kit.pins.push('1234');
    await vm.refill();
    expect(kit.api.callsOf(flow.method)).toHaveLength(2);
    expect(kit.events.at(-1)).toBe(`success: ${flow.success}`);
  });

  it('sends nothing and shows nothing when the keypad is left', async () => {
    const kit = billKit();
    // Null is how the keypad reports that it was left without a PIN.
    kit.pins.splice(0, 1, null);
    const vm = flow.ready(kit);

    await vm.refill();

    expect(kit.events).toEqual(['pin']);
    expect(kit.api.callsOf(flow.method)).toEqual([]);
    expect(kit.toasts).toEqual([]);
  });
});

describe('one payment at a time', () => {
  it.each(flows)(
    'ten taps while the keypad is open or the order runs send one $name order',
    async (flow) => {
      const kit = billKit();
      // Holds the order open, so that the later taps and the direct submit really meet a payment
      // in progress.
      const answer = kit.api.defer(flow.method);
      const vm = flow.ready(kit);

      // The first call takes the busy flag; the other nine find it taken and return without asking
      // for a PIN.
      const taps = Array.from({ length: 10 }, () => vm.refill());
      await flush();
      // submitOrder skips the keypad but shares the same guard, so it must not slip a second order
      // past the running one.
      void vm.submitOrder('1234');
      expect(vm.isLoading).toBe(true);
      answer.resolve({ status: true });
      // The ignored taps have to settle too; one left hanging would stall the test here.
      await Promise.all(taps);

      expect(kit.api.callsOf(flow.method)).toHaveLength(1);
      expect(kit.events.filter((e) => e === 'pin')).toHaveLength(1);
      expect(kit.events.filter((e) => e.startsWith('success'))).toHaveLength(1);
    },
  );

  it('drops the outcome of an order whose screen has gone', async () => {
    const kit = billKit();
    const answer = kit.api.defer('purchaseAirtime');
    const vm = flows[0].ready(kit);

    const paying = vm.refill();
    // Lets the PIN step finish and the order go out, so that dispose comes after sending and
    // before the answer.
    await flush();
    vm.dispose();
    answer.resolve({ status: true });
    await paying;

    // Even an accepted order shows nothing once its model is disposed: no history restart, no
    // success page and no toast.
    expect(kit.events).toEqual(['pin']);
    expect(kit.toasts).toEqual([]);
  });
});

// In these flows the amount field only displays the price. What is charged follows from the chosen
// plan, so editing the field must change neither the gate nor the success text.
describe('the amount a plan order charges', () => {
  it.each([
    ['cable TV', flows[3]],
    ['internet', flows[5]],
    ['data', flows[1]],
  ])(
    '%s: the gate and the success page use the plan price, not an edited amount',
    async (_, flow) => {
      // The balance of 2000 lies between the edited 100 and the plan's 2950. A gate that read the
      // field would let the payment through, so the refusal shows that it read the plan.
      const low = billKit(storedUser({ wallet_balance: 2000 }));
      const vm = flow.ready(low);
      vm.amountController.setText('100');
      await vm.refill();
      expect(messages(low)).toEqual([insufficientBalance]);

      // A second kit whose user can afford the plan, to reach the success page. Its text must
      // still say 2,950 although the field holds 100.
      const kit = billKit();
      kit.api.reply(flow.method, { status: true });
      const paid = flow.ready(kit);
      paid.amountController.setText('100');
      await paid.refill();
      expect(kit.events.at(-1)).toBe(`success: ${flow.success}`);
    },
  );
});

describe('data without a plan', () => {
  it('says after the PIN that a plan must be chosen, and sends nothing', async () => {
    const kit = billKit();
    const vm = flows[1].ready(kit) as AirtimeVM;
    // another network empties the plan but keeps the price, so "Refill" stays ready
    vm.selectProvider(AirtimeProviders.fromJson({ product: 'Glo' }));

    await vm.refill();

    // The gate lets this through, and the missing plan is noticed only when placeOrder asks for
    // the order. That is why the keypad opens before the message.
    expect(kit.events).toEqual(['pin']);
    // The text comes from missingChoice, which the airtime model answers; in the base class it
    // gives nothing and the step would end silently.
    expect(messages(kit)).toEqual([choosePlanText]);
    expect(kit.api.callsOf('purchaseData')).toEqual([]);
  });
});
