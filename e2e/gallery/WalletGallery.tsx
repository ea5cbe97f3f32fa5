/*
 * Draws the loading placeholders of the wallet next to saved-account cards in their managed,
 * selected and nearly empty forms. The sample accounts go through fromJson, so the cards receive
 * real model instances made from server-style field names. Nothing here holds state, and the
 * callbacks do nothing, so the page looks the same however it is tapped.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { VirtualAccount } from '@/core/models/wallet/virtualAccount';
import { WalletInfo } from '@/views/wallet/FundDialog';
import { SavedAccountCard } from '@/widgets/cards/SavedAccountCard';
import { AppText } from '@/widgets/misc/AppText';
import { Pulse } from '@/widgets/shimmers/Pulse';
import { WalletCardShimmer } from '@/widgets/shimmers/WalletCardShimmer';
import { WalletTileShimmer } from '@/widgets/shimmers/WalletTileShimmer';

/**
 * The flag is a number, as the JSON carries it, and its truthiness also picks the bank: account(1,
 * 1) is the default at Guaranty Trust Bank, and account(2, 0) is a non-default one at Kuda
 * Microfinance Bank.
 */
const account = (id: number, isDefault: number) =>
  SavedAccount.fromJson({
    id,
    bank_name: isDefault ? 'Guaranty Trust Bank' : 'Kuda Microfinance Bank',
    account_number: isDefault ? '0231456789' : '2004587123',
    account_name: 'CHIAMAKA OKONKWO',
    is_default: isDefault,
  });
const primary = account(1, 1);
const secondary = account(2, 0);
/**
 * One shared handler for every callback prop.
 */
const nothing = () => {};

/**
 * The last card gets a record with an id alone, and WalletInfo gets a bank name alone, to show
 * both with details absent.
 */
export function WalletGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <WalletCardShimmer />
      <View style={styles.gap} />
      <Pulse>
        <WalletTileShimmer />
        <WalletTileShimmer />
      </Pulse>
      <AppText>Compact</AppText>
      <SavedAccountCard
        account={primary}
        manage
        selected={false}
        onTap={nothing}
        onDelete={nothing}
      />
      <SavedAccountCard
        account={secondary}
        manage
        selected={false}
        onTap={nothing}
        onDelete={nothing}
      />
      <AppText>Full, selected</AppText>
      <SavedAccountCard
        account={primary}
        manage={false}
        selected
        onTap={nothing}
        onDelete={nothing}
      />
      <SavedAccountCard
        account={secondary}
        manage={false}
        selected
        onTap={nothing}
        onDelete={nothing}
      />
      <AppText>Without details</AppText>
      <SavedAccountCard
        account={SavedAccount.fromJson({ id: 3 })}
        manage={false}
        selected={false}
        onTap={nothing}
        onDelete={nothing}
      />
      <WalletInfo
        virtualAccount={VirtualAccount.fromJson({ bank_name: 'Wema Bank' })}
        onCopy={nothing}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  gap: { height: 16 },
});
