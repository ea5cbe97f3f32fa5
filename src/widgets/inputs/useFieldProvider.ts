import { useState } from 'react';

import { changeNotifierProvider, type Provider, type Ref } from '@/core/provider';

import type { InputVM } from './InputVM';

/**
 * The provider of one field's validation model, created once when the form screen's view starts:
 * each visit gets fresh models, which live as long as the provider container.
 */
export function useFieldProvider(name: string, create: (ref: Ref) => InputVM): Provider<InputVM> {
  const [provider] = useState(() => changeNotifierProvider(name, create));
  return provider;
}
