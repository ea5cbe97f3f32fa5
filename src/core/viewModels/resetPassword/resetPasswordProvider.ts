import { autoDisposeProvider } from '@/core/provider';

import { ResetPasswordVM } from './resetPasswordVM';

// Declared beside its model rather than in the registry: only screens that load on first use
// read it, so the model comes in with them.
export const resetPasswordProvider = autoDisposeProvider(
  'resetPasswordProvider',
  () => new ResetPasswordVM(),
);
