import React from 'react';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** Asks for a password-reset code by e-mail. */
export function RequestPasswordOTP() {
  return <PlaceholderPage title="Forgot Password" />;
}
