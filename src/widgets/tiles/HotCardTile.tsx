/*
 * Draws one pressable row for a featured gift card rate, with a round picture, the name over a
 * line of details, and the rate at the right edge. The row holds no state: everything is derived
 * from the given card on each render, and a press only calls onTap. The rate text is made by a
 * separate exported function, so it can be used without the row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readRate } from '@/core/models/rate';
import type { HotCard } from '@/core/models/trade/hotCard';
import { AppColors } from '@/helpers/colors';
import { MoneyFormat } from '@/helpers/formatter';
import { h, sp } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { getIsoCode } from '@/helpers/strings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface HotCardTileProps {
  hotCard: HotCard;
  onTap: () => void;
}

/** The naira rate as the row shows it: no figure at all when the rate cannot be read. */
export function rateLabel(rateFee: string | undefined): string {
  // Only undefined counts as unreadable: a rate of zero is still formatted as an amount.
  const rate = readRate(rateFee);
  return rate === undefined ? '—' : `₦${MoneyFormat.returnMoneyValue(rate)}`;
}

/** One featured rate: the brand's icon and name, currency, card type and band, and the rate. */
export function HotCardTile({ hotCard, onTap }: HotCardTileProps) {
  // The category can be absent; the picture then falls back to the default card image without a
  // label, and the name to empty text.
  const category = hotCard.giftCardCategory;
  const details = [
    getIsoCode(hotCard.currency),
    hotCard.giftCardType?.name ?? '',
    hotCard.range ?? '',
  ];
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.round}>
        {tovaroImage(category?.icon ?? settings.defaultCardImageUrl, {
          isNetwork: true,
          width: iconSize,
          height: iconSize,
          label: category?.name,
        })}
      </View>
      <View style={styles.afterIcon} />
      <View style={styles.text}>
        <AppText style={styles.name}>{category?.name ?? ''}</AppText>
        <View style={styles.lineGap} />
        <AppText style={styles.details}>{details.join(', ')}</AppText>
      </View>
      <View style={styles.beforeRate} />
      <AppText style={styles.name}>{rateLabel(hotCard.rateFee)}</AppText>
    </Pressable>
  );
}

/**
 * It must stand above the styles, which read it as soon as the module loads; the component reads
 * it only when it renders. Half of it as corner radius makes the picture round.
 */
const iconSize = h(48);

/**
 * The text column takes the width left over, which keeps the rate at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(16),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  round: { width: iconSize, height: iconSize, borderRadius: iconSize / 2, overflow: 'hidden' },
  afterIcon: { width: h(10) },
  lineGap: { height: h(4) },
  beforeRate: { width: h(30) },
  text: { flex: 1 },
  name: { fontSize: sp(18), fontWeight: '500', color: AppColors.ink },
  details: { fontSize: sp(12), fontWeight: '400', color: '#828282' },
});
