import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export function RequestPinReset() {
  return <PlaceholderPage title="RequestPinReset" />;
}
