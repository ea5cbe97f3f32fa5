import { autoDisposeProvider } from '@/core/provider';

import { RegisterVM } from './registerVM';

// Declared beside its model rather than in the registry: only screens that load on first use
// read it, so the model comes in with them.
export const registerProvider = autoDisposeProvider(
  'registerProvider',
  (ref) => new RegisterVM(ref),
);
