import React from 'react';

import type { BankInstance } from '@/helpers/enums';
import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface AddDefaultAccountProps {
  instance?: BankInstance;
}

/** Adds a bank account; without an instance it is the default withdrawal account. */
export function AddDefaultAccount(_props: AddDefaultAccountProps) {
  return <PlaceholderPage title="Add bank account" />;
}
