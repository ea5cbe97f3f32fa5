/*
 * Shows the gift-card marketplace's widgets on one page with fixed sample data: placeholders,
 * brand cards, card types, picture buttons, summary rows and HTML terms. Brand cards and picture
 * buttons report into a shared list of taps, printed in the last line, so a tap that reached its
 * handler can be read from the page. The card types keep a separate selection by index and leave
 * that list alone.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cardTypeIcon } from '@/views/trade/TradeFormView';
import { GalleryButton } from '@/widgets/buttons/GalleryButton';
import { CardTypeCard } from '@/widgets/cards/CardTypeCard';
import { ProductCard } from '@/widgets/cards/ProductCard';
import { AppText } from '@/widgets/misc/AppText';
import { HtmlView } from '@/widgets/misc/HtmlView';
import { ItemTile } from '@/widgets/tiles/ItemTile';
import { CategoryShimmer } from '@/widgets/shimmers/CategoryShimmer';
import { HotTileShimmer } from '@/widgets/shimmers/HotTileShimmer';

/**
 * Sample HTML that tells whether its script ran: the script element and the javascript: link would
 * both set the document title to "ran". The bold text, the list and the https link are there to be
 * drawn as ordinary content.
 */
const terms =
  '<p>Cards must be <b>unused</b>.<script>document.title = "ran"</script></p>' +
  '<ol><li>Front and back</li><li>Receipt</li></ol>' +
  '<p><a href="javascript:document.title=\'ran\'">Not a link</a> and ' +
  '<a href="https://tovaro.ng/terms">the terms</a>.</p>';

export function MarketplaceGallery() {
  const [chosen, setChosen] = useState(0);
  const [taps, setTaps] = useState<string[]>([]);
  // Makes a handler for one name. It appends through the updater form, so two taps before a redraw
  // are both kept: a brand tap and then a camera tap print "Taps: brand, camera".
  const tap = (what: string) => () => setTaps((t) => [...t, what]);
  // The second brand card pairs a picture path named as unreadable with an overlong title, next to
  // an ordinary card for comparison. The type chips run from index 0 to 11 but are named from 1,
  // so tapping "Type 3" stores 2 in chosen.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText>Placeholders</AppText>
      <CategoryShimmer isPrimary />
      <CategoryShimmer isPrimary={false} />
      <HotTileShimmer />
      <AppText>Brands</AppText>
      <ProductCard image="/media/amazon.svg" title="Amazon" id={1} isPrimary onTap={tap('brand')} />
      <ProductCard
        image="/media/unreadable-picture"
        title={'A brand whose name runs on and on over more than three lines of the card'}
        isPrimary={false}
        onTap={tap('long')}
      />
      <AppText>Card types</AppText>
      <View style={styles.chips}>
        {Array.from({ length: 12 }, (_, i) => (
          <CardTypeCard
            key={i}
            name={`Type ${i + 1}`}
            icon={cardTypeIcon(i)}
            isSelected={i === chosen}
            onTap={() => setChosen(i)}
          />
        ))}
      </View>
      <AppText>Pictures</AppText>
      <GalleryButton onTap={tap('camera')} />
      <View style={styles.gap} />
      <GalleryButton isGallery onTap={tap('gallery')} />
      <View style={styles.gap} />
      <GalleryButton isAdd onTap={tap('add')} />
      <AppText>Summary</AppText>
      <ItemTile label="Card Amount" value="150" />
      <ItemTile label="You would get" value="N354,000" />
      <AppText>Terms</AppText>
      <HtmlView html={terms} textStyle={styles.terms} />
      <AppText>{`Taps: ${taps.join(', ')}`}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gap: { height: 16 },
  terms: { fontSize: 15, color: '#828282' },
});
