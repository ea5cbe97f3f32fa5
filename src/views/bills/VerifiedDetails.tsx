import React from 'react';
import { StyleSheet, View } from 'react-native';

import { amountOf } from '@/core/viewModels/billPayment/billVM';
import { h, sp } from '@/helpers/scale';
import type { DialogPresentation } from '@/helpers/transitions';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';

export interface VerifiedDetailsProps {
  /** The customer found, as the flow words it. */
  title: string;
  /** What is paid for. */
  subtitle: string;
  /** The amount text, shown as a number. */
  amount: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
}

/** The confirmation sheet of a looked-up customer: who, for what and how much. */
export function VerifiedDetails({
  title,
  subtitle,
  amount,
  onConfirm,
  confirmDisabled,
}: VerifiedDetailsProps) {
  return (
    <GeneralDialog
      title="Confirm"
      height={h(380)}
      showButton
      buttonText="Refill"
      onPressed={onConfirm}
      disabled={confirmDisabled === true}
      content={
        <View style={styles.column}>
          <View style={{ height: h(20) }} />
          <AppText numberOfLines={1} style={[styles.line, styles.title]}>
            {title}
          </AppText>
          <View style={{ height: h(16) }} />
          <AppText numberOfLines={1} style={[styles.line, styles.subtitle]}>
            {subtitle}
          </AppText>
          <View style={{ height: h(24) }} />
          <PayOutContainer amount={amountOf(amount)} simple />
        </View>
      }
    />
  );
}

/** The sheet grows and fades into place; a tap outside closes it. */
const detailsPresentation: Partial<DialogPresentation> = {
  dismissible: true,
  transition: { duration: 300, growFrom: 0, fadeSpan: 1 },
};

function ConfirmSheet(props: Omit<VerifiedDetailsProps, 'onConfirm'>) {
  const close = useCloseDialog<boolean>();
  return <VerifiedDetails {...props} onConfirm={() => close(true)} />;
}

/**
 * Shows the sheet and resolves, once it has closed, with whether "Refill" closed it. However
 * often "Refill" is tapped, the sheet closes and resolves once.
 */
export async function confirmDetails(
  props: Omit<VerifiedDetailsProps, 'onConfirm'>,
): Promise<boolean> {
  return (await showDialog<boolean>(<ConfirmSheet {...props} />, detailsPresentation)) === true;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { fontSize: sp(16), color: '#333333', textAlign: 'center' },
  title: { fontWeight: '400' },
  subtitle: { fontWeight: '500' },
});
