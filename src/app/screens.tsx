/*
 * Ties navigation names to the screens and dialogs exported by `@/views/lazyScreens`, in two
 * tables: one for screens, one for questions answered through a promise. Every entry is a
 * function, so building the tables runs none of them. The navigator receives both tables only when
 * `registerScreens` is called.
 */
import { navigator, type QuestionTable, type ScreenTable } from '@/helpers/navigator';
import { withModule, screenOf } from '@/helpers/lazyModule';
import {
  AddDefaultAccount,
  BankAccounts,
  birthDateDialog,
  BuyForm,
  BuyHistory,
  cardTermsSheet,
  confirmOrderSheet,
  CreatePin,
  fundSheet,
  IdentityPage,
  LoginScreen,
  MainTabs,
  NewOnboarding,
  pinDialog,
  radioPickers,
  ResetPassword,
  ResetPin,
  SuccessScreen,
  TradeFormView,
  TradePreview,
  transactionDetailsSheet,
  uploadCardsSheet,
  VerifyEmail,
  VerifyPin,
  WithdrawalScreen,
} from '@/views/lazyScreens';

const screens: ScreenTable = {
  onboarding: () => screenOf(NewOnboarding, {}),
  // Spreading gives `screenOf` a shallow copy, and an empty object when `params` is undefined.
  // Entries that pass `params` as it stands hand on the very object they were given.
  login: (params) => screenOf(LoginScreen, { ...params }),
  verifyPin: (params) => screenOf(VerifyPin, params),
  verifyEmail: (params) => screenOf(VerifyEmail, { ...params }),
  mainTabs: (params) => screenOf(MainTabs, { ...params }),
  createPin: (params) => screenOf(CreatePin, params),
  resetPin: () => screenOf(ResetPin, {}),
  resetPassword: () => screenOf(ResetPassword, {}),
  addDefaultAccount: (params) => screenOf(AddDefaultAccount, { ...params }),
  withdrawal: () => screenOf(WithdrawalScreen, {}),
  bankAccounts: () => screenOf(BankAccounts, {}),
  purchaseHistory: () => screenOf(BuyHistory, {}),
  success: (params) => screenOf(SuccessScreen, params),
  buyForm: () => screenOf(BuyForm, {}),
  tradeForm: () => screenOf(TradeFormView, {}),
  tradePreview: () => screenOf(TradePreview, {}),
  identityPage: (params) => screenOf(IdentityPage, params),
};

const questions: QuestionTable = {
  // The lookup by `rise` sits inside the callback because `pinDialogs` belongs to the module,
  // which is at hand only there.
  pin: async (rise) => withModule(pinDialog, (m) => m.askForPin(m.pinDialogs[rise])),
  // Unpacks one argument object into two positional ones. As the function is async, a failure
  // while unpacking rejects the promise instead of throwing at the caller.
  fundDetails: async ({ virtualAccount, toastHandle }) =>
    withModule(fundSheet, (m) => m.openFundDialog(virtualAccount, toastHandle)),
  birthDate: async (current) => withModule(birthDateDialog, (m) => m.pickBirthDate(current)),
  uploadCards: async () => withModule(uploadCardsSheet, (m) => m.openUploadCards()),
  cardTerms: async ({ terms }) => withModule(cardTermsSheet, (m) => m.openCardTerms(terms)),
  confirmOrder: async (params) => withModule(confirmOrderSheet, (m) => m.openConfirmOrder(params)),
  // The four radio entries share the `radioPickers` module and differ only in the picker they
  // call.
  radioBanks: async (params) => withModule(radioPickers, (m) => m.pickBank(params)),
  radioCurrencies: async (params) => withModule(radioPickers, (m) => m.pickCurrency(params)),
  radioDenominations: async (params) => withModule(radioPickers, (m) => m.pickDenomination(params)),
  radioSubcategories: async (params) => withModule(radioPickers, (m) => m.pickSubCategory(params)),
  transactionDetails: async (record) =>
    withModule(transactionDetailsSheet, (m) => m.openTransactionDetails(record)),
};

/** Gives the navigator the screen and dialog of every name the view models use. */
export function registerScreens(): void {
  navigator.registerScreens(screens, questions);
}
