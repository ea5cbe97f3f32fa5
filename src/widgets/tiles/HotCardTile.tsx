import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HotCard } from '@/core/models/trade/hotCard';
import { AppColors } from '@/helpers/colors';
import { MoneyFormat } from '@/helpers/formatter';
import { h, sp } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { getIsoCode } from '@/helpers/strings';
import { tovaroImage } from '@/helpers/uiHelpers';
import { AppText } from '@/widgets/misc/AppText';

export interface HotCardTileProps {
  hotCard: HotCard;
  onTap: () => void;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A rate text read as a number; undefined when it is missing or not a number. */
export function readRate(text: string | undefined): number | undefined {
  return text !== undefined && decimal.test(text) ? Number(text) : undefined;
}

/** The naira rate as the row shows it: no figure at all when the rate cannot be read. */
export function rateLabel(rateFee: string | undefined): string {
  const rate = readRate(rateFee);
  return rate === undefined ? '—' : `₦${MoneyFormat.returnMoneyValue(rate)}`;
}

/** One featured rate: the brand's icon and name, currency, card type and band, and the rate. */
export function HotCardTile({ hotCard, onTap }: HotCardTileProps) {
  const category = hotCard.giftCardCategory;
  const size = h(48);
  const details = [
    getIsoCode(hotCard.currency),
    hotCard.giftCardType?.name ?? '',
    hotCard.range ?? '',
  ];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingVertical: h(16) }]}
    >
      <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
        {tovaroImage(category?.icon ?? settings.defaultCardImageUrl, {
          isNetwork: true,
          width: size,
          height: size,
        })}
      </View>
      <View style={{ width: h(10) }} />
      <View style={styles.text}>
        <AppText style={[styles.name, { fontSize: sp(18) }]}>{category?.name ?? ''}</AppText>
        <View style={{ height: h(4) }} />
        <AppText style={[styles.details, { fontSize: sp(12) }]}>{details.join(', ')}</AppText>
      </View>
      <View style={{ width: h(30) }} />
      <AppText style={[styles.name, { fontSize: sp(18) }]}>{rateLabel(hotCard.rateFee)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  round: { overflow: 'hidden' },
  text: { flex: 1 },
  name: { fontWeight: '500', color: AppColors.ink },
  details: { fontWeight: '400', color: '#828282' },
});
