import { autoDisposeProvider } from '@/core/provider';
import { LoginVM } from '@/core/viewModels/login/loginVM';
import { PinVM } from '@/core/viewModels/pin/pinVM';
import { TabsVM } from '@/core/viewModels/tab/tabsVM';

// The provider registry of the screens the splash hands over to: every provider onboarding,
// login, the PIN unlock and the tab shell read, which comes in with them once the splash is
// drawn. The session holders and the view models that other view
// models refresh are declared beside their models and listed here with the rest. The providers
// of screens that load on first use stand beside their models and come in with those screens:
// `tradeProvider`, `ratesProvider`, `buyProvider`, `bankProvider`, `profileProvider`,
// `bvnProvider`, `registerProvider`, `resetPasswordProvider` and the bill payments'
// (`airtimeProvider`, `bettingProvider`, `cableProvider`, `electricityProvider`, `wifiProvider`).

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
