/*
 * Runs four customer look-ups (betting, cable TV, electricity, internet) through one shared set of
 * checks. Each entry of the flow table prepares a view model on a fresh kit, names the API method
 * it should call and gives the body expected there, and the tests at the bottom run once per
 * entry. A scripted reply goes in through the kit, and the outcome is read from the returned
 * boolean, the stored customer name, the recorded calls and the toasts.
 */
import { BettingProvider } from '@/core/models/betting/provider';
import { CableProvider } from '@/core/models/cable/provider';
import { ElectricityProvider } from '@/core/models/electricity/provider';
import { WifiProduct } from '@/core/models/wifi/provider';
import type { ApiService } from '@/core/services/apiService';
import { BettingVM } from '@/core/viewModels/betting/bettingVM';
import { CableVM } from '@/core/viewModels/cable/cableVM';
import { ElectricityVM } from '@/core/viewModels/electricity/electricityVM';
import { WifiVM } from '@/core/viewModels/wifi/wifiVM';
import { logger } from '@/helpers/logger';

import { billKit, make, messages, type BillKit } from '@/testSupport/billTestKit';
import { customerNotVerified } from './billVM';

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

interface LookUpFlow {
  name: string;
  /**
   * Hides the differing method names behind one `verify`: electricity calls `verifyMeter`, the
   * other three `verifyAccount`.
   */
  ready(kit: BillKit): { verify(): Promise<boolean>; customerName: string | undefined };
  method: keyof ApiService;
  body: Record<string, unknown>;
  found: (name: string) => Record<string, unknown>;
}

const named = (name: string) => ({ customer_name: name });
const flows: LookUpFlow[] = [
  {
    name: 'betting',
    ready(kit) {
      const vm = make(BettingVM, kit);
      vm.selectProvider(BettingProvider.fromJson({ product: 'Bet9ja' }));
      vm.customerIdController.setText('AB12cd');
      // `Object.assign` returns the same view model with `verify` added, so `customerName` read
      // after the look-up is the live value. A spread copy would keep the value from before the
      // call.
      return Object.assign(vm, { verify: () => vm.verifyAccount() });
    },
    method: 'verifyBettingAccount',
    body: { customerId: 'AB12cd', product: 'Bet9ja' },
    // Betting finds the name nested under `profile.username`, while the other three read a flat
    // `customer_name`.
    found: (name) => ({ profile: { username: name } }),
  },
  {
    name: 'cable TV',
    ready(kit) {
      const vm = make(CableVM, kit);
      vm.selectProvider(CableProvider.fromJson({ product: 'DSTV-PADI', name: 'Padi' }));
      vm.smartcardNumberController.setText('1234567890');
      return Object.assign(vm, { verify: () => vm.verifyAccount() });
    },
    method: 'verifyCableDevice',
    body: { product: 'DSTV-PADI', smartcardNumber: '1234567890' },
    found: named,
  },
  {
    name: 'electricity',
    ready(kit) {
      const vm = make(ElectricityVM, kit);
      vm.selectProvider(ElectricityProvider.fromJson({ name: 'Ikeja Electric' }));
      vm.selectType('POSTPAID');
      vm.meterNumberController.setText('45012345678');
      return Object.assign(vm, { verify: () => vm.verifyMeter() });
    },
    method: 'verifyMeter',
    body: { product: 'Ikeja Electric', meterNumber: '45012345678', meterType: 'POSTPAID' },
    found: named,
  },
  {
    name: 'internet',
    ready(kit) {
      const vm = make(WifiVM, kit);
      vm.selectProvider(WifiProduct.fromJson({ product: 'Smile', name: 'Lite' }));
      vm.deviceNumberController.setText('0123456789');
      return Object.assign(vm, { verify: () => vm.verifyAccount() });
    },
    method: 'verifyWifiDevice',
    body: { product: 'Smile', deviceNumber: '0123456789' },
    found: named,
  },
];

describe.each(flows)('the $name look-up', (flow) => {
  it('asks with what was typed and keeps the name found', async () => {
    const kit = billKit();
    kit.api.reply(flow.method, { status: true, data: flow.found('Emeka Chukwu') });
    const vm = flow.ready(kit);

    await expect(vm.verify()).resolves.toBe(true);

    expect(kit.api.callsOf(flow.method)).toEqual([[flow.body]]);
    expect(vm.customerName).toBe('Emeka Chukwu');
    expect(kit.toasts).toEqual([]);
  });

  it.each([
    ['an empty reply', null, false, [customerNotVerified]],
    ['"status" not true', { status: false }, false, [customerNotVerified]],
    [
      'a refusal with a message',
      { status: false, message: 'Customer not found' },
      false,
      ['Customer not found'],
    ],
    ['no name in the reply', { status: true, data: {} }, false, [customerNotVerified]],
    ['a failure', 'Something went wrong!', true, ['Something went wrong!']],
  ])('opens nothing after %s, even with a name found before', async (_, reply, fails, toasts) => {
    const kit = billKit();
    // Two answers are queued and used in call order: the first look-up finds a name, the second
    // gets the reply under test. The second must then give false although a name was already
    // found.
    kit.api.reply(flow.method, { status: true, data: flow.found('Emeka Chukwu') });
    if (fails) kit.api.fail(flow.method, reply as string);
    else kit.api.reply(flow.method, reply);
    const vm = flow.ready(kit);
    await vm.verify();

    await expect(vm.verify()).resolves.toBe(false);

    expect(messages(kit)).toEqual(toasts);
    // `isLoading` is not part of the type `ready` returns, hence the cast.
    expect((vm as unknown as { isLoading: boolean }).isLoading).toBe(false);
  });

  it('a second tap while the look-up runs asks nothing more', async () => {
    const kit = billKit();
    const answer = kit.api.defer(flow.method);
    const vm = flow.ready(kit);

    const first = vm.verify();
    // The second call is awaited before the answer is released, so its false cannot come from the
    // reply. The first call still ends true once the answer arrives.
    await expect(vm.verify()).resolves.toBe(false);
    answer.resolve({ status: true, data: flow.found('Emeka Chukwu') });

    await expect(first).resolves.toBe(true);
    expect(kit.api.callsOf(flow.method)).toHaveLength(1);
  });
});
