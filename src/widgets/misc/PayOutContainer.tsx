import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { MoneyFormat } from '@/helpers/formatter';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

export interface PayOutContainerProps {
  /** Naira amount shown. */
  amount: number;
  /** Shown by its text form after the rate caption. */
  rate?: unknown;
  /** Buying wording instead of selling wording. */
  isBuy?: boolean;
  /** The amount row only, in ink. */
  compact?: boolean;
  /** One smaller amount row in primary colour (wins over `compact`). */
  simple?: boolean;
}

function AmountRow({
  amount,
  color,
  signHeight,
  fontSize,
  fadeZero,
}: {
  amount: number;
  color: string;
  signHeight: number;
  fontSize: number;
  fadeZero: boolean;
}) {
  return (
    <View style={styles.row}>
      <SvgAsset path="assets/icons/naira.svg" height={h(signHeight)} color={color} />
      <View style={{ width: h(10) }} />
      <AppText
        style={[
          styles.amount,
          { fontSize: sp(fontSize), color },
          // nothing to pay out yet: the figure stays faint
          fadeZero && amount === 0 && styles.faint,
        ]}
      >
        {MoneyFormat.returnMoneyValue(amount)}
      </AppText>
    </View>
  );
}

/** The naira amount of a payout or price, with its caption and rate in the full layout. */
export function PayOutContainer({ amount, rate, isBuy, compact, simple }: PayOutContainerProps) {
  if (simple === true) {
    return (
      <AmountRow
        amount={amount}
        color={AppColors.primary}
        signHeight={24}
        fontSize={28}
        fadeZero={false}
      />
    );
  }
  if (compact === true) {
    return (
      <AmountRow amount={amount} color={AppColors.ink} signHeight={25} fontSize={40} fadeZero />
    );
  }
  const buying = isBuy === true;
  const rateText = rate === undefined || rate === null ? '' : String(rate);
  return (
    <View style={styles.column}>
      <AppText style={[styles.grey, { fontSize: sp(12) }]}>
        {buying ? 'You would pay:' : 'Total payout:'}
      </AppText>
      <View style={{ height: h(20) }} />
      <AmountRow amount={amount} color={AppColors.primary} signHeight={25} fontSize={40} fadeZero />
      <View style={{ height: h(8) }} />
      <AppText style={[styles.grey, { fontSize: sp(16) }]}>
        {buying ? `Rate: ${rateText}` : `Rate = ${rateText}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontWeight: '700', textAlign: 'center' },
  faint: { opacity: 0.2 },
  grey: { fontWeight: '400', color: '#4F4F4F' },
});
