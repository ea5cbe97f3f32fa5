import { autoDisposeProvider } from '@/core/provider';

import { BvnVM } from './bvnVM';

// Declared beside its model rather than in the registry: only screens that load on first use
// read it, so the model comes in with them.
export const bvnProvider = autoDisposeProvider('bvnProvider', (ref) => new BvnVM(ref));
