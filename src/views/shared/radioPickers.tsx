/*
 * Opens the same radio-list dialog in four variants and returns the promise of `showDialog` for
 * the picked item. Each picker passes its list and current choice under the props of its variant,
 * and `instance` has to name that same variant. Banks and denominations rise with the motion
 * defined here, while currencies and subcategories use the motion of the trade sheets.
 */
import React from 'react';

import type { RadioParams } from '@/core/navigation/destinations';
import type { CurrencyType } from '@/core/models/trade/currencyType';
import type { SubCategory } from '@/core/models/trade/subcategory';
import type { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { RadioDialogInstance } from '@/helpers/enums';
import type { DialogPresentation } from '@/helpers/transitions';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { RadioDialog } from '@/widgets/dialogs/RadioDialog';
import { slideUpSheet } from '@/views/trade/sheetMotion';

// Slides in from the bottom while it fades in.
const fromBelow: Partial<DialogPresentation> = {
  transition: { duration: 300, rise: 300, fadeSpan: 1 },
};

/**
 * The one picker with a search field; it passes no title.
 */
export function pickBank({ items, selected }: RadioParams<NigerianBank>) {
  return showDialog<NigerianBank>(
    <RadioDialog
      instance={RadioDialogInstance.banks}
      searchable
      searchLabel="Search bank"
      banks={items}
      selectedBank={selected}
    />,
    fromBelow,
  );
}

/**
 * The items are bare numbers, so the result is the amount itself.
 */
export function pickDenomination({ items, selected }: RadioParams<number>) {
  return showDialog<number>(
    <RadioDialog
      title="Select Amount"
      searchable={false}
      searchLabel=""
      instance={RadioDialogInstance.denominations}
      denominations={items}
      selectedDenomination={selected}
    />,
    fromBelow,
  );
}

/**
 * The extra `string` type argument sets this picker apart: its selection is not typed as a
 * `CurrencyType`, yet a whole `CurrencyType` comes back.
 */
export function pickCurrency({ items, selected }: RadioParams<CurrencyType, string>) {
  return showDialog<CurrencyType>(
    <RadioDialog
      title="Select Currency"
      searchLabel=""
      searchable={false}
      instance={RadioDialogInstance.currencies}
      currencies={items}
      selectedCurrency={selected}
    />,
    slideUpSheet,
  );
}

/**
 * Takes and returns whole subcategory objects.
 */
export function pickSubCategory({ items, selected }: RadioParams<SubCategory>) {
  return showDialog<SubCategory>(
    <RadioDialog
      title="Select Subcategory"
      searchLabel=""
      searchable={false}
      instance={RadioDialogInstance.subcategories}
      subcategories={items}
      selectedSubCategory={selected}
    />,
    slideUpSheet,
  );
}
