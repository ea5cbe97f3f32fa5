import type { Ref } from '@/core/provider';
import { homeProvider } from '@/core/viewModels/dashboard/dashboardVM';
import { walletProvider } from '@/core/viewModels/wallet/walletVM';

/**
 * Asks again for the balance the home tab and the wallet tab show, after an action that may
 * have moved money. Both tabs stand under every money flow, so their live view models load it.
 */
export function reloadBalance(ref: Ref): void {
  void ref.read(homeProvider).fetchDashboardData();
  void ref.read(walletProvider).fetchWalletData();
}
