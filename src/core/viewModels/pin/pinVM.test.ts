/*
 * Drives the PIN view model against scripted API replies and a fake device prompt, and checks what
 * was sent, shown and navigated to. `beforeEach` refills the shared records and replaces the
 * navigator's methods, so screens are noted instead of opened. A test then calls `started`,
 * scripts a reply on the harness, types through the keypad or the text controllers, runs one
 * action and reads the records. Replies that must arrive late are deferred and released by hand.
 */
import { biometricStateNotifier, transactionPinProvider } from '@/core/appProvider';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import {
  ConfirmPinInstance,
  CreatePinInstance,
  ToastInstance,
  VerifyPinInstance,
} from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { DeviceAuthError, setDeviceAuthFactory, type DeviceAuth } from '@/platform/deviceAuth';
import { appToast } from '@/helpers/toast';

import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import {
  biometricsFailed,
  biometricsUnavailable,
  pinResetDone,
  pinResetTokenSent,
  type PinVM,
} from './pinVM';

let toasts: ReturnType<typeof watchToasts>;
let toastTypes: ToastInstance[];
let pushed: Screen[];
let replaced: Screen[];
let popped: number[];
/**
 * The fake prompt reads this object whenever it is used, so a test can change the answer or the
 * availability after the view model was made. `asked` counts the prompts.
 */
let device: { answer: () => Promise<boolean>; asked: number; available: boolean };

beforeEach(() => {
  // A successful unlock leaves `runSession` signed in beyond its test, which would break the later
  // checks that a refused PIN opens no session.
  runSession.end();
  toasts = watchToasts();
  toastTypes = [];
  // `watchToasts` has already replaced `show` with a mock, so it must run before this. Its
  // implementation is taken out and called again from the new one: the messages are still recorded
  // there, and the types are added here.
  const show = appToast.show as jest.Mock;
  const record = show.getMockImplementation()!;
  show.mockImplementation((toast, duration) => {
    toastTypes.push(toast.type);
    record(toast, duration);
  });
  pushed = [];
  replaced = [];
  popped = [];
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => void pushed.push(screen));
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => void replaced.push(screen));
  // Keeps the number of screens asked for in one call, so `[2]` means a single pop of two and not
  // two pops of one.
  jest.spyOn(navigator, 'popThisTimes').mockImplementation((n) => void popped.push(n));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  device = { answer: () => Promise.resolve(true), asked: 0, available: true };
  // A getter, not a copied value: `device.available` is looked up at the moment of asking, so
  // setting it to false takes effect even on a fake already handed out.
  setDeviceAuthFactory((): DeviceAuth => ({
    get available() {
      return device.available;
    },
    authenticate: () => {
      device.asked += 1;
      return device.answer();
    },
  }));
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Screens are compared by their component's name, which spares this file importing the views.
 */
const nameOf = (screen: Screen) => (screen.type as { name: string }).name;
const propsOf = (screen: Screen) => screen.props as Record<string, unknown>;

/**
 * The stored values are in place before `init` runs, because `init` takes the user from them. The
 * harness is returned along with the view model, so a test can script the API and look into the
 * store.
 */
function started(stored: Record<string, string | boolean> = {}): Harness & { vm: PinVM } {
  const h = makeHarness(stored);
  h.container.subscribe(transactionPinProvider, () => {});
  const vm = h.container.read(transactionPinProvider);
  vm.init();
  return { ...h, vm };
}

/**
 * '<' stands for the backspace key. Other characters go through unfiltered, so a case such as
 * 'a1x' tests the view model's own check.
 */
function typeKeys(vm: PinVM, keys: string): void {
  for (const key of keys) {
    if (key === '<') vm.deleteKey();
    else vm.onKeyboardTap(key);
  }
}

describe('the keypad entry', () => {
  // The fifth digit is dropped, not remembered: after '12345<' the entry is 123, whereas a
  // remembered 5 would have left 1234. In '12<345' the 2 is removed, then 3, 4 and 5 fill the free
  // slots, giving 1345.
  it.each([
    ['five digits keep the first four', '12345', '1234', ['1', '2', '3', '4']],
    ['a backspace after four empties the last slot', '12345<', '123', ['1', '2', '3', '']],
    ['two, a backspace and three more', '12<345', '1345', ['1', '3', '4', '5']],
    ['a backspace on nothing', '<', '', ['', '', '', '']],
    ['anything but one digit is ignored', 'a1x', '1', ['1', '', '', '']],
  ])('%s', (_name, keys, entry, slots) => {
    const { vm } = started();
    typeKeys(vm, keys);
    expect(vm.enteredPin).toBe(entry);
    // There are four slots at any time, with '' for an empty one, while `enteredPin` holds just
    // the typed digits.
    expect(vm.pinDigits).toEqual(slots);
  });

  it('tells its watchers of a change, and of nothing when a backspace finds no digit', () => {
    const { vm } = started();
    const heard = jest.fn();
    vm.addListener(heard);
    vm.deleteKey();
    expect(heard).not.toHaveBeenCalled();
    vm.onKeyboardTap('7');
    vm.deleteKey();
    // One call for the 7 and one for its removal; the first backspace added none.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('init', () => {
  // The stored user counts only if it has a PIN; with `pin_created` false the view model's user
  // stays undefined even though the record is complete.
  it.each([
    ['a user with a PIN is taken', { id: 3, username: 'ada', pin_created: true }, 'ada'],
    ['a user without a PIN is not', { id: 3, username: 'ada', pin_created: false }, undefined],
  ])('%s', (_name, user, username) => {
    const { vm } = started({ [StoreKeys.userObject]: JSON.stringify(user) });
    expect(vm.user?.username).toBe(username);
  });

  it('empties the PIN fields and the keypad but keeps the e-mail for a resend', () => {
    const { vm } = started();
    for (const c of [vm.pinController, vm.confirmPinController, vm.currentPinController]) {
      c.setText('1234');
    }
    vm.otpController.setText('123456');
    vm.emailController.setText('ada@tovaro.ng');
    typeKeys(vm, '12');
    // This is the second `init`, since `started` already ran one, so it shows what returning to a
    // used view model does.
    vm.init();
    expect(
      [vm.pinController, vm.confirmPinController, vm.currentPinController, vm.otpController].map(
        (c) => c.text,
      ),
    ).toEqual(['', '', '', '']);
    expect(vm.enteredPin).toBe('');
    expect(vm.emailController.text).toBe('ada@tovaro.ng');
  });
});

describe('unlocking with the PIN', () => {
  it('sends the typed PIN and opens the signed-in shell on success', async () => {
    const { vm, api } = started();
    api.reply('verifyPin', { status: true, message: 'PIN verified successfully' });
    typeKeys(vm, '4321');
    await vm.verifyPin(VerifyPinInstance.login);
    // One inner array for a call, holding its arguments: a single request was sent, with the
    // keypad's digits.
    expect(api.callsOf('verifyPin')).toEqual([['4321']]);
    expect(replaced.map(nameOf)).toEqual(['MainTabs']);
    expect(runSession.isSignedIn).toBe(true);
    expect(vm.isLoading).toBe(false);
  });

  // A refusal can come as a failed call or as a reply whose status is false. Both must show the
  // backend's words and empty the keypad, since four filled slots would accept no digit of the
  // next try.
  it.each([
    ['a failure text', (h: Harness) => h.api.fail('verifyPin', 'Incorrect transaction PIN')],
    [
      'a reply whose status is false',
      (h: Harness) =>
        h.api.reply('verifyPin', { status: false, message: 'Incorrect transaction PIN' }),
    ],
  ])('after %s shows the message and empties the dots', async (_name, answer) => {
    const h = started();
    answer(h);
    typeKeys(h.vm, '4321');
    await h.vm.verifyPin(VerifyPinInstance.login);
    expect(toasts.messages).toEqual(['Incorrect transaction PIN']);
    expect(toastTypes).toEqual([ToastInstance.failed]);
    expect(h.vm.enteredPin).toBe('');
    expect(h.vm.pinDigits).toEqual(['', '', '', '']);
    expect(h.vm.isLoading).toBe(false);
    expect(replaced).toEqual([]);
    expect(runSession.isSignedIn).toBe(false);
  });

  it('sends one request however often it is asked while one is in flight', async () => {
    const { vm, api } = started();
    const held = api.defer('verifyPin');
    typeKeys(vm, '4321');
    const first = vm.verifyPin(VerifyPinInstance.login);
    // Awaiting the second call while the first is still held proves that it returns at once
    // instead of queuing. `isLoading` must then still be true: the ignored call may not end the
    // loading state of the running one.
    await vm.verifyPin(VerifyPinInstance.login);
    expect(vm.isLoading).toBe(true);
    held.resolve({ status: true });
    await first;
    expect(api.callsOf('verifyPin')).toHaveLength(1);
    expect(replaced).toHaveLength(1);
  });

  it('drops a reply that arrives after the keypad has gone', async () => {
    const { vm, api } = started();
    const held = api.defer('verifyPin');
    typeKeys(vm, '4321');
    const pending = vm.verifyPin(VerifyPinInstance.login);
    vm.dispose();
    held.reject(new Error('Incorrect transaction PIN'));
    // The failed request must not reject here either; a late failure is swallowed along with its
    // message.
    await pending;
    expect(toasts.messages).toEqual([]);
    expect(replaced).toEqual([]);
  });

  // In this mode the PIN comes from `currentPinController`, not the keypad. Success pushes the
  // next step on top and leaves the root alone, as no session is being opened.
  it('checks the current PIN of a change and continues to the new PIN', async () => {
    const { vm, api } = started();
    api.reply('verifyPin', { status: true });
    vm.currentPinController.setText('1234');
    await vm.verifyPin(VerifyPinInstance.pin);
    expect(api.callsOf('verifyPin')).toEqual([['1234']]);
    expect(pushed.map(nameOf)).toEqual(['CreatePin']);
    expect(propsOf(pushed[0]).instance).toBe(CreatePinInstance.change);
    expect(replaced).toEqual([]);
  });
});

describe('device authentication', () => {
  // The last two columns are the shells opened and the messages shown. A refusal is an answer of
  // false, not an error, and gets its own text. With `others`, a success has no effect inside the
  // view model.
  it.each([
    ['success at unlock opens the shell', VerifyPinInstance.login, true, ['MainTabs'], []],
    ['refusal at unlock says so', VerifyPinInstance.login, false, [], [biometricsFailed]],
    ['success in another mode does nothing', VerifyPinInstance.others, true, [], []],
  ])('%s', async (_name, instance, passed, shells, messages) => {
    const { vm, api } = started();
    device.answer = () => Promise.resolve(passed);
    await vm.verifyBiometrics(instance);
    expect(replaced.map(nameOf)).toEqual(shells);
    expect(toasts.messages).toEqual(messages);
    // Device authentication stands in for the PIN, so nothing is sent to the backend.
    expect(api.calls).toEqual([]);
  });

  it("shows the platform's own error text", async () => {
    const { vm } = started();
    device.answer = () => Promise.reject(new DeviceAuthError('LockedOut', 'Too many attempts'));
    await vm.verifyBiometrics(VerifyPinInstance.login);
    // The text is the error's message followed by its code in brackets.
    expect(toasts.messages).toEqual(['Too many attempts (LockedOut)']);
    expect(replaced).toEqual([]);
  });

  // A refusal leaves the flag off and, unlike one at unlock, shows no message.
  it('switches biometric unlock on only after the device said yes', async () => {
    const h = started();
    device.answer = () => Promise.resolve(false);
    await h.vm.setupBiometrics();
    expect(h.container.read(biometricStateNotifier).state).toBe(false);
    expect(toasts.messages).toEqual([]);

    device.answer = () => Promise.resolve(true);
    // Taken before the switch is turned on, so that the check below can tell a rebuilt holder from
    // one whose state was merely changed.
    const before = h.container.read(biometricStateNotifier);
    await h.vm.setupBiometrics();
    await flush();
    // the holders are rebuilt from storage, so every switch shows the stored flag
    expect(h.container.read(biometricStateNotifier)).not.toBe(before);
    expect(h.container.read(biometricStateNotifier).state).toBe(true);
    expect(h.store.getBool(StoreKeys.isAllowBiometric)).toBe(true);
  });

  it('refuses with a message where the platform has no device authentication', async () => {
    const h = started();
    device.available = false;
    await h.vm.setupBiometrics();
    expect(toasts.messages).toEqual([biometricsUnavailable]);
    // Availability is checked before the prompt, so the device is not asked at all.
    expect(device.asked).toBe(0);
    expect(h.container.read(biometricStateNotifier).state).toBe(false);
  });

  // The flag and the platform are both needed. The first start lacks the flag, the second has
  // both, and the third has the flag but no device support.
  it('is offered at unlock only when the flag is on and the platform has it', () => {
    expect(started().vm.biometricsOffered).toBe(false);
    const on = started({ [StoreKeys.isAllowBiometric]: true });
    expect(on.vm.biometricsOffered).toBe(true);
    device.available = false;
    expect(started({ [StoreKeys.isAllowBiometric]: true }).vm.biometricsOffered).toBe(false);
  });
});

describe('creating and changing the PIN', () => {
  // The rows separate the two conditions: 1234 and 1243 are long enough but differ, while 123
  // twice and two empty fields match but are too short.
  it.each([
    ['a repeat that differs', '1234', '1243'],
    ['fewer than four digits', '123', '123'],
    ['nothing typed', '', ''],
  ])('sends nothing for %s', async (_name, pin, repeat) => {
    const { vm, api } = started();
    // Both calls are scripted to succeed, so a PIN sent by mistake would show up as a request and
    // a pushed page. The current PIN is filled in below for the same reason: a missing one must
    // not be what stops `updatePin`.
    api.reply('createPin', { status: true }).reply('updatePin', { status: true });
    vm.pinController.setText(pin);
    vm.confirmPinController.setText(repeat);
    vm.currentPinController.setText('9999');
    await vm.createPin(ConfirmPinInstance.home);
    await vm.updatePin();
    expect(api.calls).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // From home the success page offers a next step and a way to skip it; from settings it has one
  // button. The missing second text may be undefined, hence the `?? ''` in the check.
  it.each([
    [ConfirmPinInstance.home, 'Add bank account', 'Skip for now, go home'],
    [ConfirmPinInstance.settings, 'Done', ''],
  ])('ends %s on its success page', async (instance, primary, secondary) => {
    const { vm, api } = started();
    api.reply('createPin', { status: true, message: 'Transaction PIN created successfully' });
    vm.pinController.setText('2468');
    vm.confirmPinController.setText('2468');
    await vm.createPin(instance);
    expect(api.callsOf('createPin')).toEqual([['2468']]);
    expect(pushed.map(nameOf)).toEqual(['SuccessScreen']);
    const page = propsOf(pushed[0]);
    expect(page.title).toBe('Transaction PIN\nCreated Successfully');
    expect(page.primaryText).toBe(primary);
    expect(page.secondaryText ?? '').toBe(secondary);
  });

  it('changes the PIN from the current one to the new one', async () => {
    const { vm, api } = started();
    api.reply('updatePin', { status: true });
    vm.currentPinController.setText('1234');
    vm.pinController.setText('5678');
    vm.confirmPinController.setText('5678');
    await vm.updatePin();
    // The repeat is compared on the device and not sent; the old PIN comes from
    // `currentPinController`.
    expect(api.callsOf('updatePin')).toEqual([[{ oldPin: '1234', newPin: '5678' }]]);
    expect(propsOf(pushed[0]).title).toBe('PIN Changed Successfully');
  });

  it('shows a refusal and stays', async () => {
    const { vm, api } = started();
    api.fail('createPin', 'You have already created a transaction PIN.');
    vm.pinController.setText('2468');
    vm.confirmPinController.setText('2468');
    await vm.createPin(ConfirmPinInstance.home);
    expect(toasts.messages).toEqual(['You have already created a transaction PIN.']);
    expect(pushed).toEqual([]);
    // Loading has to end on a refusal as well, or the user could not try again.
    expect(vm.isLoading).toBe(false);
  });
});

describe('a PIN set, changed or reset with a reply without a body', () => {
  // A null reply carries no status, and it must count as success. The final checks are functions
  // because this table is built before `beforeEach` fills `pushed`; a value read here would come
  // too early.
  it.each([
    [
      'a new PIN',
      'createPin' as const,
      (vm: PinVM) => vm.createPin(ConfirmPinInstance.settings),
      () => expect(propsOf(pushed[0]).title).toBe('Transaction PIN\nCreated Successfully'),
    ],
    [
      'a changed PIN',
      'updatePin' as const,
      (vm: PinVM) => vm.updatePin(),
      () => expect(propsOf(pushed[0]).title).toBe('PIN Changed Successfully'),
    ],
    [
      'a reset PIN',
      'resetPin' as const,
      (vm: PinVM) => vm.resetPin(),
      () => {
        // A reset ends with a toast and a step back, where the other two open a success page.
        expect(toasts.messages).toEqual([pinResetDone]);
        expect(popped).toEqual([2]);
      },
    ],
  ])('tells %s as the success it is', async (_, method, act, endsAsDone) => {
    const { vm, api } = started();
    api.reply(method, null);
    // One set of entries serves all three actions: the current PIN is for the change, the code for
    // the reset, and the new PIN with its repeat for all of them.
    vm.currentPinController.setText('1234');
    vm.otpController.setText('123456');
    vm.pinController.setText('5678');
    vm.confirmPinController.setText('5678');
    await act(vm);
    expect(api.callsOf(method)).toHaveLength(1);
    // The list can't be expected to be empty, as the reset shows its own success toast; what must
    // not appear is the general failure text.
    expect(toasts.messages).not.toContain('Something went wrong!');
    endsAsDone();
    expect(vm.isLoading).toBe(false);
  });
});

describe('resetting the PIN by e-mail', () => {
  it('sends the address without blanks and opens the reset; a resend only says so', async () => {
    const { vm, api } = started();
    api.reply('requestPinOtp', { status: true, message: 'PIN reset token has been sent' });
    vm.emailController.setText('  ada@tovaro.ng  ');
    await vm.sendOTP();
    expect(pushed.map(nameOf)).toEqual(['ResetPin']);
    expect(toasts.messages).toEqual([]);
    // The reset screen is already open on a resend, so a second push would stack another copy on
    // it. The first request is silent instead, because the new screen itself shows that it worked.
    await vm.sendOTP({ isResend: true });
    expect(pushed).toHaveLength(1);
    expect(toasts.messages).toEqual([pinResetTokenSent]);
    expect(api.callsOf('requestPinOtp')).toEqual([['ada@tovaro.ng'], ['ada@tovaro.ng']]);
  });

  it('sets the new PIN with the code and goes back two screens', async () => {
    const { vm, api } = started();
    api.reply('resetPin', { status: true });
    vm.otpController.setText('123456');
    vm.pinController.setText('1357');
    vm.confirmPinController.setText('1357');
    await vm.resetPin();
    expect(api.callsOf('resetPin')).toEqual([[{ token: '123456', pin: '1357' }]]);
    expect(toasts.messages).toEqual([pinResetDone]);
    expect(toastTypes).toEqual([ToastInstance.success]);
    expect(popped).toEqual([2]);
  });

  // Nothing is cleared on a refusal, so the user can correct the code without typing the PIN
  // again. This differs from a refused unlock, which empties the keypad.
  it('keeps the screens and what was typed when the code is refused', async () => {
    const { vm, api } = started();
    api.reply('resetPin', { status: false, message: 'The reset token is invalid or has expired.' });
    typeKeys(vm, '77');
    vm.otpController.setText('000000');
    vm.pinController.setText('1357');
    vm.confirmPinController.setText('1357');
    await vm.resetPin();
    expect(toasts.messages).toEqual(['The reset token is invalid or has expired.']);
    expect(popped).toEqual([]);
    expect(vm.enteredPin).toBe('77');
    expect(vm.pinController.text).toBe('1357');
  });

  // A reset uses neither the keypad nor the current-PIN boxes, yet either may hold digits from the
  // screen it was started from. Those digits belong to the old PIN and must not be there when the
  // user returns.
  it.each([
    ['the keypad', (vm: PinVM) => typeKeys(vm, '776')],
    ['the current-PIN boxes', (vm: PinVM) => vm.currentPinController.setText('7768')],
  ])('after a reset started from %s, every PIN entry is empty', async (_from, typeBefore) => {
    const { vm, api } = started();
    api.reply('resetPin', { status: true });
    typeBefore(vm);
    vm.emailController.setText('ada@tovaro.ng');
    vm.otpController.setText('123456');
    vm.pinController.setText('2468');
    vm.confirmPinController.setText('2468');
    const heard = jest.fn();
    // Added after the typing, so what it hears comes from the reset.
    vm.addListener(heard);
    await vm.resetPin();
    expect(popped).toEqual([2]);
    expect(vm.enteredPin).toBe('');
    expect(vm.pinDigits).toEqual(['', '', '', '']);
    expect(
      [vm.pinController, vm.confirmPinController, vm.currentPinController, vm.otpController].map(
        (c) => c.text,
      ),
    ).toEqual(['', '', '', '']);
    // kept for a later "Resend code"
    expect(vm.emailController.text).toBe('ada@tovaro.ng');
    // the keypad below redraws its dots
    expect(heard).toHaveBeenLastCalledWith();
    // Leftover digits would show here: with 776 still entered there would be room for one more,
    // and the entry would read 7762.
    typeKeys(vm, '2468');
    expect(vm.enteredPin).toBe('2468');
  });
});
