import { useEffect } from 'react';

import { tradeProvider } from '@/core/viewModels/trade/tradeProvider';
import { useProviderRef, useWatch } from '@/core/provider';
import type { TradeVM } from '@/core/viewModels/trade/tradeVM';
import { useBindToast } from '@/widgets/misc/CustomToast';

/**
 * The sell view model of an entry screen: made afresh when the screen starts, then loaded.
 * `refresh` starts over with a new one (pull-to-refresh).
 */
export function useFreshTrade(load: (vm: TradeVM) => void): {
  vm: TradeVM;
  refresh: () => void;
} {
  const vm = useWatch(tradeProvider);
  const ref = useProviderRef();
  useBindToast(vm.fToast);
  useEffect(() => {
    const fresh = ref.refresh(tradeProvider);
    fresh.init();
    load(fresh);
    // once, when the screen starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);
  return { vm, refresh: () => load(ref.refresh(tradeProvider)) };
}
