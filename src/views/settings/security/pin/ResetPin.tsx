import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export function ResetPin() {
  return <PlaceholderPage title="ResetPin" />;
}
