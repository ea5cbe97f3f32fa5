import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The Profile page of the tab shell. */
export function AccountScreen() {
  return <PlaceholderPage title="Account" />;
}
