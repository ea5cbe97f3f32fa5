import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The Activities page of the tab shell. */
export function ActivityScreen() {
  return <PlaceholderPage title="Activities" />;
}
