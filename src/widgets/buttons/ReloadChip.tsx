import React from 'react';

import { pullsToRefresh } from '@/platform/pullToRefresh';

import { FilterChip } from './FilterButton';

/**
 * Where a list cannot be pulled down (the browser has no pull gesture), the chip that reloads it
 * as a pull would; nothing where it can.
 */
export function ReloadChip({ onTap }: { onTap: () => void }) {
  if (pullsToRefresh) return null;
  return <FilterChip word="Reload" icon="assets/icons/refresh.svg" onTap={onTap} />;
}
