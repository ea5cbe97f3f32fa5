/*
 * Shows the saved accounts, each opening its own management screen, with a row above them to add
 * one or reload. The bank view model owns the list and its loading flag, and the effect starts the
 * fetch. A reload goes through the view model's refresh, after which the watch hands over a new
 * one and the effect fetches again.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bankProvider } from '@/core/viewModels/bank/bankVM';
import { useProviderRef, useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { ReloadChip } from '@/widgets/buttons/ReloadChip';
import { SavedAccountCard } from '@/widgets/cards/SavedAccountCard';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';

import { AddAccountRow, SavedAccountsPlaceholder } from './AddAccountRow';

/**
 * The card takes a delete handler, but this list deletes nothing itself; that is done on the
 * account's own screen.
 */
const doNothing = () => {};

/** The list of saved bank accounts. */
export function BankAccounts() {
  const vm = useWatch(bankProvider);
  const ref = useProviderRef();
  // Depending on `vm` is what makes a reload work: with an empty list the replacement view model
  // would never be asked for its accounts.
  useEffect(() => {
    void vm.fetchMyAccounts();
  }, [vm]);
  useBindToast(vm.fToast);
  // the two taps of a double tap reload once: the second finds the new view model still loading
  const reload = () => {
    // Read at the moment of the tap. The `vm` caught by the last render may already have been
    // replaced, and its flag would then let the second tap through.
    const current = ref.read(bankProvider);
    if (!current.loadingAccounts) current.refresh();
  };

  // The pull spinner is never held open, since the placeholder cards show the loading instead. The
  // index in each card's key keeps keys distinct if ids repeat: two accounts with id 7 at
  // positions 0 and 1 become 7:0 and 7:1.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar title="Manage Banks" />
        <View style={{ height: h(32) }} />
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={false}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
              onRefresh={() => vm.refresh()}
            />
          }
        >
          <View style={styles.addRow}>
            <AddAccountRow />
            <ReloadChip onTap={reload} />
          </View>
          <View style={{ height: h(32) }} />
          {vm.loadingAccounts ? (
            <SavedAccountsPlaceholder cardHeight={h(123)} />
          ) : (
            vm.savedAccounts.map((account, index) => (
              <SavedAccountCard
                key={`${account.id ?? ''}:${index}`}
                account={account}
                manage
                selected={false}
                onTap={() =>
                  navigator.pushNamed('manageAccount', { account }, { type: 'platform' })
                }
                onDelete={doNothing}
              />
            ))
          )}
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * The extra one percent makes even a short list scrollable, so it can be pulled to reload: in a
 * 600 high view the content is at least 606.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  content: { flexGrow: 1, minHeight: '101%' },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
