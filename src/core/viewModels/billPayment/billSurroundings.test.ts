import { billHistoryProvider, homeProvider, walletProvider } from '@/core/appProvider';
import { airtimeProvider } from '@/core/viewModels/billPayment/billProviders';
import { AirtimeProviders } from '@/core/models/airtime/provider';
import { DataProviders } from '@/core/models/data/providers';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { navigator } from '@/core/navigation/navigator';
import * as pinDialog from '@/views/shared/pinDialog';

import { flush, makeHarness } from '@/testSupport/shellTestKit';
import { billKit, storedUser } from '@/testSupport/billTestKit';

afterEach(() => jest.restoreAllMocks());

describe('a bill flow in the app', () => {
  it('judges the stored user, asks the bill keypad, restarts the history and pushes success', async () => {
    billKit();
    const h = makeHarness({ [StoreKeys.userObject]: JSON.stringify(storedUser()) });
    h.api.reply('purchaseAirtime', { status: true });
    const ask = jest.spyOn(pinDialog, 'askForPin').mockResolvedValue('4321');
    const pushed: string[] = [];
    // Records the name of the screen component instead of showing it, so the whole path from
    // showSuccess through the named route is covered.
    jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
      pushed.push((screen.type as { name: string }).name);
    });
    // Read before paying, so that the identity check below can show that the refresh built a new
    // history.
    const oldHistory = h.container.read(billHistoryProvider);
    // The provider disposes itself when unused; the subscription holds the model through the
    // awaits of the payment.
    h.container.subscribe(airtimeProvider, () => {});
    const vm = h.container.read(airtimeProvider);
    vm.init();
    expect(vm.user?.walletBalance).toBe(50000);

    vm.selectProvider(AirtimeProviders.fromJson({ product: 'MTN' }));
    vm.phoneController.setText('08031234567');
    vm.amountController.setText('500');
    await vm.refill();
    await flush();

    expect(ask).toHaveBeenCalledWith(pinDialog.pinDialogShortRise);
    expect(h.api.callsOf('purchaseAirtime')).toEqual([
      [{ amount: '500', phoneNumber: '08031234567', pin: '4321', product: 'MTN' }],
    ]);
    const history = h.container.read(billHistoryProvider);
    expect(history).not.toBe(oldHistory);
    expect(history.selectedCategory).toBe('Airtime');
    // One request, for the first page of the first category without filters.
    expect(h.api.callsOf('fetchBillHistory')).toEqual([
      [{ page: 1, status: '', fromDate: null, toDate: null, billKind: 'airtime' }],
    ]);
    expect(pushed).toEqual(['SuccessScreen']);
  });

  it("after a data order answered without a body, loads the bill history and both tabs' balance", async () => {
    billKit();
    const h = makeHarness({ [StoreKeys.userObject]: JSON.stringify(storedUser()) });
    // A null body leaves it unknown whether the order went through, which takes the unconfirmed
    // path.
    h.api.reply('purchaseData', null);
    // The stored 50000 less the plan's 2950 gives 47050, so the new figure can only come from this
    // reply.
    h.api.reply('fetchUser', { status: true, data: storedUser({ wallet_balance: 47050 }) });
    jest.spyOn(pinDialog, 'askForPin').mockResolvedValue('4321');
    const pushTo = jest.spyOn(navigator, 'pushTo').mockImplementation(() => {});
    // the tab shell stands under every bill flow
    for (const tab of [homeProvider, walletProvider]) h.container.subscribe(tab, () => {});
    h.container.subscribe(airtimeProvider, () => {});
    const vm = h.container.read(airtimeProvider);
    vm.init();
    vm.selectType('Data');
    vm.selectProvider(AirtimeProviders.fromJson({ product: 'MTN' }));
    vm.selectProduct(DataProviders.fromJson({ name: '3GB', code: 'mtn-3gb', amount: '2950' }));
    vm.phoneController.setText('08031234567');

    await vm.refill();
    await flush();

    // A data order does not reload the history on success; this load comes from the unconfirmed
    // path.
    expect(h.api.callsOf('fetchBillHistory')).toHaveLength(1);
    expect(h.api.callsOf('fetchUser')).toHaveLength(2);
    expect(h.container.read(homeProvider).user?.walletBalance).toBe(47050);
    expect(h.container.read(walletProvider).freshUser?.walletBalance).toBe(47050);
    // An unconfirmed order must not reach the success screen.
    expect(pushTo).not.toHaveBeenCalled();
  });
});
