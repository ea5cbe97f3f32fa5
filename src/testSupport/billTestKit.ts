// Stand-ins for the bill view models' tests: scripted backend replies, a scripted PIN keypad
// and a record of where the pay step led.
import type { Ref } from '@/core/provider';
import { runSession } from '@/core/services/runSession';
import { navigator } from '@/core/navigation/navigator';
import { appToast, ToastContext, type CustomToastProps } from '@/helpers/toast';

import { screenEntry } from './navigatorTestKit';
import { FakeApi } from './shellTestKit';
import type { BillSurroundings, BillVM } from '@/core/viewModels/billPayment/billVM';

export interface ShownToast {
  props: CustomToastProps;
  duration: number;
}

export interface BillKit {
  api: FakeApi;
  surroundings: BillSurroundings;
  /**
   * Where the pay step went, in order: "pin", "createPin", "history", "balance",
   * "success: title | text", "only: the screen that replaced the whole stack".
   */
  events: string[];
  /** Digits the keypad answers, one per opening; null: the keypad was left. */
  pins: (string | null)[];
  toasts: ShownToast[];
}

/** The signed-in user as the home tab last stored it. */
export const storedUser = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  username: 'ada',
  wallet_balance: 50000,
  pin_created: true,
  ...fields,
});

const unusedRef: Ref = {
  read: () => {
    throw new Error('the bill view models reach providers through their surroundings');
  },
  watch: () => {
    throw new Error('not watched');
  },
  refresh: () => {
    throw new Error('not refreshed');
  },
};

/** A kit whose stored user is `user` (none when null); toasts are collected. */
export function billKit(user: Record<string, unknown> | null = storedUser()): BillKit {
  const api = new FakeApi();
  const events: string[] = [];
  const pins: (string | null)[] = ['1234'];
  const toasts: ShownToast[] = [];
  appToast.bind(new ToastContext());
  jest.spyOn(appToast, 'show').mockImplementation((toast, duration) => {
    toasts.push({ props: toast, duration });
  });
  // the bill flows stand over the signed-in shell
  runSession.begin();
  jest
    .spyOn(navigator, 'replaceRoot')
    .mockImplementation((screen) => void events.push(`only: ${screenEntry(screen)}`));
  const service = api.asService();
  const surroundings: BillSurroundings = {
    api: () => service,
    storedUser: () => (user === null ? '' : JSON.stringify(user)),
    askPin: async () => {
      events.push('pin');
      return pins.length > 0 ? pins.shift()! : null;
    },
    openCreatePin: () => events.push('createPin'),
    showSuccess: (title, description) => events.push(`success: ${title} | ${description}`),
    restartBillHistory: () => events.push('history'),
    reloadBalance: () => events.push('balance'),
  };
  return { api, surroundings, events, pins, toasts };
}

/** A view model of the flow made with the kit's surroundings. */
export function make<F extends new (ref: Ref, surroundings: BillSurroundings) => BillVM>(
  Flow: F,
  kit: BillKit,
): InstanceType<F> {
  return new Flow(unusedRef, kit.surroundings) as InstanceType<F>;
}

export const messages = (kit: BillKit) => kit.toasts.map((t) => t.props.message);
