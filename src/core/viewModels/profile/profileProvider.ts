import { autoDisposeProvider } from '@/core/provider';

import { ProfileVM } from './profileVM';

// Declared beside its model rather than in the registry: only screens that load on first use
// read it, so the model comes in with them.
export const profileProvider = autoDisposeProvider('profileProvider', (ref) => new ProfileVM(ref));
