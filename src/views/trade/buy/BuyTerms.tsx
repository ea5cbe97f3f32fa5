/*
 * Lists the conditions of a gift card purchase and leads on to the choice of country. The texts
 * are a fixed array, drawn as numbered rows in a scrolling area between the header and the button.
 * "Proceed" swaps this page for the country page; it does not depend on how far the user has
 * scrolled, and no acceptance is stored here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';
import { NavBar } from '@/widgets/misc/NavBar';
import { PageHeader } from '@/widgets/misc/PageHeader';

/**
 * The order here sets the numbering, as each row shows its index plus 1: the first text gets "1."
 * and the fifth "5.". The text is also the row's React key, so no two entries may be identical.
 */
const terms = [
  'Before delivery of any Giftcard, it is verified 100% as a good code at the time of purchase.',
  'Ensure to properly check what you have selected for order before proceeding with the order as there will be no refund once the code has been delivered and the order has been confirmed.',
  'The delivery of the Giftcard will be in form of an Ecode which you will get within a few minutes. A notification will be sent to you once the delivery is completed.',
  'We only accept payments with the Naira wallet only.',
  'If you need assistance or guidance on how to redeem your purchased giftcard, contact and reach out to us.',
];

/**
 * The pop comes first so that the terms do not stay beneath the country page and going back skips
 * them. In the reverse order the pop would hit the page just pushed.
 */
function proceed(): void {
  navigator.popView();
  navigator.pushNamed('selectCountry');
}

/** The terms of buying gift cards, read before the purchase starts. */
export function BuyTerms() {
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Buy Gift Cards" icon="assets/icons/close.svg" />
      </View>
      <View style={{ height: h(32) }} />
      <PageHeader title="Terms and Conditions:" titleColor={AppColors.primary} />
      <View style={{ height: h(24) }} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {terms.map((text, index) => (
          <View key={text} style={styles.term}>
            <AppText style={styles.text}>{`${index + 1}.`}</AppText>
            <View style={{ width: h(5) }} />
            <AppText style={[styles.text, styles.grow]}>{text}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TovaroButton title="Proceed" onPressed={proceed} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `grow` lets the text take the width left by its number, so long terms wrap beside the number and
 * not under it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(20) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(24) },
  term: { flexDirection: 'row', marginBottom: h(10) },
  text: { fontSize: sp(16), fontWeight: '400', color: AppColors.darkGrey },
  grow: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: h(24) },
});
