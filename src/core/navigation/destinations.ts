import type { CurrencyType } from '@/core/models/trade/currencyType';
import type { SubCategory } from '@/core/models/trade/subcategory';
import type { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import type { SavedAccount } from '@/core/models/wallet/savedAccount';
import type { VirtualAccount } from '@/core/models/wallet/virtualAccount';
import type {
  BankInstance,
  ConfirmPinInstance,
  CreatePinInstance,
  LoginInstance,
  TxnType,
  VerifyPinInstance,
} from '@/helpers/enums';
import type { Confirmation } from '@/platform/confirmAlert';
import type { IdentityPageProps } from '@/platform/identityPage.types';
import type { TransactionRecord } from '@/helpers/transactionRow';
import type { ToastHandle } from '@/helpers/toast';

// Every page and dialog of the app, by name, with the parameters its screen takes. The views' table
// (src/views/routes.tsx) draws a screen or opens a dialog for each name and is checked against
// these, so nothing below the views imports a screen and a view opens another by name too.

export interface LoginParams {
  /** `LoginInstance.logout`: the back arrow leads to the onboarding pages. */
  instance?: LoginInstance;
  /** The signed-out user's e-mail, pre-filled after sign-out. */
  email?: string;
}

/** The result page that ends a completed operation. */
export interface SuccessPage {
  title: string;
  description?: string;
  onPrimary?: () => void;
  primaryText?: string;
  onSecondary?: () => void;
  secondaryText?: string;
  onClose?: () => void;
  /** A packaged JSON vector animation; "assets/json/success.json" when absent. */
  animation?: string;
  /** `TxnType.wallet` asks for a store review once the page opens. */
  txnType?: TxnType;
}

/** A tab of the signed-in shell. */
export type ShellTab = 'home' | 'activities' | 'wallet' | 'support' | 'profile';

/** What the signed-in shell shows first: the home tab, and there the gift-card sales, by default. */
export interface MainTabsParams {
  tab?: ShellTab;
  /** The history the Activities tab opens on. */
  activities?: 'giftCards' | 'billPayments';
}

/** How the PIN keypad rises: bill payments short, the withdrawal long, deletions slowly. */
export type PinRise = 'short' | 'long' | 'slow';

/** What the upload sheet of a sale answers. */
export type UploadChoice = 'camera' | 'gallery' | 'skip';

/** A list to pick from, with the choice it shows as made (a currency is chosen by its name). */
export interface RadioParams<T, Chosen = T> {
  items: readonly T[];
  selected?: Chosen;
}

type RadioQuestion<T> = { params: RadioParams<T>; answer: T | undefined };

/** The pages, each with its screen's parameters (undefined: it takes none). */
export interface Destinations {
  onboarding: undefined;
  login: LoginParams | undefined;
  verifyPin: { instance: VerifyPinInstance };
  verifyEmail: { email?: string } | undefined;
  /** The signed-in shell; only `returnToMainTabs`, its kin and a completed sign-in go there. */
  mainTabs: MainTabsParams | undefined;
  createPin: { instance: CreatePinInstance };
  resetPin: undefined;
  resetPassword: undefined;
  addDefaultAccount: { instance?: BankInstance } | undefined;
  withdrawal: undefined;
  bankAccounts: undefined;
  purchaseHistory: undefined;
  success: SuccessPage;
  buyForm: undefined;
  tradeForm: undefined;
  tradePreview: undefined;
  identityPage: IdentityPageProps;
  requestPinReset: undefined;
  currentPin: undefined;
  confirmPin: { instance: ConfirmPinInstance };
  changePassword: undefined;
  security: undefined;
  profile: undefined;
  createAccount: undefined;
  requestPasswordOtp: undefined;
  updateApp: undefined;
  verifyBvn: undefined;
  selfieIntro: undefined;
  payBills: undefined;
  recharge: undefined;
  wifi: undefined;
  cable: undefined;
  betting: undefined;
  electricity: undefined;
  selectWithdrawalAccount: undefined;
  manageAccount: { account: SavedAccount };
  /** The marketplace hub: sell, buy, check rates, hot cards. */
  marketplace: undefined;
  categories: undefined;
  hotCards: undefined;
  buyTerms: undefined;
  selectCountry: undefined;
  selectProduct: undefined;
  ratesIntro: undefined;
  ratesCategory: undefined;
  selectCurrency: undefined;
  selectCardType: undefined;
  selectSubCategory: undefined;
  checkRate: undefined;
}

/** The dialogs and sheets: what each is asked with and what it answers. */
export interface Questions {
  /** The PIN keypad: the four digits typed, or null when it was left without them. */
  pin: { params: PinRise; answer: string | null };
  /** The Fund sheet with the wallet's account details. */
  fundDetails: {
    params: { virtualAccount: VirtualAccount; toastHandle: ToastHandle };
    answer: void;
  };
  /** The date-of-birth calendar, opened at the date already chosen ("dd-MM-yyyy"). */
  birthDate: { params: string; answer: Date | undefined };
  uploadCards: { params: undefined; answer: UploadChoice | undefined };
  /** The card's terms: true when accepted. */
  cardTerms: { params: { terms: string }; answer: boolean | undefined };
  /** The order summary; "Confirm" runs `onConfirm` and closes it. */
  confirmOrder: { params: { text: string; onConfirm: () => void }; answer: unknown };
  transactionDetails: { params: TransactionRecord; answer: unknown };
  /** The pickers of one item from a list, each with the item shown as chosen. */
  radioBanks: RadioQuestion<NigerianBank>;
  radioCurrencies: {
    params: RadioParams<CurrencyType, string>;
    answer: CurrencyType | undefined;
  };
  radioDenominations: RadioQuestion<number>;
  radioSubcategories: RadioQuestion<SubCategory>;
  /** A "Cancel" / "Yes" question: true only for "Yes". */
  confirm: { params: Confirmation; answer: boolean };
}
