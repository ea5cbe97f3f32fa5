import { autoDisposeProvider } from '@/core/provider';
import { AirtimeVM } from '@/core/viewModels/airtime/airtimeVM';
import { BettingVM } from '@/core/viewModels/betting/bettingVM';
import { billSurroundings } from '@/core/viewModels/billPayment/billSurroundings';
import { BuyVM } from '@/core/viewModels/buy/buyVM';
import { BvnVM } from '@/core/viewModels/bvn/bvnVM';
import { CableVM } from '@/core/viewModels/cable/cableVM';
import { ElectricityVM } from '@/core/viewModels/electricity/electricityVM';
import { LoginVM } from '@/core/viewModels/login/loginVM';
import { PinVM } from '@/core/viewModels/pin/pinVM';
import { ProfileVM } from '@/core/viewModels/profile/profileVM';
import { RegisterVM } from '@/core/viewModels/register/registerVM';
import { ResetPasswordVM } from '@/core/viewModels/resetPassword/resetPasswordVM';
import { TabsVM } from '@/core/viewModels/tab/tabsVM';
import { WifiVM } from '@/core/viewModels/wifi/wifiVM';

// The provider registry: every provider the views read. The session holders and the view models
// that other view models refresh are declared beside their models, below this table, and listed
// here with the rest. The sell and rate models' providers (`tradeProvider`, `ratesProvider`) stand
// beside their models: only screens that load on first use read them.

export {
  authStateProvider,
  authTokenProvider,
  authUserProvider,
  balanceProvider,
  biometricStateNotifier,
  fcmStateProvider,
  notificationCountProvider,
  onboardingProvider,
  reviewProvider,
} from '@/core/services/sessionProviders';
export { bankProvider } from '@/core/viewModels/bank/bankVM';
export { billHistoryProvider } from '@/core/viewModels/bills/billsVM';
export { homeProvider } from '@/core/viewModels/dashboard/dashboardVM';
export { buyHistoryProvider } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
export { tradeHistoryProvider } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';
export { settingsProvider } from '@/core/viewModels/settings/settingsVM';
export { walletProvider } from '@/core/viewModels/wallet/walletVM';

export const loginProvider = autoDisposeProvider('loginProvider', (ref) => new LoginVM(ref));
export const tabsProvider = autoDisposeProvider('tabsProvider', (ref) => new TabsVM(ref));

export const transactionPinProvider = autoDisposeProvider(
  'transactionPinProvider',
  (ref) => new PinVM(ref),
);
export const registerProvider = autoDisposeProvider(
  'registerProvider',
  (ref) => new RegisterVM(ref),
);
export const resetPasswordProvider = autoDisposeProvider(
  'resetPasswordProvider',
  () => new ResetPasswordVM(),
);

export const buyProvider = autoDisposeProvider('buyProvider', (ref) => new BuyVM(ref));

export const profileProvider = autoDisposeProvider('profileProvider', (ref) => new ProfileVM(ref));
export const bvnProvider = autoDisposeProvider('bvnProvider', (ref) => new BvnVM(ref));

export const airtimeProvider = autoDisposeProvider(
  'airtimeProvider',
  (ref) => new AirtimeVM(ref, billSurroundings(ref)),
);
export const bettingProvider = autoDisposeProvider(
  'bettingProvider',
  (ref) => new BettingVM(ref, billSurroundings(ref)),
);
export const cableProvider = autoDisposeProvider(
  'cableProvider',
  (ref) => new CableVM(ref, billSurroundings(ref)),
);
export const electricityProvider = autoDisposeProvider(
  'electricityProvider',
  (ref) => new ElectricityVM(ref, billSurroundings(ref)),
);
export const wifiProvider = autoDisposeProvider(
  'wifiProvider',
  (ref) => new WifiVM(ref, billSurroundings(ref)),
);
