import React from 'react';

import type { CreatePinInstance } from '@/helpers/enums';
import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface CreatePinProps {
  instance: CreatePinInstance;
}

/** The first step of creating a transaction PIN. */
export function CreatePin(_props: CreatePinProps) {
  return <PlaceholderPage title="Create Transaction PIN" />;
}
