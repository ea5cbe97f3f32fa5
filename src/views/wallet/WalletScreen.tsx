/*
 * Shows the wallet: balance card, funding and account actions, and the transaction history. The
 * wallet view model loads the user and the history under separate flags, so the card and the list
 * leave their loading state independently. Reloading does not reset that model but replaces it
 * through the provider; the watch then delivers the new one and the effect initialises it. Whether
 * the balance is visible comes from a separate provider, which the card watches by itself.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletProvider } from '@/core/appProvider';
import type { UserData } from '@/core/models/user/user';
import { useProviderRef, useWatch } from '@/core/provider';
import { balanceProvider } from '@/core/services/sessionProviders';
import { AppColors } from '@/helpers/colors';
import { TxnType } from '@/helpers/enums';
import { h, sp, w } from '@/helpers/scale';
import { ReloadChip } from '@/widgets/buttons/ReloadChip';
import { WalletCard } from '@/widgets/cards/WalletCard';
import { AppText } from '@/widgets/misc/AppText';
import { EmptyTransaction } from '@/widgets/misc/EmptyTransaction';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import { useHeaderRoom } from '@/widgets/misc/headerRoom';
import { Pulse } from '@/widgets/shimmers/Pulse';
import { WalletCardShimmer } from '@/widgets/shimmers/WalletCardShimmer';
import { WalletTileShimmer } from '@/widgets/shimmers/WalletTileShimmer';
import { TransactionTile } from '@/widgets/tiles/TransactionTile';

import { AddAccountRow } from './bankAccount/AddAccountRow';

const emptyMessage =
  'You have no transaction activities yet.\nYou can see all your transaction activities\nhere, when you perform wallet transactions.';
/**
 * Ten placeholder tiles, whose numbers are used as keys.
 */
const placeholderRows = Array.from({ length: 10 }, (_, i) => i);

/** The balance card, drawn again on its own when its eye is tapped. */
function BalanceCard({ user, onFund }: { user: UserData | undefined; onFund: () => void }) {
  // Watched here and not in the page, so the history list is not redrawn for a tap on the eye. The
  // toggle passes the opposite of the current state: while the balance is shown it asks for false.
  const visibility = useWatch(balanceProvider);
  return (
    <WalletCard
      user={user}
      balanceShown={visibility.state}
      onToggleBalance={() => void visibility.setBalanceVisibility(!visibility.state)}
      onFund={onFund}
    />
  );
}

/** The Wallet page of the tab shell: the balance card, the ways to fund and withdraw, the history. */
export function WalletScreen() {
  const vm = useWatch(walletProvider);
  const headerRoom = useHeaderRoom();
  const ref = useProviderRef();
  const context = useToastContext();
  useBindToast(vm.fToast);
  // Depends on the view model and not just on the first render: after a refresh the provider
  // yields a new one, which would stay unloaded without this call.
  useEffect(() => {
    vm.init();
  }, [vm]);

  // Replaces the view model at once, whatever it is doing; pulling the list calls this directly,
  // while the reload chip goes through the check below.
  const pulled = () => ref.refresh(walletProvider);
  // the two taps of a double tap reload once: the second finds the new view model still loading
  const reload = () => {
    // Read from the provider at the moment of the tap, because `vm` in this closure may still be
    // the replaced one until the page has drawn again.
    const current = ref.read(walletProvider);
    // Both flags must be down: if the user has arrived but the history is still on its way, the
    // tap is ignored.
    if (!current.isLoading && !current.loadingHistory) pulled();
  };

  // Handed to the list as its header, so the balance card scrolls away with the history while the
  // page title above stays put.
  const header = (
    <>
      {vm.isLoading ? (
        <WalletCardShimmer />
      ) : (
        <BalanceCard user={vm.freshUser} onFund={() => vm.showInfo(context)} />
      )}
      <View style={{ height: h(16) }} />
      <View style={styles.captionRow}>
        <AppText style={styles.caption}>Wallet History</AppText>
        <ReloadChip onTap={reload} />
      </View>
      <View style={{ height: h(16) }} />
    </>
  );

  // During a history load the list gets no data, which makes it draw the empty component, and that
  // shows placeholders or the message depending on the same flag. Keys join id and position, such
  // as "12:0", so a repeated or missing id still gives distinct keys. The spinner stays off
  // because the placeholders show the progress.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={[styles.header, { paddingTop: headerRoom }]}>
        <AppText accessibilityRole="header" style={styles.title}>
          Wallet
        </AppText>
        <AddAccountRow />
      </View>
      <View style={{ height: h(32) }} />
      <FlatList
        data={vm.loadingHistory ? [] : vm.walletHistory}
        keyExtractor={(entry, index) => `${entry.id ?? ''}:${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          vm.loadingHistory ? (
            <Pulse>
              {placeholderRows.map((i) => (
                <WalletTileShimmer key={i} />
              ))}
            </Pulse>
          ) : (
            <EmptyTransaction message={emptyMessage} />
          )
        }
        renderItem={({ item }) => (
          <TransactionTile type={TxnType.wallet} wallet={item} ownerId={vm.freshUser?.id ?? 0} />
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
            onRefresh={pulled}
          />
        }
      />
    </SafeAreaView>
  );
}

/**
 * The side padding belongs to the page, so the title row and the list share the same edges.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: sp(24), fontWeight: '700', color: AppColors.primary },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: sp(16), fontWeight: '500', color: AppColors.primary },
  // taller than the page, so that it can always be pulled
  list: { flexGrow: 1, minHeight: '101%', paddingBottom: h(24) },
});
