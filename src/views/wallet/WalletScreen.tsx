import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The Wallet page of the tab shell. */
export function WalletScreen() {
  return <PlaceholderPage title="Wallet" />;
}
