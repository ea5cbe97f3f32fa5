import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The full page of gift-card purchases. */
export function BuyHistory() {
  return <PlaceholderPage title="Purchase History" />;
}
