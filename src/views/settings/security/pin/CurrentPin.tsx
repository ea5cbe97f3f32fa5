import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export function CurrentPin() {
  return <PlaceholderPage title="CurrentPin" />;
}
