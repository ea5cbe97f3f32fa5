/*
 * Lays out the home tab's cards, their loading placeholders and the bottom menu bar on one
 * scrolling page, so that their looks can be compared without a session or a backend. Filled cards
 * and placeholders stand in matching rows, the plain variant first and the secondary one after it.
 * The texts and colours are fixed here and the action cards do nothing when tapped. The menu bar
 * alone reacts: the page holds the index of the selected tab and hands it back to the items on
 * each render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionCard } from '@/widgets/cards/ActionCard';
import { HomeCard } from '@/widgets/cards/HomeCard';
import { AppText } from '@/widgets/misc/AppText';
import { MenuBar } from '@/widgets/misc/MenuBar';
import { ActionCardShimmer } from '@/widgets/shimmers/ActionCardShimmer';
import { HomeCardShimmer } from '@/widgets/shimmers/HomeCardShimmer';

/**
 * Pairs of label and icon path. The label is also the React key, so two tabs must not share one,
 * and "as const" keeps each pair a tuple that can be taken apart below.
 */
const tabs = [
  ['Home', 'assets/icons/home.svg'],
  ['Activities', 'assets/icons/activity.svg'],
  ['Wallet', 'assets/icons/wallet.svg'],
  ['Support', 'assets/icons/support.svg'],
  ['Profile', 'assets/icons/account.svg'],
] as const;

export function HomeGallery() {
  // An index into tabs, starting at Home. Tapping Wallet stores 2, and the next render passes
  // selected as true to that item and false to the rest.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <HomeCard>
          <AppText style={styles.white}>Naira Wallet</AppText>
        </HomeCard>
        <HomeCard secondary>
          <AppText>Profile Completion</AppText>
        </HomeCard>
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <HomeCardShimmer />
        <HomeCardShimmer secondary />
      </View>
      <View style={styles.gap} />
      <ActionCard
        title={'Trade\nGift Cards'}
        image="assets/icons/trade_giftcard_home.svg"
        imageWidth={193}
        bgColor="#EBE9FB"
        titleColor="#7165E3"
        onTap={() => {}}
      />
      <ActionCard
        title="Pay Bills"
        subtitle="2.0% Off"
        image="assets/icons/online_payment.svg"
        imageWidth={193}
        bgColor="#FAE69E"
        titleColor="#3F1E4B"
        onTap={() => {}}
      />
      <ActionCardShimmer />
      <View style={styles.bar}>
        {tabs.map(([label, icon], index) => (
          <MenuBar
            key={label}
            label={label}
            icon={icon}
            selected={index === selected}
            onTap={() => setSelected(index)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 16 },
  white: { color: 'white' },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', height: 98, alignItems: 'center' },
});
