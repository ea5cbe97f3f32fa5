import { autoDisposeProvider } from '@/core/provider';

import { TradeVM } from './tradeVM';

// Declared beside its model rather than in the registry: only the sell screens, which load on
// first use, read it, so the model comes in with them.
export const tradeProvider = autoDisposeProvider('tradeProvider', (ref) => new TradeVM(ref));
