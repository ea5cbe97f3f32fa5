/*
 * Shows one of four lists, banks, currencies, amounts or subcategories, as radio rows in a bottom
 * card and closes with the item of the tapped row. The props are first turned into uniform rows,
 * so the rendering below knows nothing of the separate item types. Only the bank list can be
 * narrowed: typing replaces the shown banks in state, and the rows are rebuilt from them.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CurrencyType } from '@/core/models/trade/currencyType';
import type { SubCategory } from '@/core/models/trade/subcategory';
import type { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { RadioDialogInstance } from '@/helpers/enums';
import { h, sp } from '@/helpers/scale';
import { TextEditingController } from '@/helpers/textEditingController';
import { RadioBtn } from '@/widgets/buttons/RadioBtn';
import { SearchForm } from '@/widgets/inputs/SearchForm';
import { AppText } from '@/widgets/misc/AppText';

import { filterBanks } from './bankSearch';
import { useCloseDialog } from './dialogHost';
import { DialogFrame, DragHandle } from './DialogFrame';

/**
 * `instance` decides which list and which selected value are read; those given for the other kinds
 * are ignored.
 */
export interface RadioDialogProps {
  /** Which list the dialog shows. */
  instance: RadioDialogInstance;
  /** Heading; none when absent. */
  title?: string;
  /**
   * Shows the search field for any list, but typing filters banks only.
   */
  searchable?: boolean;
  /** Placeholder of the search field. */
  searchLabel: string;
  /**
   * An absent list, here or in the three below, is shown as an empty one.
   */
  banks?: readonly NigerianBank[];
  currencies?: readonly CurrencyType[];
  denominations?: readonly number[];
  subcategories?: readonly SubCategory[];
  /**
   * Matched by id, so a separately loaded object for the same bank still marks its row.
   */
  selectedBank?: NigerianBank;
  /** The currency name shown as chosen. */
  selectedCurrency?: string;
  selectedDenomination?: number;
  selectedSubCategory?: SubCategory;
}

/** What a tapped row hands back to the opener. */
export type RadioDialogItem = NigerianBank | CurrencyType | number | SubCategory;

/**
 * The common shape of all four lists. `item` carries the original object or number, which is what
 * the opener receives.
 */
interface Row {
  key: string;
  label: string;
  imageUrl?: string;
  selected: boolean;
  item: RadioDialogItem;
}

/**
 * Only the banks come from `shownBanks`, the searched list; the other kinds are read from the
 * props in full. There is no default case, so with strict checks a new instance value without a
 * case fails to compile.
 */
function rowsOf(props: RadioDialogProps, shownBanks: readonly NigerianBank[]): Row[] {
  switch (props.instance) {
    case RadioDialogInstance.banks:
      // The index keeps keys distinct when ids are missing or repeated. It is the position in the
      // searched list, so a bank with id 4 goes from "4:3" to "4:0" when a search leaves it alone.
      return shownBanks.map((bank, index) => ({
        key: `${bank.id ?? ''}:${index}`,
        label: bank.bankName ?? '',
        imageUrl: bank.logo,
        selected: props.selectedBank !== undefined && props.selectedBank.id === bank.id,
        item: bank,
      }));
    // Currencies are matched by name, since the opener passes only the chosen name.
    case RadioDialogInstance.currencies:
      return (props.currencies ?? []).map((currency, index) => ({
        key: String(index),
        label: currency.currency ?? '',
        selected: props.selectedCurrency === currency.currency,
        item: currency,
      }));
    // Amounts are plain numbers matched by value; 50.5 is labelled "$50.5", without padding to two
    // decimals.
    case RadioDialogInstance.denominations:
      return (props.denominations ?? []).map((amount, index) => ({
        key: String(index),
        label: `$${amount}`,
        selected: props.selectedDenomination === amount,
        item: amount,
      }));
    case RadioDialogInstance.subcategories:
      return (props.subcategories ?? []).map((band, index) => ({
        key: `${band.id ?? ''}:${index}`,
        label: band.range ?? '',
        selected:
          props.selectedSubCategory !== undefined && props.selectedSubCategory.id === band.id,
        item: band,
      }));
  }
}

/**
 * Returns no error for any text, so a search is never reported as invalid.
 */
const acceptAll = () => undefined;

/**
 * A single-choice picker in a bottom sheet. A tap on a row closes the dialog with the row's
 * item; a tap outside closes it with nothing, so the opener keeps its previous choice.
 */
export function RadioDialog(props: RadioDialogProps) {
  const { instance, title, searchable, searchLabel, banks } = props;
  const close = useCloseDialog<RadioDialogItem>();
  // Seeded on the first render, so all banks show before anything is typed; after that only a
  // search replaces the list.
  const [shownBanks, setShownBanks] = useState<readonly NigerianBank[]>(() => banks ?? []);
  // lives with the dialog; the search field drops its listener when the dialog goes
  const [searchController] = useState(() => new TextEditingController());

  // Filters `banks` and not `shownBanks`, so deleting a letter can bring rows back.
  const onSearch = useCallback((text: string) => setShownBanks(filterBanks(banks, text)), [banks]);

  const rows = useMemo(() => rowsOf(props, shownBanks), [props, shownBanks]);

  // The card has a fixed height and the list takes what the header leaves, scrolling inside it.
  // `keyboardShouldPersistTaps` lets a row receive its tap while the keyboard is open; by default
  // the first tap would only dismiss the keyboard.
  return (
    <DialogFrame centered={false} height={h(507)}>
      <View style={styles.column}>
        <DragHandle />
        <View style={{ height: h(20) }} />
        {title !== undefined && (
          <AppText style={[styles.title, { fontSize: sp(18) }]}>{title}</AppText>
        )}
        {searchable === true && (
          <>
            <SearchForm
              label={searchLabel}
              controller={searchController}
              validator={acceptAll}
              onChanged={instance === RadioDialogInstance.banks ? onSearch : undefined}
            />
            <View style={{ height: h(5) }} />
            <View style={styles.line} />
          </>
        )}
        <View style={{ height: h(24) }} />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: row }) => (
            <RadioBtn
              label={row.label}
              selected={row.selected}
              imageUrl={row.imageUrl}
              boxed={false}
              onTap={() => close(row.item)}
            />
          )}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontWeight: '400', textAlign: 'center' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  list: { flex: 1 },
});
