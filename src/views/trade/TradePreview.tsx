/*
 * Shows the sale for a last look before it is sent, drawn from the same view model the form fills
 * in. Nothing is copied on the way: currency, type, band, amount and payout are read from it at
 * each draw. Pictures can still be added or removed and the e-code edited here, and these changes
 * go straight back to the view model. The sell button does not send the sale directly but first
 * asks the view model for its terms dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tradeProvider } from '@/core/viewModels/trade/tradeProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { DateFormat, MoneyFormat } from '@/helpers/formatter';
import { Loader } from '@/widgets/misc/Loader';
import { h, r, sp, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { GalleryButton } from '@/widgets/buttons/GalleryButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { ImagePreview } from '@/widgets/misc/ImagePreview';
import { NavBar } from '@/widgets/misc/NavBar';
import { ItemTile } from '@/widgets/tiles/ItemTile';

import { tradeTitle } from './TradeFormView';

/**
 * A picture tile carries its place in vm.images because removal goes by index, not by path. The
 * add tile has neither, and the kind tells the two apart when drawing.
 */
type GridTile = { kind: 'image'; path: string; index: number } | { kind: 'add' };

/** The sale before it is sent: what is sold, rate and payout, the pictures and the e-code. */
export function TradePreview() {
  // Watching the view model redraws the page when pictures, payout or the busy state change.
  const vm = useWatch(tradeProvider);
  useBindToast(vm.fToast);
  // The field has its own name but wraps the same ecodeController as the form's field. A code
  // typed on the form therefore stands here already, and an edit here is seen there.
  const ecodeProvider = useFieldProvider(
    'tradePreviewEcodeField',
    (ref) => new InputVM(ref.read(tradeProvider).ecodeController, { toValidate: () => undefined }),
  );
  const category = vm.selectedCategory;
  const band = vm.selectedSubCategory;
  // Taken anew at each draw, so the date and time shown are those of the latest redraw, not a
  // stored moment of sale.
  const now = new Date();
  // Missing parts become empty strings but keep their separator: USD with no type name and a range
  // of 50-100 reads "USD", two spaces, "50-100".
  const details = [vm.selectedCurrency, vm.selectedCardType?.cardtype?.name, band?.range]
    .map((part) => part ?? '')
    .join(' ');
  // Indexes are taken from vm.images in its own order, so they fit clearImage as they are. The add
  // tile comes last, and with no pictures it is the whole grid.
  const tiles: GridTile[] = [
    ...vm.images.map((path, index) => ({ kind: 'image' as const, path, index })),
    { kind: 'add' },
  ];

  // The card amount is the text as typed, without the count, while the payout is the view model's
  // figure, or a dash when there is none. Picture keys join index and path, so the same file added
  // twice still gives two distinct tiles. Without a band, both the e-code field and the sell
  // button are left out.
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title={tradeTitle(vm)} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.round}>
              {tovaroImage(category?.icon ?? settings.defaultCardImageUrl, {
                isNetwork: true,
                width: h(48),
                height: h(48),
              })}
            </View>
            <View style={{ width: h(10) }} />
            <View style={styles.fill}>
              <AppText style={styles.name}>{category?.name ?? ''}</AppText>
              <AppText style={styles.details}>{details}</AppText>
            </View>
          </View>
          <View style={styles.divider} />
          <ItemTile
            label="Transaction Date"
            value={`${DateFormat.dateOnly(now)}, ${DateFormat.timeOnly(now)}`}
          />
          <ItemTile label="Card Amount" value={vm.amountController.text} />
          <ItemTile label="Rate" value={` ${band?.rateFee ?? ''}`} />
          <ItemTile
            label="You would get"
            value={vm.amount === undefined ? '—' : `N${MoneyFormat.returnMoneyValue(vm.amount)}`}
          />
          <View style={styles.divider} />
          <View style={styles.grid}>
            {tiles.map((item) => (
              <View
                key={item.kind === 'add' ? 'add' : `${item.index}:${item.path}`}
                style={styles.tile}
              >
                {item.kind === 'add' ? (
                  <GalleryButton isAdd onTap={() => void vm.addImages()} />
                ) : (
                  <ImagePreview file={item.path} onRemove={() => vm.clearImage(item.index)} />
                )}
              </View>
            ))}
          </View>
        </View>
        {band !== undefined && (
          <>
            <View style={{ height: h(24) }} />
            <InputField
              provider={ecodeProvider}
              controller={vm.ecodeController}
              label="Enter Ecode (Optional)"
              hint="e.g XDG2345678901234"
              keyboardType="multiline"
              maxLines={3}
              kind="code"
            />
            <View style={{ height: h(32) }} />
            <View style={styles.centre}>
              <TovaroButton title="Sell Giftcard" onPressed={() => void vm.termsDialog()} />
            </View>
          </>
        )}
      </ScrollView>
      <Loader isLoading={vm.isBusy} />
    </SafeAreaView>
  );
}

/**
 * `round` hides its overflow so that the square category icon is cut to a circle: the radius is
 * h(24) for a side of h(48). Grid tiles have a fixed width and wrap, so the number in a row
 * follows from the screen's width.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(16), paddingBottom: h(32) },
  content: { paddingHorizontal: w(24), paddingBottom: h(32) },
  card: { borderWidth: 1, borderColor: '#F2F2F2', borderRadius: r(20), padding: h(16) },
  header: { flexDirection: 'row', alignItems: 'center' },
  round: { width: h(48), height: h(48), borderRadius: h(24), overflow: 'hidden' },
  fill: { flex: 1 },
  name: { fontSize: sp(16), fontWeight: '500', color: AppColors.ink },
  details: { fontSize: sp(12), fontWeight: '400', color: '#828282', marginTop: h(4) },
  divider: { height: 1, backgroundColor: '#F2F2F2', marginVertical: h(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: h(12), rowGap: h(10) },
  tile: { width: h(84) },
  centre: { alignItems: 'center' },
});
