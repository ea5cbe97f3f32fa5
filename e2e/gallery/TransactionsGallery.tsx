/*
 * Turns a small table of sample rows into wallet models and lists them as transaction tiles,
 * followed by the empty-state message. The records are built once when the module loads, so every
 * render shows the same objects. The tiles are the home of an AppNavigator, inside a toast overlay
 * and a provider scope.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { ProviderContainer, ProviderScope } from '@/core/provider';
import { WalletHistory } from '@/core/models/wallet/walletHistory';
import { TxnType } from '@/helpers/enums';
import { ToastOverlay } from '@/widgets/misc/CustomToast';
import { EmptyTransaction } from '@/widgets/misc/EmptyTransaction';
import { TransactionTile } from '@/widgets/tiles/TransactionTile';

// Wallet entries as the wallet screen lists them (the owner is user 7), and the empty list
// without a button: ?gallery=transactions
const at = '2026-12-19T08:12:00';
const bank = {
  logo: '/media/gtbank.svg',
  bank_anme: 'Guaranty Trust Bank',
  account_number: '0231456789',
};
/**
 * Each tuple is kind, status, amount, receiver id and metadata. The last row goes to receiver 8
 * while the tiles get ownerId 7, which covers an entry received by someone else. The const
 * assertion keeps tuple types, so destructuring gives each position its own type.
 */
const entries = [
  ['top-up', 'successful', 50000, 7, {}],
  ['withdrawal', 'pending', 20000, 7, { bank_info: bank }],
  ['withdrawal', 'successful', 35000, 7, { bank_info: bank }],
  ['reversed', 'pending', 15000, 7, {}],
  ['reversed', 'Success', 15000, 7, {}],
  ['top-up', 'successful', 2500, 8, {}],
] as const;

const wallet = entries.map(([kind, status, amount, receiver, metadata], index) =>
  WalletHistory.fromJson({
    receiver_transaction_type: kind,
    status,
    amount,
    receiver_id: receiver,
    created_at: at,
    transaction_id: `TRF-9300000${index}`,
    reference: `TVR-WAL-60000${index}`,
    description:
      kind === 'withdrawal'
        ? 'Withdrawal to Guaranty Trust Bank 0231456789'
        : 'Wallet funding by bank transfer',
    metadata,
  }),
);

function Rows() {
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      {wallet.map((entry, index) => (
        <TransactionTile key={index} type={TxnType.wallet} wallet={entry} ownerId={7} />
      ))}
      <EmptyTransaction message={'No wallet transactions yet.\nFund your wallet to begin.'} />
    </ScrollView>
  );
}

export function TransactionsGallery() {
  // The initializer function runs on the first render only, so later renders keep the same
  // container and its state.
  const [container] = useState(() => new ProviderContainer());
  return (
    <ProviderScope container={container}>
      <View style={{ flex: 1 }}>
        <ToastOverlay>
          <AppNavigator home={<Rows />} />
        </ToastOverlay>
      </View>
    </ProviderScope>
  );
}
