import { autoDisposeProvider } from '@/core/provider';
import { AirtimeVM } from '@/core/viewModels/airtime/airtimeVM';
import { BettingVM } from '@/core/viewModels/betting/bettingVM';
import { CableVM } from '@/core/viewModels/cable/cableVM';
import { ElectricityVM } from '@/core/viewModels/electricity/electricityVM';
import { WifiVM } from '@/core/viewModels/wifi/wifiVM';

import { billSurroundings } from './billSurroundings';

// Declared beside the bill models rather than in the registry: only the bill screens, which
// load on first use, read them, so the models come in with them.

export const airtimeProvider = autoDisposeProvider(
  'airtimeProvider',
  (ref) => new AirtimeVM(ref, billSurroundings(ref)),
);
export const bettingProvider = autoDisposeProvider(
  'bettingProvider',
  (ref) => new BettingVM(ref, billSurroundings(ref)),
);
export const cableProvider = autoDisposeProvider(
  'cableProvider',
  (ref) => new CableVM(ref, billSurroundings(ref)),
);
export const electricityProvider = autoDisposeProvider(
  'electricityProvider',
  (ref) => new ElectricityVM(ref, billSurroundings(ref)),
);
export const wifiProvider = autoDisposeProvider(
  'wifiProvider',
  (ref) => new WifiVM(ref, billSurroundings(ref)),
);
