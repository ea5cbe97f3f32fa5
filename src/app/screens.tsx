import React from 'react';

import { navigator, type QuestionTable, type ScreenTable } from '@/helpers/navigator';
import { IdentityPage } from '@/platform/identityPage';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { VerifyEmail } from '@/views/auth/register/VerifyEmail';
import { ResetPassword } from '@/views/auth/resetPassword/ResetPassword';
import { pickBirthDate } from '@/views/bvn/DobDialog';
import { NewOnboarding } from '@/views/onboarding/NewOnboarding';
import { CreatePin } from '@/views/settings/security/pin/CreatePin';
import { ResetPin } from '@/views/settings/security/pin/ResetPin';
import { askForPin, pinDialogs } from '@/views/shared/pinDialog';
import { SuccessScreen } from '@/views/shared/SuccessScreen';
import { openTransactionDetails } from '@/views/shared/TransactionDetails';
import { VerifyPin } from '@/views/shared/VerifyPin';
import { MainTabs } from '@/views/tabs/MainTabs';
import { BuyForm } from '@/views/trade/buy/BuyForm';
import { openConfirmOrder } from '@/views/trade/buy/ConfirmOrderSheet';
import { openCardTerms } from '@/views/trade/CardTerms';
import { TradeFormView } from '@/views/trade/TradeFormView';
import { TradePreview } from '@/views/trade/TradePreview';
import { openUploadCards } from '@/views/trade/UploadCards';
import { AddDefaultAccount } from '@/views/wallet/bankAccount/AddDefaultAccount';
import { openFundDialog } from '@/views/wallet/FundDialog';
import { WithdrawalScreen } from '@/views/wallet/WithdrawalScreen';

const screens: ScreenTable = {
  onboarding: () => <NewOnboarding />,
  login: (params) => <LoginScreen {...params} />,
  verifyPin: (params) => <VerifyPin {...params} />,
  verifyEmail: (params) => <VerifyEmail {...params} />,
  mainTabs: () => <MainTabs />,
  createPin: (params) => <CreatePin {...params} />,
  resetPin: () => <ResetPin />,
  resetPassword: () => <ResetPassword />,
  addDefaultAccount: (params) => <AddDefaultAccount {...params} />,
  withdrawal: () => <WithdrawalScreen />,
  success: (params) => <SuccessScreen {...params} />,
  buyForm: () => <BuyForm />,
  tradeForm: () => <TradeFormView />,
  tradePreview: () => <TradePreview />,
  identityPage: (params) => <IdentityPage {...params} />,
};

const questions: QuestionTable = {
  pin: (rise) => askForPin(pinDialogs[rise]),
  fundDetails: async ({ virtualAccount, toastHandle }) =>
    openFundDialog(virtualAccount, toastHandle),
  birthDate: (current) => pickBirthDate(current),
  uploadCards: () => openUploadCards(),
  cardTerms: ({ terms }) => openCardTerms(terms),
  confirmOrder: (params) => openConfirmOrder(params),
  transactionDetails: (record) => openTransactionDetails(record),
};

/** Gives the navigator the screen and dialog of every name the view models use. */
export function registerScreens(): void {
  navigator.registerScreens(screens, questions);
}
