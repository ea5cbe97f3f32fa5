/*
 * Gives the program names for screens and sheets whose code arrives through a single dynamic
 * import. An export here pairs a loader with one pick from offRoad: screens go through lazyScreen
 * together with a name, while dialogs, sheets and pickers go through lazyModule as whole modules.
 * The loaders share one import target, so whichever runs first brings in the code for the others
 * too.
 */
import { lazyModule, lazyScreen } from '@/helpers/lazyModule';

/**
 * Loading starts when this function is called, not when this module is evaluated; a static import
 * of the same path would pull the screens into the first bundle. Repeated calls are cheap, because
 * the module system evaluates a module once and hands back the same object. A failed import is not
 * handled here: the rejection passes through the `.then` to the lazy helper.
 */
const offRoad = () => import('./offRoad');

// Every screen and sheet but the splash. Their code comes in when they are first opened, so the
// first bundle and the start-up evaluate none of it; the app loads them in the background once the
// splash is drawn, and the splash's hand-over waits for its target when that is not in yet.

export const NewOnboarding = lazyScreen('NewOnboarding', () =>
  offRoad().then((m) => m.NewOnboarding),
);
/**
 * The name is a plain string beside the picked export, so renaming a screen means changing this
 * export, its string and the name in offRoad together.
 */
export const LoginScreen = lazyScreen('LoginScreen', () => offRoad().then((m) => m.LoginScreen));
export const VerifyPin = lazyScreen('VerifyPin', () => offRoad().then((m) => m.VerifyPin));
export const MainTabs = lazyScreen('MainTabs', () => offRoad().then((m) => m.MainTabs));

export const CreateAccount = lazyScreen('CreateAccount', () =>
  offRoad().then((m) => m.CreateAccount),
);
export const VerifyEmail = lazyScreen('VerifyEmail', () => offRoad().then((m) => m.VerifyEmail));
export const RequestPasswordOTP = lazyScreen('RequestPasswordOTP', () =>
  offRoad().then((m) => m.RequestPasswordOTP),
);
export const ResetPassword = lazyScreen('ResetPassword', () =>
  offRoad().then((m) => m.ResetPassword),
);
/**
 * If this is the first entry opened, its loader imports offRoad and takes m.UpdateApp. A later
 * PayBills finds that module already evaluated and only picks another export from it.
 */
export const UpdateApp = lazyScreen('UpdateApp', () => offRoad().then((m) => m.UpdateApp));
export const PayBills = lazyScreen('PayBills', () => offRoad().then((m) => m.PayBills));
export const TradeScreen = lazyScreen('TradeScreen', () => offRoad().then((m) => m.TradeScreen));
export const TradeFormView = lazyScreen('TradeFormView', () =>
  offRoad().then((m) => m.TradeFormView),
);
export const TradePreview = lazyScreen('TradePreview', () => offRoad().then((m) => m.TradePreview));
export const BuyForm = lazyScreen('BuyForm', () => offRoad().then((m) => m.BuyForm));
export const RatesCategory = lazyScreen('RatesCategory', () =>
  offRoad().then((m) => m.RatesCategory),
);
export const WithdrawalScreen = lazyScreen('WithdrawalScreen', () =>
  offRoad().then((m) => m.WithdrawalScreen),
);
export const AddDefaultAccount = lazyScreen('AddDefaultAccount', () =>
  offRoad().then((m) => m.AddDefaultAccount),
);
export const BankAccounts = lazyScreen('BankAccounts', () => offRoad().then((m) => m.BankAccounts));
export const BuyHistory = lazyScreen('BuyHistory', () => offRoad().then((m) => m.BuyHistory));
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  offRoad().then((m) => m.ProfileScreen),
);
export const SecurityScreen = lazyScreen('SecurityScreen', () =>
  offRoad().then((m) => m.SecurityScreen),
);
export const CreatePin = lazyScreen('CreatePin', () => offRoad().then((m) => m.CreatePin));
export const ResetPin = lazyScreen('ResetPin', () => offRoad().then((m) => m.ResetPin));
export const RequestPinReset = lazyScreen('RequestPinReset', () =>
  offRoad().then((m) => m.RequestPinReset),
);
export const VerifyBVN = lazyScreen('VerifyBVN', () => offRoad().then((m) => m.VerifyBVN));
export const SuccessScreen = lazyScreen('SuccessScreen', () =>
  offRoad().then((m) => m.SuccessScreen),
);
export const IdentityPage = lazyScreen('IdentityPage', () => offRoad().then((m) => m.IdentityPage));

/**
 * From here on the picked value is not a component but a namespace, made by `export * as` in
 * offRoad. Callers reach the module's own exports through it, and no screen name is passed.
 */
export const pinDialog = lazyModule(() => offRoad().then((m) => m.pinDialog));
/**
 * Namespace names need not match their source modules: this one holds the exports of DobDialog,
 * and fundSheet those of FundDialog.
 */
export const birthDateDialog = lazyModule(() => offRoad().then((m) => m.birthDateDialog));
export const transactionDetailsSheet = lazyModule(() =>
  offRoad().then((m) => m.transactionDetailsSheet),
);
export const confirmOrderSheet = lazyModule(() => offRoad().then((m) => m.confirmOrderSheet));
export const cardTermsSheet = lazyModule(() => offRoad().then((m) => m.cardTermsSheet));
export const uploadCardsSheet = lazyModule(() => offRoad().then((m) => m.uploadCardsSheet));
export const radioPickers = lazyModule(() => offRoad().then((m) => m.radioPickers));
export const fundSheet = lazyModule(() => offRoad().then((m) => m.fundSheet));
