/*
 * Draws the entry page for trading as a column of cards, each of which opens a named route through
 * the navigator. The page holds no state and loads nothing itself. Its one variable part is the
 * buying card, which depends on a module-level switch kept with the dashboard view model.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { giftcardPurchaseActive } from '@/core/viewModels/dashboard/dashboardVM';
import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { ActionCard } from '@/widgets/cards/ActionCard';
import { NavBar } from '@/widgets/misc/NavBar';

/** The marketplace hub: selling, buying (while it is switched on), rates and hot cards. */
export function TradeScreen() {
  // read when drawn; the hub is not told when the switch changes later
  const buying = giftcardPurchaseActive === 'true';
  // The switch is a string, so only the exact text 'true' shows the buying card; any other value
  // hides it and the cards below move up. Its route is the one that passes a transition, rising
  // from the bottom, with undefined holding the place of the route's parameters. The line breaks
  // inside the titles are deliberate and split each title over two lines.
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Trade Gift Cards" />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ActionCard
          title={'Sell Gift\nCards'}
          titleSize={18}
          titleColor={AppColors.ink}
          image="assets/icons/sell_giftcard_screen.svg"
          imageWidth={179}
          imagePadding={{}}
          bgColor="#EBE9FB"
          onTap={() => navigator.pushNamed('categories')}
        />
        {buying && (
          <ActionCard
            title={'Buy Gift\nCards'}
            titleSize={18}
            titleColor={AppColors.ink}
            image="assets/icons/buy_giftcards.svg"
            imageWidth={179}
            imagePadding={{}}
            bgColor="#FCF2CF"
            onTap={() => navigator.pushNamed('buyTerms', undefined, { type: 'bottomToTop' })}
          />
        )}
        <ActionCard
          title={'Check Gift\nCard Rates'}
          titleSize={18}
          titleColor={AppColors.ink}
          image="assets/icons/check_rates.svg"
          imageWidth={179}
          imagePadding={{ left: 10 }}
          bgColor="#F3F2FD"
          onTap={() => navigator.pushNamed('ratesIntro')}
        />
        <ActionCard
          title={'Hot Gift\nCards 🔥'}
          titleSize={18}
          titleColor={AppColors.ink}
          image="assets/icons/hot_cards.svg"
          imageWidth={161}
          imagePadding={{ left: 22 }}
          bgColor="#FDE7E7"
          onTap={() => navigator.pushNamed('hotCards')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar and the scrolled cards use the same w(24) side padding, which keeps the title and the
 * cards on one edge; change both together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(16), paddingBottom: h(24) },
  content: { paddingHorizontal: w(24), paddingBottom: h(24) },
});
