/*
 * Tests the bank-account view model: finding an account holder's name, saving, deleting and
 * choosing accounts, and loading the lists. Each test builds a harness whose api gives scripted
 * replies by method name, or deferred ones where the order of arrival matters, then checks the
 * recorded calls, the toasts and the view model's state. Navigation, dialogs and alerts are
 * replaced before each test, and what they receive is kept in shared variables. A test steers the
 * alert through alertChoice and the picker or keypad through the value pushDialog resolves to.
 */
import type React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { bankProvider } from '@/core/viewModels/bank/bankVM';
import { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { runSession } from '@/core/services/runSession';
import { unconfirmedTexts } from '@/core/viewModels/unconfirmed';
import { BankInstance, ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { screenName } from '@/helpers/navigator';

import { screenEntry } from '@/testSupport/navigatorTestKit';
import { flush, makeHarness, watchToasts } from '@/testSupport/shellTestKit';
import { lookUpError, operationError, type BankVM } from './bankVM';

let toasts: ReturnType<typeof watchToasts>;
let pushed: React.ReactElement[];
let dialogs: jest.SpyInstance;
let popped: jest.SpyInstance;
/**
 * Read when the alert opens, so a test can set it at any point before the deletion starts.
 */
let alertChoice: 'Yes' | 'Cancel' | 'dismiss';

beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  alertChoice = 'Yes';
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
    pushed.push(screen);
  });
  popped = jest.spyOn(navigator, 'popView').mockImplementation(() => {});
  // The keypad and the bank picker both open through pushDialog. The default answer is a PIN, so a
  // test that picks a bank has to supply its own answer first.
  dialogs = jest.spyOn(navigator, 'pushDialog').mockResolvedValue('1234');
  // Answers at once, as a user would, by pressing the button with the chosen text or by dismissing
  // the alert.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (alertChoice === 'dismiss') options?.onDismiss?.();
    else buttons?.find((b: AlertButton) => b.text === alertChoice)?.onPress?.();
  });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  // The session flag belongs to the module, not to the harness, so a session begun in one test
  // would otherwise last into the next.
  runSession.end();
  jest.restoreAllMocks();
});

const gtb = NigerianBank.fromJson({ id: 7, bank_code: '058', bank_name: 'Guaranty Trust Bank' });
const zenith = NigerianBank.fromJson({ id: 21, bank_code: '057', bank_name: 'Zenith Bank' });
const saved = SavedAccount.fromJson({ id: 31, account_number: '0123456789', is_default: 0 });
const found = (name: string) => ({ status: true, data: { accountName: name } });

/**
 * Sets the bank directly instead of through selectBank, so no dialog opens and no look-up starts
 * before the test asks for one.
 */
function withBank(bank = gtb) {
  const h = makeHarness();
  const vm = h.container.read(bankProvider);
  vm.selectedBank = bank;
  return { h, vm };
}

describe('BankVM look-up', () => {
  it('shows the name only for the bank and number it was found for', async () => {
    const { h, vm } = withBank();
    h.api.reply('verifyBankAccount', found('ADA OBI'));
    vm.accountNumberController.setText('0123456789');
    await vm.verifyAccount();
    expect(h.api.callsOf('verifyBankAccount')).toEqual([
      [{ accountNumber: '0123456789', bankCode: '058' }],
    ]);
    expect(vm.accountName).toBe('ADA OBI');

    // One digit less hides the name and the full number brings it back without another
    // verifyAccount call: the name is remembered together with its bank and number, not erased.
    vm.accountNumberController.setText('012345678');
    expect(vm.accountName).toBeUndefined();
    vm.accountNumberController.setText('0123456789');
    expect(vm.accountName).toBe('ADA OBI');
    vm.selectedBank = zenith;
    expect(vm.accountName).toBeUndefined();
  });

  // The replies arrive in reverse: the second look-up is answered first, then the first one. The
  // late "ADA OBI" must neither replace the newer name nor disturb the loading flag.
  it('keeps only the answer of the latest look-up', async () => {
    const { h, vm } = withBank();
    const first = h.api.defer('verifyBankAccount');
    const second = h.api.defer('verifyBankAccount');
    vm.accountNumberController.setText('0123456789');
    const one = vm.verifyAccount();
    vm.accountNumberController.setText('2087654321');
    const two = vm.verifyAccount();
    second.resolve(found('FUNMILAYO ADEYEMI'));
    await two;
    first.resolve(found('ADA OBI'));
    await one;
    expect(vm.isLoading).toBe(false);
    expect(vm.accountName).toBe('FUNMILAYO ADEYEMI');
  });

  it('a form opened again while a look-up is on its way shows no loader and no old name', async () => {
    const { h, vm } = withBank();
    const pending = h.api.defer('verifyBankAccount');
    vm.accountNumberController.setText('0123456789');
    const lookUp = vm.verifyAccount();
    expect(vm.isLoading).toBe(true);
    // Opening the form again gives up the running look-up. The same bank and number are then
    // entered once more, so a match on those two alone would wrongly accept the old answer.
    vm.initVariables();
    expect(vm.isLoading).toBe(false);
    vm.selectedBank = gtb;
    vm.accountNumberController.setText('0123456789');
    pending.resolve(found('ADA OBI'));
    await lookUp;
    expect(vm.isLoading).toBe(false);
    expect(vm.accountName).toBeUndefined();
  });

  it('looks the typed number up again when another bank is picked', async () => {
    const { h, vm } = withBank();
    // Without a loaded list selectBank shows only a toast, as the last test of this group checks.
    vm.banks = [gtb, zenith];
    h.api.reply('verifyBankAccount', found('ADA OBI'));
    vm.accountNumberController.setText('0123456789');
    // The view model starts on the bank with code 058, so 057 in the call below proves that the
    // look-up used the newly picked one.
    dialogs.mockResolvedValueOnce(zenith);
    await vm.selectBank(undefined);
    // Lets the look-up that follows the pick run to its end before its result is checked.
    await flush();
    expect(h.api.callsOf('verifyBankAccount')).toEqual([
      [{ accountNumber: '0123456789', bankCode: '057' }],
    ]);
    expect(vm.accountName).toBe('ADA OBI');
  });

  // The server's message is shown when there is one; a refusal without a message and a null reply
  // both fall back to lookUpError.
  it.each([
    [
      'a refusal with its message',
      { status: false, message: 'Invalid account number' },
      'Invalid account number',
    ],
    ['a refusal without one', { status: false }, lookUpError],
    ['an empty reply', null, lookUpError],
  ])(
    'says a number was not found after %s, keeping the name found before',
    async (_, answer, told) => {
      const { h, vm } = withBank();
      // The replies are used in order: the first look-up finds the name, the second gets the
      // answer under test. Bank and number stay the same between them, so the name remains valid.
      h.api.reply('verifyBankAccount', found('ADA OBI'));
      h.api.reply('verifyBankAccount', answer);
      vm.accountNumberController.setText('0123456789');
      await vm.verifyAccount();
      await vm.verifyAccount();
      expect(toasts.shown).toEqual([{ type: ToastInstance.failed, message: told }]);
      expect(vm.isLoading).toBe(false);
      expect(vm.accountName).toBe('ADA OBI');
    },
  );

  it('says the banks are still coming before the list is here', async () => {
    const { vm } = withBank();
    await vm.selectBank(undefined);
    expect(dialogs).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual(['Currently fetching banks...']);
  });
});

describe('BankVM save', () => {
  // Brings the form to the point where it can be saved: a bank, a full number and the holder's
  // name found for them.
  async function ready() {
    const { h, vm } = withBank();
    h.api.reply('verifyBankAccount', found('ADA OBI'));
    vm.accountNumberController.setText('0123456789');
    await vm.verifyAccount();
    return { h, vm };
  }

  it('saves once however often it is asked, then ends by its mode', async () => {
    const { h, vm } = await ready();
    h.api.reply('storeBankAccount', { status: true });
    h.api.reply('fetchSavedAccounts', { status: true, data: [] });
    // Both calls start before either can finish, as with a double tap, and only one may reach the
    // api. The secondary mode ends by closing the page, the primary mode below by pushing a
    // success screen.
    await Promise.all([vm.addBank(BankInstance.secondary), vm.addBank(BankInstance.secondary)]);
    expect(h.api.callsOf('storeBankAccount')).toEqual([
      [{ accountNumber: '0123456789', bankCode: '058' }],
    ]);
    expect(toasts.messages).toEqual(['Account added successfully']);
    expect(popped).toHaveBeenCalledTimes(1);

    await vm.addBank(BankInstance.primary);
    expect(pushed.map(screenName)).toEqual(['SuccessScreen']);
    // One reload for each of the two completed saves; the ignored second tap adds none.
    expect(h.api.callsOf('fetchSavedAccounts')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { status: false, message: 'Already added.' }, 'Already added.'],
    ['a refusal without a message', { status: false }, operationError],
  ])('says so after %s', async (_case, answer, message) => {
    const { h, vm } = await ready();
    h.api.reply('storeBankAccount', answer);
    await vm.addBank(BankInstance.secondary);
    expect(vm.isLoading).toBe(false);
    expect(toasts.messages).toEqual([message]);
    // After a refusal the form stays open, so the entries can be corrected and sent again.
    expect(popped).not.toHaveBeenCalled();
  });
});

describe('BankVM deletion', () => {
  it.each([
    ['"Cancel"', 'Cancel' as const, undefined],
    ['a dismissed alert', 'dismiss' as const, undefined],
    ['a closed keypad', 'Yes' as const, null],
  ])('sends nothing after %s', async (_case, choice, pin) => {
    const { h, vm } = withBank();
    alertChoice = choice;
    // A null in the table stands for a keypad closed without a PIN, which pushDialog reports as
    // undefined.
    if (pin === null) dialogs.mockResolvedValueOnce(undefined);
    await vm.deleteOperation(undefined, saved, true);
    expect(h.api.callsOf('deletedSavedAccount')).toEqual([]);
    // The keypad may open only after "Yes": once for that choice, not at all after "Cancel" or a
    // dismissal.
    expect(dialogs).toHaveBeenCalledTimes(choice === 'Yes' ? 1 : 0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('deletes after "Yes" and the PIN (closing the page: %s)', async (close, pops) => {
    const { h, vm } = withBank();
    h.api.reply('deletedSavedAccount', { status: true });
    h.api.reply('fetchSavedAccounts', { status: true, data: [] });
    // Asked twice at once, the deletion is still sent once, with one toast and at most one closed
    // page.
    await Promise.all([
      vm.deleteOperation(undefined, saved, close),
      vm.deleteOperation(undefined, saved, close),
    ]);
    expect(h.api.callsOf('deletedSavedAccount')).toEqual([[{ id: 31, pin: '1234' }]]);
    expect(toasts.messages).toEqual(['Bank account deleted successfully']);
    expect(popped).toHaveBeenCalledTimes(pops);
    // The accounts reload goes on after the deletion has returned, so its loading flag is checked
    // only after a flush.
    await flush();
    expect(vm.loadingAccounts).toBe(false);
  });

  it('shows a refusal of the deletion or of the default change', async () => {
    const { h, vm } = withBank();
    h.api.reply('deletedSavedAccount', { status: false });
    h.api.reply('setAccountDefault', { status: false, message: 'Bank account not found.' });
    // Called with the PIN in hand, which skips the alert and the keypad. This refusal has no
    // message and gets the general sentence, while the next one shows its own.
    await vm.deleteAccount(31, true, '1234');
    await vm.setAccountDefault(31, undefined);
    expect(toasts.messages).toEqual([
      'Unable to perform this operation, please try again later.',
      'Bank account not found.',
    ]);
    expect(popped).not.toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
  });
});

describe('BankVM changes answered without a body', () => {
  // A null reply does not tell whether the change took effect, so each case expects a pending
  // toast instead of a success or failure, and a reload that shows how the accounts really stand.
  it.each([
    [
      'a save',
      'storeBankAccount',
      unconfirmedTexts.newAccount,
      (vm: BankVM) => vm.addBank(BankInstance.primary),
    ],
    [
      'a default change',
      'setAccountDefault',
      unconfirmedTexts.primaryAccount,
      (vm: BankVM) => vm.setAccountDefault(31, undefined),
    ],
    [
      'a deletion',
      'deletedSavedAccount',
      unconfirmedTexts.accountDeletion,
      (vm: BankVM) => vm.deleteOperation(undefined, saved, true),
    ],
  ] as const)('%s is told as unconfirmed and the accounts reload', async (_, method, text, act) => {
    const { h, vm } = withBank();
    // Only the save needs a name found beforehand; it is done for each case so that all three can
    // share one body.
    h.api.reply('verifyBankAccount', found('ADA OBI'));
    vm.accountNumberController.setText('0123456789');
    await vm.verifyAccount();
    h.api.reply(method, null);
    h.api.reply('fetchSavedAccounts', { status: true, data: [] });
    // The signed-in shell is offered only during a begun session, and this test expects the main
    // tabs as the new root.
    runSession.begin();
    const replaced: React.ReactElement[] = [];
    // Replaced here because beforeEach does not cover it; afterEach restores it with the other
    // spies. The void drops the number that push returns.
    jest.spyOn(navigator, 'replaceRoot').mockImplementation((s) => void replaced.push(s));
    await act(vm);
    await flush();
    expect(toasts.shown).toEqual([{ type: ToastInstance.pending, message: text }]);
    expect(h.api.callsOf('fetchSavedAccounts')).toHaveLength(1);
    expect(vm.loadingAccounts).toBe(false);
    expect(vm.isLoading).toBe(false);
    expect(popped).not.toHaveBeenCalled();
    // the form or account page goes: the account list is shown afresh, over the profile tab
    expect(replaced.map(screenEntry)).toEqual(['MainTabs {"tab":"profile"}']);
    expect(pushed.map(screenName)).toEqual(['BankAccounts']);
  });
});

describe('BankVM lists', () => {
  it('replaces the saved accounts and keeps them when a reply cannot be read', async () => {
    const h = makeHarness();
    h.api.reply('fetchSavedAccounts', { status: true, data: [{ id: 1 }, { id: 2 }] });
    // A text where a list is expected counts as unreadable: the two accounts from the first reply
    // must survive it, with a toast to tell the user.
    h.api.reply('fetchSavedAccounts', { status: true, data: 'none' });
    const vm = h.container.read(bankProvider);
    await vm.fetchMyAccounts();
    await vm.fetchMyAccounts();
    expect(vm.savedAccounts.map((a) => a.id)).toEqual([1, 2]);
    expect(toasts.messages).toEqual([
      'Unable to fetch bank accounts at this time, please try again later.',
    ]);
  });

  // The list is kept on the view model, so the second call finds it there and sends nothing.
  it('loads the banks once per instance', async () => {
    const h = makeHarness();
    h.api.reply('fetchNigerianBanks', { status: true, data: [{ id: 7, bank_name: 'GTB' }] });
    const vm = h.container.read(bankProvider);
    await vm.fetchNaijaBanks();
    await vm.fetchNaijaBanks();
    expect(vm.banks.map((b) => b.bankName)).toEqual(['GTB']);
    expect(h.api.callsOf('fetchNigerianBanks')).toHaveLength(1);
  });

  it('drops the accounts reaching a replaced view model', async () => {
    const h = makeHarness();
    const reply = h.api.defer('fetchSavedAccounts');
    const old = h.container.read(bankProvider);
    const loading = old.fetchMyAccounts();
    // Refreshing puts a new view model in place while the old one still waits. The failure that
    // then reaches the old one must not show a toast, as nobody is using it any more.
    h.container.refresh(bankProvider);
    reply.reject(new Error('Down'));
    await loading;
    expect(toasts.messages).toEqual([]);
  });
});
