/*
 * Shows the bank details for funding the wallet in a bottom sheet and lets the user copy the
 * account number. The opener passes in the account and a toast handle; the sheet hands the account
 * to the details box along with a copy callback. Copying closes the sheet first and reports
 * through the opener's toast handle afterwards. The details box is exported and knows nothing of
 * the dialog, so it can be drawn elsewhere with another callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VirtualAccount } from '@/core/models/wallet/virtualAccount';
import { AppColors } from '@/helpers/colors';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { h, r, sp, w } from '@/helpers/scale';
import { showToast } from '@/helpers/uiHelpers';
import { copyText } from '@/platform/clipboard';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { AppText } from '@/widgets/misc/AppText';
import type { ToastHandle } from '@/helpers/toast';

export interface WalletInfoProps {
  /**
   * May be undefined here, unlike in the sheet: the labels are then drawn with blank values.
   */
  virtualAccount: VirtualAccount | undefined;
  onCopy: () => void;
}

/** The funding account's bank, name and number, with the copy button. */
export function WalletInfo({ virtualAccount, onCopy }: WalletInfoProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AppText style={styles.heading}>Bank transfer</AppText>
        <TovaroIconBtn
          icon="assets/icons/copy.svg"
          iconColor={AppColors.primary}
          bgColor="transparent"
          width={h(24)}
          height={h(24)}
          iconHeight={h(24)}
          iconWidth={h(24)}
          onPressed={onCopy}
        />
      </View>
      <View style={{ height: h(16) }} />
      <Line label="Bank name:" value={virtualAccount?.bankName} />
      <View style={{ height: h(12) }} />
      <Line label="Account name:" value={virtualAccount?.accountName} />
      <View style={{ height: h(12) }} />
      <Line label="Account number:" value={virtualAccount?.accountNumber} />
    </View>
  );
}

/**
 * A missing value becomes an empty text, so the row keeps its label and its place in the box.
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

function FundDialog({
  virtualAccount,
  toastHandle,
}: {
  virtualAccount: VirtualAccount;
  /**
   * Comes from the page that opened the sheet, because the message appears when the sheet has
   * already been told to close.
   */
  toastHandle: ToastHandle;
}) {
  const close = useCloseDialog();
  // Closing does not wait for the clipboard. The success toast is shown after the copy has
  // resolved; a rejected copy goes to the log and shows the user no message.
  const onCopy = () => {
    close();
    copyText(virtualAccount.accountNumber ?? '').then(
      () =>
        showToast(
          toastHandle,
          ToastInstance.success,
          'Account number copied to clipboard successfully',
        ),
      (error: unknown) => logger.error(`Copying the account number failed: ${String(error)}`),
    );
  };
  // The fee line is plain text and nothing here computes it. By its terms the cap is reached at
  // N100,000, since 1.5% of that is N1,500; funding N20,000 would cost N300.
  return (
    <GeneralDialog
      title={'Fund your virtual\naccount below'}
      subtitle="Funding attracts a 1.5% fee capped at N1,500"
      height={h(460)}
      content={<WalletInfo virtualAccount={virtualAccount} onCopy={onCopy} />}
      showButton
      buttonText="Close"
      onPressed={() => close()}
    />
  );
}

/** The Fund sheet: slides up from the bottom with a fade; a tap outside closes it. */
export function openFundDialog(virtualAccount: VirtualAccount, toastHandle: ToastHandle): void {
  // The promise is dropped on purpose, as the sheet answers with nothing its opener needs.
  void showDialog(<FundDialog virtualAccount={virtualAccount} toastHandle={toastHandle} />, {
    transition: { duration: 300, rise: 300, fadeSpan: 1 },
  });
}

/**
 * `value` may shrink, so a long bank or account name wraps within the row instead of running over
 * the edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F6F6F6',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: r(10),
    paddingHorizontal: w(16),
    paddingVertical: h(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: sp(16), fontWeight: '500', color: AppColors.ink },
  label: { fontSize: sp(12), fontWeight: '400', color: AppColors.ink },
  value: { fontSize: sp(12), fontWeight: '500', color: AppColors.ink, flexShrink: 1 },
});
