import { useState } from 'react';

import { autoDisposeProvider, type Provider, type Ref } from '@/core/provider';

import type { InputVM } from './InputVM';

/**
 * The provider of one field's validation model, made once when the form screen's view starts:
 * each visit gets fresh models, and they go with the last view that watches them, so a form
 * opened many times leaves no models (nor their listeners on kept controllers) behind.
 */
export function useFieldProvider(name: string, create: (ref: Ref) => InputVM): Provider<InputVM> {
  const [provider] = useState(() => autoDisposeProvider(name, create));
  return provider;
}
