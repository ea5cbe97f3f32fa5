import { autoDisposeProvider } from '@/core/provider';

import { BuyVM } from './buyVM';

// Declared beside its model rather than in the registry: only screens that load on first use
// read it, so the model comes in with them.
export const buyProvider = autoDisposeProvider('buyProvider', (ref) => new BuyVM(ref));
