import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The marketplace hub. */
export function TradeScreen() {
  return <PlaceholderPage title="Trade Gift Cards" />;
}
