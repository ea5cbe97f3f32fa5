import { autoDisposeProvider, changeNotifierProvider, stateHolderProvider } from '@/core/provider';
import {
  AppReviewModel,
  AuthStateModel,
  AuthTokenModel,
  AuthUserModel,
  BiometricModel,
  FcmTokenModel,
  NotificationViewModel,
  OnboardingViewModel,
  ToggleBalanceModel,
} from '@/core/services/sessionHolders';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { AirtimeVM } from '@/core/viewModels/airtime/airtimeVM';
import { BettingVM } from '@/core/viewModels/betting/bettingVM';
import { billSurroundings } from '@/core/viewModels/billPayment/billSurroundings';
import { BankVM } from '@/core/viewModels/bank/bankVM';
import { BillsVM } from '@/core/viewModels/bills/billsVM';
import { BuyVM } from '@/core/viewModels/buy/buyVM';
import { BvnVM } from '@/core/viewModels/bvn/bvnVM';
import { CableVM } from '@/core/viewModels/cable/cableVM';
import { DashboardVM } from '@/core/viewModels/dashboard/dashboardVM';
import { ElectricityVM } from '@/core/viewModels/electricity/electricityVM';
import { BuyHistoryVM } from '@/core/viewModels/giftcardsHistory/buyHistoryVM';
import { TradeHistoryVM } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';
import { LoginVM } from '@/core/viewModels/login/loginVM';
import { PinVM } from '@/core/viewModels/pin/pinVM';
import { ProfileVM } from '@/core/viewModels/profile/profileVM';
import { RatesVM } from '@/core/viewModels/rates/ratesVM';
import { RegisterVM } from '@/core/viewModels/register/registerVM';
import { ResetPasswordVM } from '@/core/viewModels/resetPassword/resetPasswordVM';
import { SettingsVM } from '@/core/viewModels/settings/settingsVM';
import { TabsVM } from '@/core/viewModels/tab/tabsVM';
import { TradeVM } from '@/core/viewModels/trade/tradeVM';
import { WalletVM } from '@/core/viewModels/wallet/walletVM';
import { WifiVM } from '@/core/viewModels/wifi/wifiVM';

// The provider registry. View-model providers are declared here beside the session holders.

export const authTokenProvider = stateHolderProvider(
  'authTokenProvider',
  (ref) => new AuthTokenModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const authUserProvider = stateHolderProvider(
  'authUserProvider',
  (ref) => new AuthUserModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const authStateProvider = stateHolderProvider(
  'authStateProvider',
  (ref) => new AuthStateModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const onboardingProvider = stateHolderProvider(
  'onboardingProvider',
  (ref) => new OnboardingViewModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const reviewProvider = stateHolderProvider(
  'reviewProvider',
  (ref) => new AppReviewModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const biometricStateNotifier = stateHolderProvider(
  'biometricStateNotifier',
  (ref) => new BiometricModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const notificationCountProvider = stateHolderProvider(
  'notificationCountProvider',
  (ref) => new NotificationViewModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const fcmStateProvider = stateHolderProvider(
  'fcmStateProvider',
  (ref) => new FcmTokenModel(ref.watch(sharedPreferencesServiceProvider)),
);
export const balanceProvider = stateHolderProvider(
  'balanceProvider',
  (ref) => new ToggleBalanceModel(ref.watch(sharedPreferencesServiceProvider)),
);

export const billHistoryProvider = changeNotifierProvider(
  'billHistoryProvider',
  (ref) => new BillsVM(ref),
);
export const buyHistoryProvider = changeNotifierProvider(
  'buyHistoryProvider',
  (ref) => new BuyHistoryVM(ref),
);
export const tradeHistoryProvider = changeNotifierProvider(
  'tradeHistoryProvider',
  (ref) => new TradeHistoryVM(ref),
);
export const loginProvider = autoDisposeProvider('loginProvider', (ref) => new LoginVM(ref));
export const homeProvider = autoDisposeProvider('homeProvider', (ref) => new DashboardVM(ref));
export const walletProvider = autoDisposeProvider('walletProvider', (ref) => new WalletVM(ref));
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

export const tradeProvider = autoDisposeProvider('tradeProvider', (ref) => new TradeVM(ref));
export const buyProvider = autoDisposeProvider('buyProvider', (ref) => new BuyVM(ref));
export const ratesProvider = autoDisposeProvider('ratesProvider', (ref) => new RatesVM(ref));

export const profileProvider = autoDisposeProvider('profileProvider', (ref) => new ProfileVM(ref));
export const settingsProvider = autoDisposeProvider(
  'settingsProvider',
  (ref) => new SettingsVM(ref),
);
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
export const bankProvider = autoDisposeProvider('bankProvider', (ref) => new BankVM(ref));
