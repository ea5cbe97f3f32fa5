import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface VerifyEmailProps {
  email?: string;
}

/** The e-mailed code that verifies an account. */
export function VerifyEmail(_props: VerifyEmailProps) {
  return <PlaceholderPage title="Verify Email" />;
}
