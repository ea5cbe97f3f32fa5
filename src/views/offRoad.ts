// Every screen and sheet but the splash, in one module: the browser build loads modules that two
// split chunks share with its first scripts, so all of them come in as one chunk.

export { NewOnboarding } from '@/views/onboarding/NewOnboarding';
export { LoginScreen } from '@/views/auth/login/LoginScreen';
export { VerifyPin } from '@/views/shared/VerifyPin';
export { MainTabs } from '@/views/tabs/MainTabs';

export { CreateAccount } from '@/views/auth/register/CreateAccount';
export { VerifyEmail } from '@/views/auth/register/VerifyEmail';
export { RequestPasswordOTP } from '@/views/auth/resetPassword/RequestPasswordOTP';
export { ResetPassword } from '@/views/auth/resetPassword/ResetPassword';
export { UpdateApp } from '@/views/home/UpdateApp';
export { PayBills } from '@/views/bills/PayBills';
export { TradeScreen } from '@/views/trade/TradeScreen';
export { TradeFormView } from '@/views/trade/TradeFormView';
export { TradePreview } from '@/views/trade/TradePreview';
export { BuyForm } from '@/views/trade/buy/BuyForm';
export { RatesCategory } from '@/views/checkRates/RatesCategory';
export { WithdrawalScreen } from '@/views/wallet/WithdrawalScreen';
export { AddDefaultAccount } from '@/views/wallet/bankAccount/AddDefaultAccount';
export { BankAccounts } from '@/views/wallet/bankAccount/BankAccounts';
export { BuyHistory } from '@/views/activity/BuyHistory';
export { ProfileScreen } from '@/views/settings/profile/ProfileScreen';
export { SecurityScreen } from '@/views/settings/security/SecurityScreen';
export { CreatePin } from '@/views/settings/security/pin/CreatePin';
export { ResetPin } from '@/views/settings/security/pin/ResetPin';
export { RequestPinReset } from '@/views/settings/security/pin/RequestPinReset';
export { VerifyBVN } from '@/views/bvn/VerifyBVN';
export { SuccessScreen } from '@/views/shared/SuccessScreen';
export { IdentityPage } from '@/platform/identityPage';
export * as pinDialog from '@/views/shared/pinDialog';
export * as birthDateDialog from '@/views/bvn/DobDialog';
export * as transactionDetailsSheet from '@/views/shared/TransactionDetails';
export * as confirmOrderSheet from '@/views/trade/buy/ConfirmOrderSheet';
export * as cardTermsSheet from '@/views/trade/CardTerms';
export * as uploadCardsSheet from '@/views/trade/UploadCards';
export * as radioPickers from '@/views/shared/radioPickers';
export * as fundSheet from '@/views/wallet/FundDialog';
