import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletProvider } from '@/core/appProvider';
import type { WalletHistory } from '@/core/models/wallet/walletHistory';
import { useProviderRef, useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { BankInstance } from '@/helpers/enums';
import { MoneyFormat } from '@/helpers/formatter';
import { navigator } from '@/helpers/navigator';
import { h, sp, w } from '@/helpers/scale';
import { WalletCard } from '@/widgets/cards/WalletCard';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import { Pulse } from '@/widgets/shimmers/Pulse';
import { WalletCardShimmer } from '@/widgets/shimmers/WalletCardShimmer';
import { WalletTileShimmer } from '@/widgets/shimmers/WalletTileShimmer';

import { AddAccountRow } from './bankAccount/AddAccountRow';
import { AddDefaultAccount } from './bankAccount/AddDefaultAccount';

const emptyMessage =
  'You have no transaction activities yet.\nYou can see all your transaction activities\nhere, when you perform wallet transactions.';
const placeholderRows = Array.from({ length: 10 }, (_, i) => i);

/** The Wallet page of the tab shell: the balance card, the ways to fund and withdraw, the history. */
export function WalletScreen() {
  const vm = useWatch(walletProvider);
  const ref = useProviderRef();
  const context = useToastContext();
  useBindToast(vm.toastHandle);
  useEffect(() => {
    vm.init();
  }, [vm]);

  const header = (
    <>
      {vm.isLoading ? (
        <WalletCardShimmer />
      ) : (
        <WalletCard user={vm.freshUser} onFund={() => vm.showInfo(context)} />
      )}
      <View style={{ height: h(16) }} />
      <AppText style={styles.caption}>Wallet History</AppText>
      <View style={{ height: h(16) }} />
    </>
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <AppText style={styles.title}>Wallet</AppText>
        <AddAccountRow
          onAdd={() => navigator.pushTo(<AddDefaultAccount instance={BankInstance.secondary} />)}
        />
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
            <AppText style={styles.empty}>{emptyMessage}</AppText>
          )
        }
        renderItem={({ item }) => <EntryRow entry={item} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
            onRefresh={() => ref.refresh(walletProvider)}
          />
        }
      />
    </SafeAreaView>
  );
}

function EntryRow({ entry }: { entry: WalletHistory }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowText}>{entry.description ?? ''}</AppText>
      <AppText style={styles.rowText}>₦{MoneyFormat.returnMoneyValue(entry.amount ?? 0)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: sp(24), fontWeight: '700', color: AppColors.primary },
  caption: { fontSize: sp(16), fontWeight: '500', color: AppColors.primary },
  // taller than the page, so that it can always be pulled
  list: { flexGrow: 1, minHeight: '101%', paddingBottom: h(24) },
  empty: { textAlign: 'center', color: '#828282', fontSize: sp(14), marginTop: h(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(12) },
  rowText: { fontSize: sp(14), color: AppColors.ink },
});
