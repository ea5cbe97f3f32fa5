import React from 'react';

import { navigator, type QuestionTable, type ScreenTable } from '@/helpers/navigator';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { withModule, screenOf } from '@/helpers/lazyModule';
import {
  AddDefaultAccount,
  birthDateDialog,
  BuyForm,
  cardTermsSheet,
  confirmOrderSheet,
  CreatePin,
  fundSheet,
  IdentityPage,
  ResetPassword,
  ResetPin,
  SuccessScreen,
  TradeFormView,
  TradePreview,
  transactionDetailsSheet,
  uploadCardsSheet,
  VerifyEmail,
  WithdrawalScreen,
} from '@/views/lazyScreens';
import { NewOnboarding } from '@/views/onboarding/NewOnboarding';
import { askForPin, pinDialogs } from '@/views/shared/pinDialog';
import { VerifyPin } from '@/views/shared/VerifyPin';
import { MainTabs } from '@/views/tabs/MainTabs';

const screens: ScreenTable = {
  onboarding: () => <NewOnboarding />,
  login: (params) => <LoginScreen {...params} />,
  verifyPin: (params) => <VerifyPin {...params} />,
  verifyEmail: (params) => screenOf(VerifyEmail, { ...params }),
  mainTabs: () => <MainTabs />,
  createPin: (params) => screenOf(CreatePin, params),
  resetPin: () => screenOf(ResetPin, {}),
  resetPassword: () => screenOf(ResetPassword, {}),
  addDefaultAccount: (params) => screenOf(AddDefaultAccount, { ...params }),
  withdrawal: () => screenOf(WithdrawalScreen, {}),
  success: (params) => screenOf(SuccessScreen, params),
  buyForm: () => screenOf(BuyForm, {}),
  tradeForm: () => screenOf(TradeFormView, {}),
  tradePreview: () => screenOf(TradePreview, {}),
  identityPage: (params) => screenOf(IdentityPage, params),
};

const questions: QuestionTable = {
  pin: (rise) => askForPin(pinDialogs[rise]),
  fundDetails: async ({ virtualAccount, toastHandle }) =>
    withModule(fundSheet, (m) => m.openFundDialog(virtualAccount, toastHandle)),
  birthDate: async (current) => withModule(birthDateDialog, (m) => m.pickBirthDate(current)),
  uploadCards: async () => withModule(uploadCardsSheet, (m) => m.openUploadCards()),
  cardTerms: async ({ terms }) => withModule(cardTermsSheet, (m) => m.openCardTerms(terms)),
  confirmOrder: async (params) => withModule(confirmOrderSheet, (m) => m.openConfirmOrder(params)),
  transactionDetails: async (record) =>
    withModule(transactionDetailsSheet, (m) => m.openTransactionDetails(record)),
};

/** Gives the navigator the screen and dialog of every name the view models use. */
export function registerScreens(): void {
  navigator.registerScreens(screens, questions);
}
