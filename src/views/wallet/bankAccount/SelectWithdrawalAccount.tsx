/*
 * Lists the saved accounts as targets for the withdrawal whose amount was keyed on the screen
 * before. Two view models share the work: the bank one loads, refreshes and deletes accounts,
 * while the wallet one holds the selection and carries on from selectAccount. The loader covers
 * the screen while either is busy.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletProvider } from '@/core/appProvider';
import { bankProvider } from '@/core/viewModels/bank/bankVM';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { SavedAccountCard } from '@/widgets/cards/SavedAccountCard';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';

import { AddAccountRow, SavedAccountsPlaceholder } from './AddAccountRow';

/** The saved accounts to withdraw to: a tap on one starts the PIN step and the withdrawal. */
export function SelectWithdrawalAccount() {
  const wallet = useWatch(walletProvider);
  const bank = useWatch(bankProvider);
  const context = useToastContext();
  // Kept apart from the wallet effect below so that a refreshed bank view model fetches its list
  // without also clearing the wallet's selection.
  useEffect(() => {
    void bank.fetchMyAccounts();
  }, [bank]);
  // The wallet view model can outlive this screen, so a selection from an earlier visit is cleared
  // on mount and no card starts out highlighted.
  useEffect(() => {
    wallet.clearSelectedAccount();
  }, [wallet]);
  useBindToast(bank.fToast);

  // A card counts as selected only if a selection exists. Without the undefined check, an account
  // lacking an id would match "nothing selected", as both sides would be undefined. The index in
  // the key keeps cards distinct if ids repeat.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar
          title="Select Bank Account"
          onBack={() => {
            // The account is cleared before the view is popped, so the keypad comes back with no
            // account left from this step. This runs for the bar's back button.
            wallet.clearAccount();
            navigator.popView();
          }}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={false}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
              onRefresh={() => bank.refresh()}
            />
          }
        >
          <View style={{ height: h(58) }} />
          <AddAccountRow />
          <View style={{ height: h(32) }} />
          {bank.loadingAccounts ? (
            <SavedAccountsPlaceholder cardHeight={h(180)} />
          ) : (
            bank.savedAccounts.map((account, index) => (
              <SavedAccountCard
                key={`${account.id ?? ''}:${index}`}
                account={account}
                manage={false}
                selected={
                  wallet.selectedAccount !== undefined && wallet.selectedAccount.id === account.id
                }
                onTap={() => wallet.selectAccount(account, context)}
                onDelete={() => void bank.deleteOperation(context, account, false)}
              />
            ))
          )}
          <View style={{ height: h(30) }} />
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={wallet.isLoading || bank.isLoading} />
    </View>
  );
}

/**
 * The content is made slightly taller than its view so that a short list can still be pulled to
 * refresh.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  content: { flexGrow: 1, minHeight: '101%' },
});
