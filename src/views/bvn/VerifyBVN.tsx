import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The identity-verification form. */
export function VerifyBVN() {
  return <PlaceholderPage title="Verify BVN" />;
}
