import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The terms of buying gift cards, the first step of a purchase. */
export function BuyTerms() {
  return <PlaceholderPage title="Buy Gift Cards" />;
}
