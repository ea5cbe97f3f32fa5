import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The sign-up form. */
export function CreateAccount() {
  return <PlaceholderPage title="Create Account" />;
}
