import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { h, sp } from '@/helpers/scale';
import type { DialogPresentation } from '@/helpers/transitions';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { AppText } from '@/widgets/misc/AppText';

export interface ConfirmOrderSheetProps {
  /** What is about to be bought and for how much. */
  text: string;
  onConfirm: () => void;
}

/** The "Card Terms" sheet of an order: "Confirm" closes it and places the order, once. */
export function ConfirmOrderSheet({ text, onConfirm }: ConfirmOrderSheetProps) {
  const close = useCloseDialog();
  // a second tap while the sheet is closing must neither close the page below nor order again
  const confirmed = useRef(false);
  return (
    <GeneralDialog
      title="Card Terms"
      height={h(320)}
      showButton
      buttonText="Confirm"
      onPressed={() => {
        if (confirmed.current) return;
        confirmed.current = true;
        close();
        onConfirm();
      }}
      content={<AppText style={styles.text}>{text}</AppText>}
    />
  );
}

// Grows into place while it fades in.
const growing: Partial<DialogPresentation> = {
  transition: { duration: 300, growFrom: 0.8, fadeSpan: 1 },
};

export function openConfirmOrder(props: ConfirmOrderSheetProps): Promise<unknown> {
  return showDialog(<ConfirmOrderSheet {...props} />, growing);
}

const styles = StyleSheet.create({
  text: { fontSize: sp(16), fontWeight: '400', color: '#828282', textAlign: 'center' },
});
