import { lazyModule, lazyScreen } from '@/helpers/lazyModule';

// The screens and sheets off the start road (splash, onboarding, sign-in, the tab shell and its
// tabs). Their code comes in when they are first opened, so the first bundle and the start-up
// evaluate none of it; the app loads them in the background once the first screen is drawn.

export const PayBills = lazyScreen('PayBills', () =>
  import('@/views/bills/PayBills').then((m) => m.PayBills),
);
export const TradeScreen = lazyScreen('TradeScreen', () =>
  import('@/views/trade/TradeScreen').then((m) => m.TradeScreen),
);
export const TradeFormView = lazyScreen('TradeFormView', () =>
  import('@/views/trade/TradeFormView').then((m) => m.TradeFormView),
);
export const TradePreview = lazyScreen('TradePreview', () =>
  import('@/views/trade/TradePreview').then((m) => m.TradePreview),
);
export const BuyForm = lazyScreen('BuyForm', () =>
  import('@/views/trade/buy/BuyForm').then((m) => m.BuyForm),
);
export const RatesCategory = lazyScreen('RatesCategory', () =>
  import('@/views/checkRates/RatesCategory').then((m) => m.RatesCategory),
);
export const WithdrawalScreen = lazyScreen('WithdrawalScreen', () =>
  import('@/views/wallet/WithdrawalScreen').then((m) => m.WithdrawalScreen),
);
export const AddDefaultAccount = lazyScreen('AddDefaultAccount', () =>
  import('@/views/wallet/bankAccount/AddDefaultAccount').then((m) => m.AddDefaultAccount),
);
export const BankAccounts = lazyScreen('BankAccounts', () =>
  import('@/views/wallet/bankAccount/BankAccounts').then((m) => m.BankAccounts),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('@/views/settings/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const SecurityScreen = lazyScreen('SecurityScreen', () =>
  import('@/views/settings/security/SecurityScreen').then((m) => m.SecurityScreen),
);
export const CreatePin = lazyScreen('CreatePin', () =>
  import('@/views/settings/security/pin/CreatePin').then((m) => m.CreatePin),
);
export const ResetPin = lazyScreen('ResetPin', () =>
  import('@/views/settings/security/pin/ResetPin').then((m) => m.ResetPin),
);
export const RequestPinReset = lazyScreen('RequestPinReset', () =>
  import('@/views/settings/security/pin/RequestPinReset').then((m) => m.RequestPinReset),
);
export const VerifyBVN = lazyScreen('VerifyBVN', () =>
  import('@/views/bvn/VerifyBVN').then((m) => m.VerifyBVN),
);
export const SuccessScreen = lazyScreen('SuccessScreen', () =>
  import('@/views/shared/SuccessScreen').then((m) => m.SuccessScreen),
);
export const IdentityPage = lazyScreen('IdentityPage', () =>
  import('@/platform/identityPage').then((m) => m.IdentityPage),
);

export const birthDateDialog = lazyModule(() => import('@/views/bvn/DobDialog'));
export const transactionDetailsSheet = lazyModule(
  () => import('@/views/shared/TransactionDetails'),
);
export const confirmOrderSheet = lazyModule(() => import('@/views/trade/buy/ConfirmOrderSheet'));
export const cardTermsSheet = lazyModule(() => import('@/views/trade/CardTerms'));
export const uploadCardsSheet = lazyModule(() => import('@/views/trade/UploadCards'));
export const fundSheet = lazyModule(() => import('@/views/wallet/FundDialog'));
