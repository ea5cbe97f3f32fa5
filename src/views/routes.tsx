/*
 * Maps names to what the app shows for them: `screens` holds component references, and `questions`
 * holds functions that open a dialog or sheet when called. Screens refer to pages by these keys,
 * for example `navigator.pushNamed('currentPin')` on the security page leads to the `currentPin`
 * entry here. The `satisfies` check at the end holds both groups to the `Destinations` and
 * `Questions` types while the object keeps its own inferred type. A renamed key therefore has to
 * change in those types and at the places that push it. Nothing is drawn or opened while the table
 * is built.
 */
import type { Destinations, Questions } from '@/core/navigation/destinations';
import type { RouteTable } from '@/helpers/navigator';
import { BuyHistory } from '@/views/activity/BuyHistory';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { CreateAccount } from '@/views/auth/register/CreateAccount';
import { VerifyEmail } from '@/views/auth/register/VerifyEmail';
import { RequestPasswordOTP } from '@/views/auth/resetPassword/RequestPasswordOTP';
import { ResetPassword } from '@/views/auth/resetPassword/ResetPassword';
import { Recharge } from '@/views/bills/airtimeData/Recharge';
import { BettingScreen } from '@/views/bills/betting/BettingScreen';
import { CableScreen } from '@/views/bills/cable/CableScreen';
import { ElectricityScreen } from '@/views/bills/electricity/ElectricityScreen';
import { PayBills } from '@/views/bills/PayBills';
import { WifiScreen } from '@/views/bills/wifi/WifiScreen';
import { pickBirthDate } from '@/views/bvn/DobDialog';
import { IdentityPage } from '@/views/bvn/IdentityPage';
import { SelfieIntro } from '@/views/bvn/SelfieIntro';
import { VerifyBVN } from '@/views/bvn/VerifyBVN';
import { CheckRate } from '@/views/checkRates/CheckRate';
import { RatesCategory } from '@/views/checkRates/RatesCategory';
import { RatesIntro } from '@/views/checkRates/RatesIntro';
import { SelectCardType } from '@/views/checkRates/SelectCardType';
import { SelectCurrencyScreen } from '@/views/checkRates/SelectCurrencyScreen';
import { SelectSubCategory } from '@/views/checkRates/SelectSubCategory';
import { UpdateApp } from '@/views/home/UpdateApp';
import { NewOnboarding } from '@/views/onboarding/NewOnboarding';
import { ProfileScreen } from '@/views/settings/profile/ProfileScreen';
import { ChangePassword } from '@/views/settings/security/password/ChangePassword';
import { ConfirmPin } from '@/views/settings/security/pin/ConfirmPin';
import { CreatePin } from '@/views/settings/security/pin/CreatePin';
import { CurrentPin } from '@/views/settings/security/pin/CurrentPin';
import { RequestPinReset } from '@/views/settings/security/pin/RequestPinReset';
import { ResetPin } from '@/views/settings/security/pin/ResetPin';
import { SecurityScreen } from '@/views/settings/security/SecurityScreen';
import { askToConfirm } from '@/views/shared/confirmation';
import { askForPin, pinDialogs } from '@/views/shared/pinDialog';
import {
  pickBank,
  pickCurrency,
  pickDenomination,
  pickSubCategory,
} from '@/views/shared/radioPickers';
import { SuccessScreen } from '@/views/shared/SuccessScreen';
import { openTransactionDetails } from '@/views/shared/TransactionDetails';
import { VerifyPin } from '@/views/shared/VerifyPin';
import { MainTabs } from '@/views/tabs/MainTabs';
import { BuyForm } from '@/views/trade/buy/BuyForm';
import { BuyTerms } from '@/views/trade/buy/BuyTerms';
import { openConfirmOrder } from '@/views/trade/buy/ConfirmOrderSheet';
import { SelectCountry } from '@/views/trade/buy/SelectCountry';
import { SelectProduct } from '@/views/trade/buy/SelectProduct';
import { openCardTerms } from '@/views/trade/CardTerms';
import { CategoriesScreen } from '@/views/trade/CategoriesScreen';
import { HotCards } from '@/views/trade/HotCards';
import { TradeFormView } from '@/views/trade/TradeFormView';
import { TradePreview } from '@/views/trade/TradePreview';
import { TradeScreen } from '@/views/trade/TradeScreen';
import { openUploadCards } from '@/views/trade/UploadCards';
import { AddDefaultAccount } from '@/views/wallet/bankAccount/AddDefaultAccount';
import { BankAccounts } from '@/views/wallet/bankAccount/BankAccounts';
import { ManageAccount } from '@/views/wallet/bankAccount/ManageAccount';
import { SelectWithdrawalAccount } from '@/views/wallet/bankAccount/SelectWithdrawalAccount';
import { openFundDialog } from '@/views/wallet/FundDialog';
import { WithdrawalScreen } from '@/views/wallet/WithdrawalScreen';

// What each page and dialog name draws: every screen and sheet but the splash. This module is the
// one the app loads once the splash is drawn (app/screens.ts), so the first scripts carry none of
// them; the browser build makes it one chunk, as two chunks would share the modules they both use.

export const routes = {
  screens: {
    onboarding: NewOnboarding,
    login: LoginScreen,
    verifyPin: VerifyPin,
    verifyEmail: VerifyEmail,
    mainTabs: MainTabs,
    createPin: CreatePin,
    resetPin: ResetPin,
    resetPassword: ResetPassword,
    addDefaultAccount: AddDefaultAccount,
    withdrawal: WithdrawalScreen,
    bankAccounts: BankAccounts,
    purchaseHistory: BuyHistory,
    success: SuccessScreen,
    buyForm: BuyForm,
    tradeForm: TradeFormView,
    tradePreview: TradePreview,
    identityPage: IdentityPage,
    requestPinReset: RequestPinReset,
    currentPin: CurrentPin,
    confirmPin: ConfirmPin,
    changePassword: ChangePassword,
    security: SecurityScreen,
    profile: ProfileScreen,
    createAccount: CreateAccount,
    requestPasswordOtp: RequestPasswordOTP,
    updateApp: UpdateApp,
    verifyBvn: VerifyBVN,
    selfieIntro: SelfieIntro,
    payBills: PayBills,
    recharge: Recharge,
    wifi: WifiScreen,
    cable: CableScreen,
    betting: BettingScreen,
    electricity: ElectricityScreen,
    selectWithdrawalAccount: SelectWithdrawalAccount,
    manageAccount: ManageAccount,
    marketplace: TradeScreen,
    categories: CategoriesScreen,
    hotCards: HotCards,
    buyTerms: BuyTerms,
    selectCountry: SelectCountry,
    selectProduct: SelectProduct,
    ratesIntro: RatesIntro,
    ratesCategory: RatesCategory,
    selectCurrency: SelectCurrencyScreen,
    selectCardType: SelectCardType,
    selectSubCategory: SelectSubCategory,
    checkRate: CheckRate,
  },
  questions: {
    // The caller passes a key, not the dialog's contents: `rise` picks one entry of `pinDialogs`,
    // and that entry goes to `askForPin`. The lookup happens when the question is asked, and the
    // caller gets back whatever `askForPin` returns. A new kind of PIN prompt therefore needs its
    // entry in `pinDialogs` before a caller can ask for it.
    pin: (rise) => askForPin(pinDialogs[rise]),
    // Takes the two fields out of the single params object, because `openFundDialog` expects them
    // as separate arguments in this order. Being `async`, the entry hands back a promise in every
    // case, and an error thrown while the dialog opens reaches the caller as a rejection instead
    // of a synchronous throw.
    fundDetails: async ({ virtualAccount, toastHandle }) =>
      openFundDialog(virtualAccount, toastHandle),
    // `current` is the value the caller already holds, handed on unchanged to the picker. The
    // answer goes back through the return value, so this entry stores nothing itself and the
    // caller has to keep the result.
    birthDate: (current) => pickBirthDate(current),
    // Asked without params. The arrow calls `openUploadCards` with no arguments, so nothing the
    // caller might pass along can reach it.
    uploadCards: () => openUploadCards(),
    // Unwraps `terms` from the params object, since `openCardTerms` takes the value itself. Any
    // further field added to this question's params has to be taken out here too, or it stops at
    // this line.
    cardTerms: ({ terms }) => openCardTerms(terms),
    // Here the params object goes through whole, unlike the two entries that unwrap theirs, so a
    // field added to the params reaches `openConfirmOrder` without a change to this line.
    confirmOrder: (params) => openConfirmOrder(params),
    // The record itself is the parameter, with no object around it. The entries below go one step
    // further and name their function directly, so those functions receive exactly the arguments
    // the question is asked with, and their signatures must fit `Questions` as they stand.
    transactionDetails: (record) => openTransactionDetails(record),
    radioBanks: pickBank,
    radioCurrencies: pickCurrency,
    radioDenominations: pickDenomination,
    radioSubcategories: pickSubCategory,
    confirm: askToConfirm,
  },
} satisfies RouteTable<Destinations, Questions>;
