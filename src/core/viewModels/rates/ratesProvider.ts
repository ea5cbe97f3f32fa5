import { autoDisposeProvider } from '@/core/provider';

import { RatesVM } from './ratesVM';

// Declared beside its model rather than in the registry: only the rate screens, which load on
// first use, read it, so the model comes in with them.
export const ratesProvider = autoDisposeProvider('ratesProvider', (ref) => new RatesVM(ref));
