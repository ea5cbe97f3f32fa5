import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The pay-bills menu. */
export function PayBills() {
  return <PlaceholderPage title="Pay Bills" />;
}
