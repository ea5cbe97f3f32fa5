import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The withdrawal keypad screen. */
export function WithdrawalScreen() {
  return <PlaceholderPage title="Withdraw" />;
}
