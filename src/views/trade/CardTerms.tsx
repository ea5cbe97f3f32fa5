import React, { useRef } from 'react';
import { ScrollView } from 'react-native';

import { h, sp } from '@/helpers/scale';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { HtmlView } from '@/widgets/misc/HtmlView';

import { growingSheet } from './sheetMotion';

// 0.9715 rem of a 16-point root.
const termsText = { fontSize: sp(15.5), fontWeight: '400', color: '#828282' } as const;

/** The chosen band's terms; "Confirm" closes the sheet with true, once. */
export function CardTerms({ terms }: { terms: string }) {
  const close = useCloseDialog<boolean>();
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
        close(true);
      }}
      content={
        <ScrollView>
          <HtmlView html={terms} textStyle={termsText} />
        </ScrollView>
      }
    />
  );
}

/** Grows the sheet into place; it answers true when the terms were accepted. */
export function openCardTerms(terms: string): Promise<boolean | undefined> {
  return showDialog<boolean>(<CardTerms terms={terms} />, growingSheet);
}
