import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The list of saved bank accounts. */
export function BankAccounts() {
  return <PlaceholderPage title="Manage Banks" />;
}
