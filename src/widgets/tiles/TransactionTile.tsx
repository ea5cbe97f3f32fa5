/*
 * Draws a row of a transaction history from a record of one of several kinds. The shared row
 * helper turns the record into display texts and a status colour, while the picture is chosen here
 * by transaction type. A press asks the navigator for the details page and hands it the record.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, sp } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { TxnType } from '@/helpers/enums';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { AppText } from '@/widgets/misc/AppText';

import { asText, rowModel, walletIcon, type TransactionRecord } from '@/helpers/transactionRow';

/**
 * The record's fields are passed as separate props, so React.memo compares them one by one, by
 * identity. A nested object changed in place would therefore not redraw the row; it needs a new
 * object.
 */
export interface TransactionTileProps extends TransactionRecord {
  /** The signed-in user's id, for wallet entries (0 when unknown). */
  ownerId?: number;
}

/**
 * One shared function, so the wallet icon gets the same handler on each render.
 */
const doNothing = () => {};

/** One row of any history list: picture, title and time at the left, amount and status at the right. */
export const TransactionTile = React.memo(function TransactionTile({
  ownerId,
  ...record
}: TransactionTileProps) {
  // The owner's id was split off from the props, so it shapes the row's texts but is not part of
  // the record sent to the details page.
  const row = rowModel(record, ownerId);
  // Undefined for a record without a picture; the gap beside it is then left out too and the text
  // starts at the row's edge.
  const leading = leadingPicture(record);
  return (
    <Pressable
      accessibilityRole="button"
      testID="transaction-row"
      onPress={() => void navigator.ask('transactionDetails', record)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        {leading && (
          <>
            {leading}
            <View style={styles.gap16} />
          </>
        )}
        <View style={styles.shrink}>
          {row.title !== undefined && (
            <>
              <AppText style={styles.title} numberOfLines={1}>
                {row.title}
              </AppText>
              <View style={styles.gap4} />
            </>
          )}
          <AppText style={styles.date}>{row.date}</AppText>
        </View>
      </View>
      <View style={styles.right}>
        <AppText style={styles.amount} numberOfLines={1}>
          {row.amount}
        </AppText>
        <View style={styles.gap4} />
        <AppText style={[styles.status, { color: row.statusColor }]}>{row.status}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * An empty address counts as missing, like undefined, and gives the default card image. Without a
 * label the picture is a decoration that readers skip.
 */
function circle(address: string | undefined, label: string | undefined): React.ReactElement {
  return (
    <View style={styles.circle}>
      {tovaroImage(address || settings.defaultCardImageUrl, {
        isNetwork: true,
        width: h(36),
        height: h(36),
        label,
      })}
    </View>
  );
}

/**
 * The result is a ready element or undefined, never an empty circle, because the row uses it to
 * decide on the gap as well.
 */
function leadingPicture(record: TransactionRecord): React.ReactElement | undefined {
  switch (record.type) {
    // Each step down to the category may be absent; the circle then receives undefined for both
    // and shows the unlabelled default image.
    case TxnType.trade:
      return circle(
        record.trade?.subCategory?.category?.icon,
        record.trade?.subCategory?.category?.name,
      );
    // Empty text is turned into undefined, so a bill without a product name gives a picture with
    // no label instead of one with an empty label.
    case TxnType.bill:
      return circle(
        asText(record.bill?.logo) || undefined,
        asText(record.bill?.product) || undefined,
      );
    // Wallet entries have no picture of their own: the helper picks an icon and its tint from the
    // entry, drawn in a rounded square instead of a circle.
    case TxnType.wallet: {
      const { icon, tint } = walletIcon(record.wallet);
      return (
        // the icon takes its own taps and does nothing with them; the rest of the row opens the details
        <TovaroIconBtn
          icon={icon}
          iconColor={tint}
          width={h(39)}
          height={h(39)}
          radius={12}
          decorative
          onPressed={doNothing}
        />
      );
    }
    // Listed although it draws nothing, so the switch names the type on purpose; such rows show
    // only their texts.
    case TxnType.buy:
      return undefined;
  }
}

/**
 * The left side may shrink and its title is held to one line, so a long title is cut short instead
 * of pushing the amount out. The right side grows into the free width and aligns its texts to the
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: h(24),
  },
  pressed: { opacity: 0.6 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: h(12) },
  gap16: { width: h(16) },
  gap4: { height: h(4) },
  circle: { width: h(36), height: h(36), borderRadius: h(18), overflow: 'hidden' },
  title: { fontSize: sp(16), fontWeight: '500', color: AppColors.darkGrey },
  date: { fontSize: sp(12), fontWeight: '400', color: '#BDBDBD' },
  amount: { fontSize: sp(16), fontWeight: '500', color: AppColors.ink },
  status: { fontSize: sp(12), fontWeight: '500' },
});
