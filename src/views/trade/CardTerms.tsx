import React, { useRef } from 'react';
import { ScrollView } from 'react-native';

import { h, sp } from '@/helpers/scale';
import { useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { HtmlView } from '@/widgets/misc/HtmlView';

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
