import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The first step of the rates wizard: the gift-card categories. */
export function RatesCategory() {
  return <PlaceholderPage title="What Giftcard?" />;
}
