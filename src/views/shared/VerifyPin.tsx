import React from 'react';

import type { VerifyPinInstance } from '@/helpers/enums';
import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface VerifyPinProps {
  instance: VerifyPinInstance;
}

/** The 4-digit PIN keypad: unlocks the app or hands a typed PIN to its opener. */
export function VerifyPin(_props: VerifyPinProps) {
  return <PlaceholderPage title="Enter PIN" />;
}
