import type React from 'react';

import { BillsGallery } from './BillsGallery';
import { FailedPageGallery } from './FailedPageGallery';
import { HomeGallery } from './HomeGallery';
import { MarketplaceGallery } from './MarketplaceGallery';
import { PinGallery } from './PinGallery';
import { ShellGallery } from './ShellGallery';
import { SignInGallery } from './SignInGallery';
import { TransactionsGallery } from './TransactionsGallery';
import { UiKit1Gallery } from './UiKit1Gallery';
import { UiKit2Gallery } from './UiKit2Gallery';
import { WalletGallery } from './WalletGallery';

// Component galleries for looking at the UI kit in the browser build. They are bundled only into
// builds made with EXPO_PUBLIC_TEST_HOOKS=1 and opened with ?gallery=<name>.
export const galleries: Record<string, () => React.ReactElement> = {
  bills: BillsGallery,
  failed: FailedPageGallery,
  home: HomeGallery,
  marketplace: MarketplaceGallery,
  pin: PinGallery,
  shell: ShellGallery,
  signin: SignInGallery,
  transactions: TransactionsGallery,
  uikit1: UiKit1Gallery,
  uikit2: UiKit2Gallery,
  wallet: WalletGallery,
};
