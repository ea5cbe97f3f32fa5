/*
 * Tests the PIN screens one at a time, each rendered in a ProviderScope over a harness container
 * with a scripted API. Navigation is not performed: the spies set up before each test record
 * pushed pages and count popped ones, and the assertions read those records. Timers are faked, so
 * delayed checks run only when a test advances the clock, and flush then lets the promises settle.
 * The last test carries one container through several screens to check what is left in the shared
 * view model.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { biometricStateNotifier, transactionPinProvider } from '@/core/appProvider';
import { ProviderScope } from '@/core/provider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import { ConfirmPinInstance, CreatePinInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { setDeviceAuthFactory } from '@/platform/deviceAuth';
import { pinBoxesCompletionDelayMs } from '@/widgets/inputs/PinBoxes';

import { ConfirmPin } from './ConfirmPin';
import { CreatePin } from './CreatePin';
import { CurrentPin } from './CurrentPin';
import { ResetPin } from './ResetPin';

/**
 * These three records are replaced before each test, so nothing a previous test raised, pushed or
 * popped is counted again.
 */
let toasts: ReturnType<typeof watchToasts>;
let pushed: Screen[];
let popped: number;

beforeEach(() => {
  // setImmediate stays real, so work queued with it still runs while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toasts = watchToasts();
  pushed = [];
  popped = 0;
  // The page element is stored instead of shown, so the screen under test stays mounted after it
  // navigates.
  jest.spyOn(navigator, 'pushTo').mockImplementation((s) => void pushed.push(s));
  // popped counts pages, not calls: popView adds one and popThisTimes adds its argument, so one
  // call with 2 gives the same total as two single pops.
  jest.spyOn(navigator, 'popView').mockImplementation(() => void (popped += 1));
  jest.spyOn(navigator, 'popThisTimes').mockImplementation((n) => void (popped += n));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Device authentication is reported as available and succeeds at once, so no test depends on a
  // real device prompt.
  setDeviceAuthFactory(() => ({ available: true, authenticate: async () => true }));
});

// Restoring the mocks puts the real navigator and logger methods back, and real timers return for
// whatever runs next.
afterEach(() => {
  toasts.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Rendering over the harness's own container lets a test seed or read providers from outside and
 * see the same state as the page.
 */
async function show(h: Harness, page: React.ReactElement) {
  await render(<ProviderScope container={h.container}>{page}</ProviderScope>);
}

/**
 * changeText delivers the complete new text, so a second call replaces the first entry instead of
 * adding to it.
 */
const typeInto = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * userEvent waits between the steps of a press. Under fake timers that wait would not end by
 * itself, so it is given Jest's function for moving the clock.
 */
const press = (element: ReturnType<typeof screen.getByRole>) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

const button = (name: string) => screen.getByRole('button', { name });

describe('CreatePin', () => {
  // Each row holds the mode of the page, the mode expected on the confirm page, and the pages its
  // back arrow should pop. The home row expects 0: its arrow leaves the stack alone.
  it.each([
    [CreatePinInstance.home, ConfirmPinInstance.home, 0],
    [CreatePinInstance.change, ConfirmPinInstance.change, 1],
    [CreatePinInstance.settings, ConfirmPinInstance.settings, 1],
  ])(
    'in %s mode proceeds to %s only with four digits; its back pops %s time(s)',
    async (mode, confirmation, pops) => {
      const h = makeHarness();
      await show(h, <CreatePin instance={mode} />);
      await typeInto('New PIN', '135');
      expect(screen.getByText('PIN must be 4 numbers')).toBeTruthy();
      await press(button('Proceed'));
      // Three digits must not get through even when the button is pressed, so the push list is
      // still empty here.
      expect(pushed).toEqual([]);
      await typeInto('New PIN', '1357');
      await press(button('Proceed'));
      // The pushed pages are unrendered React elements, so their component and props can be
      // compared directly.
      expect(pushed.map((s) => [s.type, s.props])).toEqual([
        [ConfirmPin, { instance: confirmation }],
      ]);
      await press(screen.getByTestId('assets/icons/arrow_left.svg'));
      expect(popped).toBe(pops);
    },
  );
});

describe('ConfirmPin', () => {
  it('offers the biometric switch with a first PIN only', async () => {
    const h = makeHarness();
    await show(h, <ConfirmPin instance={ConfirmPinInstance.change} />);
    expect(screen.queryByRole('switch')).toBeNull();
    // The first page is removed before the second is shown; otherwise the next query could find
    // elements of either.
    await screen.unmount();
    await show(h, <ConfirmPin instance={ConfirmPinInstance.home} />);
    expect(screen.getByRole('switch', { name: 'Allow biometrics' })).toBeTruthy();
  });

  it('switches biometric unlock off and the stored flag with it', async () => {
    const h = makeHarness({ [StoreKeys.isAllowBiometric]: true });
    await show(h, <ConfirmPin instance={ConfirmPinInstance.home} />);
    await press(screen.getByRole('switch', { name: 'Allow biometrics', checked: true }));
    await act(flush);
    // The change has to reach three places: the stored flag, the notifier's state and the switch
    // as drawn.
    expect(h.store.getBool(StoreKeys.isAllowBiometric)).toBe(false);
    expect(h.container.read(biometricStateNotifier).state).toBe(false);
    expect(screen.getByRole('switch', { name: 'Allow biometrics', checked: false })).toBeTruthy();
  });

  it('submits only a repeat that equals the first entry', async () => {
    const h = makeHarness();
    h.api.reply('createPin', { status: true });
    // The first entry is put straight into the view model, because this test does not go through
    // the page that collects it.
    h.container.read(transactionPinProvider).pinController.setText('1357');
    await show(h, <ConfirmPin instance={ConfirmPinInstance.home} />);
    await typeInto('Confirm new PIN', '1375');
    expect(screen.getByText('PIN doesn’t match. Try again or start over')).toBeTruthy();
    await press(button('Confirm PIN'));
    // 1375 has the right length but swaps two digits of 1357, so only the comparison can hold it
    // back.
    expect(h.api.calls).toEqual([]);
    await typeInto('Confirm new PIN', '1357');
    await press(button('Confirm PIN'));
    await act(flush);
    expect(h.api.callsOf('createPin')).toEqual([['1357']]);
  });
});

describe('CurrentPin', () => {
  it('checks the four digits a moment after the last, each time they are complete', async () => {
    const h = makeHarness();
    h.api.fail('verifyPin', 'Incorrect transaction PIN');
    await show(h, <CurrentPin />);
    await typeInto('Current PIN', '9999');
    // Complete digits alone send nothing; the call waits for the delay that is advanced below.
    expect(h.api.calls).toEqual([]);
    // the check and its refusal both settle inside one act
    await act(async () => {
      jest.advanceTimersByTime(pinBoxesCompletionDelayMs);
      await flush();
    });
    expect(toasts.messages).toEqual(['Incorrect transaction PIN']);
    // the refused digits stay until the user types again
    expect(screen.getAllByTestId('pin-box-filled')).toHaveLength(4);
    // Going down to three digits and back to four makes the entry complete a second time, which
    // must trigger a second check.
    await typeInto('Current PIN', '999');
    await typeInto('Current PIN', '9998');
    // the check and its refusal both settle inside one act
    await act(async () => {
      jest.advanceTimersByTime(pinBoxesCompletionDelayMs);
      await flush();
    });
    expect(h.api.callsOf('verifyPin')).toEqual([['9999'], ['9998']]);
  });
});

describe('a change after a PIN reset', () => {
  it('opens the new-PIN and confirm steps empty, their buttons disabled', async () => {
    const h = makeHarness();
    h.api.reply('resetPin', { status: true });
    // the flow's screens share one view model while any of them is on the stack
    h.container.subscribe(transactionPinProvider, () => {});
    await show(h, <CurrentPin />);
    // Leaves an unfinished entry behind: three digits are one short of a check, so no verification
    // is expected before the page goes away.
    await typeInto('Current PIN', '776');
    await screen.unmount();

    await show(h, <ResetPin />);
    // Both PIN fields have the same placeholder, so they are told apart by their order on the
    // page: new PIN first, repeat second.
    const [pinField, repeatField] = screen.getAllByPlaceholderText('e.g 1234');
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('e.g 123456'), '123456'));
    await act(() => fireEvent.changeText(pinField, '2468'));
    await act(() => fireEvent.changeText(repeatField, '2468'));
    await press(button('Reset PIN'));
    await act(flush);
    expect(h.api.callsOf('resetPin')).toEqual([[{ token: '123456', pin: '2468' }]]);
    expect(popped).toBe(2);
    await screen.unmount();

    // Neither the 776 nor the 2468 typed earlier may reappear. Any leftover digit would show as a
    // filled box, and four could enable the button. Each page is unmounted before the next, so the
    // queries see one page at a time.
    for (const [page, main] of [
      [<CreatePin key="create" instance={CreatePinInstance.change} />, 'Proceed'],
      [<ConfirmPin key="confirm" instance={ConfirmPinInstance.change} />, 'Confirm PIN'],
    ] as const) {
      await show(h, page);
      expect(screen.queryAllByTestId('pin-box-filled')).toHaveLength(0);
      expect(button(main)).toBeDisabled();
      await screen.unmount();
    }
  });
});
