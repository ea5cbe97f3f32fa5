import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The first step of the rates wizard. */
export function RatesIntro() {
  return <PlaceholderPage title="Check Gift Card Rates" />;
}
