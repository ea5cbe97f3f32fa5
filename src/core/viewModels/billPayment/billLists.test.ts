/*
 * Checks how the bill view models load their provider and plan lists, what choosing a type,
 * network or plan does to the lists and the price field, and how the amount stepper behaves. Each
 * test scripts the backend replies through a kit, drives a view model as a screen would, then
 * looks at the lists held, the requests made and the toasts shown. Replies scripted for one method
 * answer its requests in the order they were scripted, so the order of those lines matters.
 * Deferred replies are resolved by hand, which lets a test make a later request finish first.
 */
import { AirtimeProviders } from '@/core/models/airtime/provider';
import { AirtimeVM } from '@/core/viewModels/airtime/airtimeVM';
import { BettingVM } from '@/core/viewModels/betting/bettingVM';
import { CableVM } from '@/core/viewModels/cable/cableVM';
import { ElectricityVM } from '@/core/viewModels/electricity/electricityVM';
import { WifiVM } from '@/core/viewModels/wifi/wifiVM';
import { logger } from '@/helpers/logger';

import { flush } from '@/testSupport/shellTestKit';
import { billKit, make, messages, type BillKit } from '@/testSupport/billTestKit';
import type { BillPlan, PlanFlowVM } from './planFlowVM';
import { dataPlansUnavailable, productsUnavailable, providersUnavailable } from './billVM';

// Keeps the errors logged by the failure cases out of the test output; restoreAllMocks puts the
// real logger back after each test.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type PlanMethod = 'fetchCablePlans' | 'fetchWifiPlans';

const network = (product: string) => ({ id: 1, product, logo: `/media/${product}.svg` });
/**
 * The amount is a text, as the plan readers expect; a number in its place is what later tests use,
 * along with a missing name and code, for an unreadable plan.
 */
const plan = (product: string, name: string, amount = '500') => ({
  product,
  name,
  code: `${product}-${name}`,
  amount,
});

describe('the provider lists load once and tell what went wrong', () => {
  // The table is built while the tests are being collected, before a kit exists. Its make
  // functions therefore read kit only when a test calls them, after beforeEach has set it.
  const lists = [
    {
      flow: 'airtime networks',
      make: () => make(AirtimeVM, kit),
      method: 'fetchAirtimeProviders' as const,
      item: network('MTN'),
      sentence: providersUnavailable,
      held: (vm: AirtimeVM) => vm.networks,
    },
    {
      flow: 'betting companies',
      make: () => make(BettingVM, kit),
      method: 'fetchBettingProviders' as const,
      item: { product: 'Bet9ja' },
      sentence: providersUnavailable,
      held: (vm: BettingVM) => vm.providers,
    },
    {
      flow: 'electricity companies',
      make: () => make(ElectricityVM, kit),
      method: 'fetchElectricityProviders' as const,
      item: { name: 'Ikeja Electric' },
      sentence: providersUnavailable,
      held: (vm: ElectricityVM) => vm.providers,
    },
  ];
  let kit: ReturnType<typeof billKit>;
  beforeEach(() => {
    kit = billKit();
  });

  it.each(lists)('$flow: kept in reply order, and not asked again', async (list) => {
    // The same item twice shows that duplicates are kept: two records in, two records held.
    kit.api.reply(list.method, { status: true, data: [list.item, list.item] });
    // The cast only satisfies the differing parameter types of the held functions; at run time the
    // model is just the one class the row makes.
    const vm = list.make() as AirtimeVM & BettingVM & ElectricityVM;
    // The flag is already true before the first load is asked for, so a screen can show its
    // loading state from the start.
    expect(vm.fetchingProviders).toBe(true);

    await vm.fetchProviders();
    await vm.fetchProviders();

    expect(list.held(vm)).toHaveLength(2);
    expect(vm.fetchingProviders).toBe(false);
    // The call count is what proves the second fetch asked nothing, since a repeated load would
    // also have left two records.
    expect(kit.api.callsOf(list.method)).toHaveLength(1);
  });

  // Three lists with four replies each give twelve tests. An empty reply stays silent because
  // loadList stops at null before decoding. One unreadable item costs the whole list, so the good
  // item ahead of it is not kept either. A failure shows its own message instead of the list's
  // sentence.
  it.each(
    lists.flatMap((list) => [
      { ...list, case: 'an empty reply', reply: null, fails: false, toasts: [] },
      {
        ...list,
        case: 'an item that cannot be read',
        reply: { status: true, data: [list.item, { id: 'x', product: 3, name: 3 }] },
        fails: false,
        toasts: [list.sentence],
      },
      {
        ...list,
        case: 'a reply without a list',
        reply: { status: false },
        fails: false,
        toasts: [list.sentence],
      },
      {
        ...list,
        case: 'a failure',
        reply: 'Please check your internet connection.',
        fails: true,
        toasts: ['Please check your internet connection.'],
      },
    ]),
  )('$flow: $case', async (list) => {
    // For a failing row the reply field holds the error message, not a body.
    if (list.fails) kit.api.fail(list.method, list.reply as string);
    else kit.api.reply(list.method, list.reply);
    const vm = list.make() as AirtimeVM & BettingVM & ElectricityVM;

    await vm.fetchProviders();

    expect(vm.fetchingProviders).toBe(false);
    expect(list.held(vm)).toEqual([]);
    expect(messages(kit)).toEqual(list.toasts);
  });
});

describe('plan lists hold the plans of the provider chosen last', () => {
  it('data plans: a slow reply for an earlier network is set aside', async () => {
    const kit = billKit();
    // The first deferred reply belongs to the first request, so MTN's answer is held back while
    // Glo's is let through.
    const mtnPlans = kit.api.defer('fetchDataPlans');
    const gloPlans = kit.api.defer('fetchDataPlans');
    const vm = make(AirtimeVM, kit);
    vm.selectType('Data');

    vm.selectProvider(AirtimeProviders.fromJson(network('MTN')));
    vm.selectProvider(AirtimeProviders.fromJson(network('Glo')));
    gloPlans.resolve({ status: true, data: [plan('Glo', '1GB')] });
    await flush();
    // The overtaken reply carries two plans and Glo's only one, so a late overwrite would show in
    // both the length and the product.
    mtnPlans.resolve({ status: true, data: [plan('MTN', '1GB'), plan('MTN', '2GB')] });
    await flush();

    expect(kit.api.callsOf('fetchDataPlans')).toEqual([['MTN'], ['Glo']]);
    expect(vm.plans.map((p) => p.product)).toEqual(['Glo']);
    // The overtaken reply must not leave the loading flag on either.
    expect(vm.fetchingPlans).toBe(false);
  });

  it.each([
    ['cable TV', CableVM, 'fetchCablePlans', ['DStv', 'Gotv']],
    ['internet', WifiVM, 'fetchWifiPlans', ['Smile', 'Spectranet']],
  ] as const)(
    '%s: a slow reply for an earlier type is set aside',
    async (_, Flow, method, types) => {
      const kit = billKit();
      const first = kit.api.defer(method);
      const second = kit.api.defer(method);
      // Both classes are driven through their common base, as only the type choice and the plan
      // list matter here.
      const vm = make(Flow, kit) as PlanFlowVM<BillPlan>;

      vm.selectType(types[0]);
      vm.selectType(types[1]);
      // Answers the second type first; the reply for the first type then arrives late and must
      // change nothing.
      second.resolve({ status: true, data: [plan(types[1], 'Basic')] });
      await flush();
      first.resolve({ status: true, data: [plan(types[0], 'Basic')] });
      await flush();

      expect(kit.api.callsOf(method)).toEqual([[types[0]], [types[1]]]);
      expect(vm.plans.map((p) => p.product)).toEqual([types[1]]);
    },
  );

  it('a switch to data loads the plans of a network chosen in airtime mode', async () => {
    const kit = billKit();
    kit.api.reply('fetchDataPlans', { status: true, data: [plan('MTN', '1GB')] });
    kit.api.reply('fetchDataPlans', { status: true, data: [plan('Airtel', '2GB')] });
    const vm = make(AirtimeVM, kit);
    vm.selectType('Data');
    vm.selectProvider(AirtimeProviders.fromJson(network('MTN')));
    await flush();
    // Choosing the plan writes its price, 500, into the amount field, which the last check relies
    // on.
    vm.selectProduct(vm.plans[0]);

    vm.selectType('Airtime');
    // In airtime mode a new network drops the plans held but requests none; the request for Airtel
    // waits for the switch back to data.
    vm.selectProvider(AirtimeProviders.fromJson(network('Airtel')));
    expect(vm.plans).toEqual([]);
    vm.selectType('Data');
    await flush();

    // Two requests in total: MTN's when it was chosen in data mode, Airtel's at the switch.
    expect(kit.api.callsOf('fetchDataPlans')).toEqual([['MTN'], ['Airtel']]);
    expect(vm.plans.map((p) => p.product)).toEqual(['Airtel']);
    expect(vm.selectedPlan).toBeUndefined();
    // the price of the dropped plan stays until another plan is chosen
    expect(vm.amountController.text).toBe('500');
  });

  it.each([
    ['cable TV', CableVM, 'fetchCablePlans', providersUnavailable],
    ['internet', WifiVM, 'fetchWifiPlans', productsUnavailable],
    ['data', AirtimeVM, 'fetchDataPlans', dataPlansUnavailable],
  ] as const)(
    '%s: an unreadable plan list keeps the plans held and says so',
    async (_, Flow, method, sentence) => {
      const kit = billKit();
      kit.api.reply(method, { status: true, data: [plan('A', 'Kept')] });
      // Unreadable on purpose: no name, no code, and a number for the amount. It answers the
      // second load, after a good list has been stored.
      kit.api.reply(method, { status: true, data: [{ product: 'B', amount: 500 }] });
      const vm = make(Flow, kit) as unknown as CableVM & AirtimeVM;
      // Repeats the very same choice, which loads the list again. Choosing a different type is
      // another case, tested further down.
      const choose = () =>
        Flow === AirtimeVM
          ? vm.selectProvider(AirtimeProviders.fromJson(network('MTN')))
          : vm.selectType('DStv');
      // Without data mode, choosing a network would load no plans at all.
      if (Flow === AirtimeVM) vm.selectType('Data');

      choose();
      await flush();
      choose();
      await flush();

      // Choosing a network empties the data plans before the new load, so nothing is left there.
      // The other two flows keep the list when the same type is chosen again, because loadList
      // stores records only once they have been read.
      expect(vm.plans.map((p) => p.name)).toEqual(Flow === AirtimeVM ? [] : ['Kept']);
      expect(messages(kit)).toEqual([sentence]);
    },
  );
  const planFlows = [
    ['cable TV', CableVM, 'fetchCablePlans'],
    ['internet', WifiVM, 'fetchWifiPlans'],
  ] as const;
  // Three ways for a load to bring no records. They leave loadList at different points: a failed
  // request, a null reply and a decoding error.
  const failedLoads = [
    ['fails', (kit: BillKit, method: PlanMethod) => kit.api.fail(method, 'Server Error')],
    ['has no body', (kit: BillKit, method: PlanMethod) => kit.api.reply(method, null)],
    [
      'cannot be read',
      (kit: BillKit, method: PlanMethod) =>
        kit.api.reply(method, { status: true, data: [{ product: 'B', amount: 500 }] }),
    ],
  ] as const;
  // Two flows with three failing loads each give six tests.
  const flowsAndLoads = planFlows.flatMap(([flow, Flow, method]) =>
    failedLoads.map(([load, failLoad]) => [flow, load, Flow, method, failLoad] as const),
  );
  it.each(flowsAndLoads)(
    "%s: when the load for another type %s, none of the earlier type's plans are offered",
    async (_flow, _load, Flow, method, failLoad) => {
      const kit = billKit();
      kit.api.reply(method, { status: true, data: [plan('A', 'Basic', '3600')] });
      // Scripted after the good reply, so the first type loads normally and only the second one
      // goes wrong.
      failLoad(kit, method);
      const vm = make(Flow, kit) as PlanFlowVM<BillPlan>;
      vm.selectType(vm.types[0]);
      await flush();
      expect(vm.plans.map((p) => p.name)).toEqual(['Basic']);

      vm.selectType(vm.types[1]);
      await flush();
      // A plan of the first type must not be bought under the second, so the list is emptied by
      // the change of type itself and not by a successful load.
      expect(vm.plans).toEqual([]);
      expect(vm.fetchingPlans).toBe(false);
    },
  );
});

describe('choosing a plan', () => {
  it.each([
    ['cable TV', CableVM],
    ['internet', WifiVM],
  ] as const)(
    '%s: a new type drops the plan and keeps the price shown until the next plan',
    async (_, Flow) => {
      const kit = billKit();
      kit.api.reply(Flow === CableVM ? 'fetchCablePlans' : 'fetchWifiPlans', {
        status: true,
        data: [plan('X', 'Basic', '3600'), plan('X', 'Max', '7200')],
      });
      const vm = make(Flow, kit) as PlanFlowVM<BillPlan>;
      vm.selectType(vm.types[0]);
      await flush();
      // In these two flows the plan is the provider, so selectProvider takes an entry of plans.
      vm.selectProvider(vm.plans[0]);
      expect(vm.amountController.text).toBe('3600');

      vm.selectType(vm.types[1]);
      // Checked before the flush: the plan goes at once, without waiting for the new list, while
      // the text 3600 stays.
      expect(vm.selectedPlan).toBeUndefined();
      expect(vm.amountController.text).toBe('3600');
      await flush();
      vm.selectProvider(vm.plans[1]);
      expect(vm.amountController.text).toBe('7200');
    },
  );
});

describe('the amount a data plan shows', () => {
  it("back in data mode from airtime, the field shows the chosen plan's price, not what was typed", async () => {
    const kit = billKit();
    kit.api.reply('fetchDataPlans', { status: true, data: [plan('MTN', '1.5GB', '1500')] });
    const vm = make(AirtimeVM, kit);
    vm.selectType('Data');
    vm.selectProvider(AirtimeProviders.fromJson(network('MTN')));
    await flush();
    vm.selectProduct(vm.plans[0]);

    vm.selectType('Airtime');
    // Overwrites the 1500 of the plan, so the check below can tell a restored price from an
    // untouched field.
    vm.amountController.setText('100');
    vm.selectType('Data');

    expect(vm.amountController.text).toBe('1500');
    // The network has not changed, so its plans are still held and going back to data asks for
    // nothing new.
    expect(kit.api.callsOf('fetchDataPlans')).toHaveLength(1);
  });
});

describe('the amount stepper', () => {
  // Steps are 100 and an empty text counts as 0. A result below zero is not written: 50 less 100
  // is -50, so the field keeps 50, and an empty field stays empty instead of turning into 0.
  // Exactly zero is allowed, so 100 goes down to 0.
  it.each([
    ['', 'credit', '100'],
    ['', 'debit', ''],
    ['50', 'debit', '50'],
    ['100', 'debit', '0'],
    ['1500', 'credit', '1600'],
    ['1500', 'debit', '1400'],
  ] as const)('%p %s gives %p', (start, direction, result) => {
    // The stepper lives in the shared base class, so one flow stands for the others, and it needs
    // no init.
    const vm = make(ElectricityVM, billKit());
    vm.amountController.setText(start);
    vm.changeAmount(direction);
    expect(vm.amountController.text).toBe(result);
  });
});
