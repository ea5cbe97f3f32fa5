import { airtimeProvider, billHistoryProvider } from '@/core/appProvider';
import { AirtimeProviders } from '@/core/models/airtime/provider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { navigator } from '@/helpers/navigator';
import * as pinDialog from '@/views/shared/pinDialog';

import { flush, makeHarness } from '../shellTestKit';
import { billKit, storedUser } from './billTestKit';

afterEach(() => jest.restoreAllMocks());

describe('a bill flow in the app', () => {
  it('judges the stored user, asks the bill keypad, restarts the history and pushes success', async () => {
    billKit();
    const h = makeHarness({ [StoreKeys.userObject]: JSON.stringify(storedUser()) });
    h.api.reply('purchaseAirtime', { status: true });
    const ask = jest.spyOn(pinDialog, 'askForPin').mockResolvedValue('4321');
    const pushed: string[] = [];
    jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
      pushed.push((screen.type as { name: string }).name);
    });
    const oldHistory = h.container.read(billHistoryProvider);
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
    expect(h.api.callsOf('fetchBillHistory')).toEqual([
      [{ page: 1, status: '', fromDate: null, toDate: null, billKind: 'airtime' }],
    ]);
    expect(pushed).toEqual(['SuccessScreen']);
  });
});
