import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The Support page of the tab shell. */
export function SupportScreen() {
  return <PlaceholderPage title="Support" />;
}
