import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { StatusFilter } from '@/helpers/enums';
import { h, r, sp } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';

/** What a sheet's button does; it is handed the way to close that sheet. */
export type FilterApply = (closeSheet: () => void) => void;

export interface FilterButtonProps {
  onDateApply: FilterApply;
  onFilterApply: FilterApply;
  /** What the "Filter Date" sheet holds: the range and its calendar. */
  dateContent: React.ReactElement;
  /** What the "Filter" sheet holds: the statuses, and the bill kinds for bills. */
  filterContent: React.ReactElement;
  /** The bill history's "Filter" sheet is taller, for its bill kinds. */
  statusFilter: StatusFilter;
}

// Sheets rise from the bottom of the screen while they fade in.
const sheetPresentation = { transition: { duration: 300, rise: 300, fadeSpan: 1 } };

function DateSheet({ content, onApply }: { content: React.ReactElement; onApply: FilterApply }) {
  const close = useCloseDialog();
  return (
    <GeneralDialog
      title="Filter Date"
      height={h(720)}
      content={content}
      showButton
      buttonText="Apply Dates"
      onPressed={() => onApply(() => close())}
    />
  );
}

function FilterSheet({
  content,
  statusFilter,
  onApply,
}: {
  content: React.ReactElement;
  statusFilter: StatusFilter;
  onApply: FilterApply;
}) {
  const close = useCloseDialog();
  return (
    <GeneralDialog
      title="Filter"
      height={h(statusFilter === StatusFilter.bill ? 675 : 360)}
      content={content}
      showButton
      buttonText="Apply Filter"
      onPressed={() => onApply(() => close())}
    />
  );
}

/** A chip of the filter row: its word and a small grey icon in a thin outline. */
export function FilterChip({
  word,
  icon = 'assets/icons/arrow_down.svg',
  label = word,
  onTap,
}: {
  word: string;
  icon?: string;
  /** The name screen readers give it, where the word alone says too little. */
  label?: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.chip}
    >
      <AppText style={styles.word}>{word}</AppText>
      <View style={{ width: h(4) }} />
      {svgImage(icon, { height: h(16), color: '#828282' })}
    </Pressable>
  );
}

/** The "Date" and "Filter" chips above a history list; each opens its sheet. */
export function FilterButton({
  onDateApply,
  onFilterApply,
  dateContent,
  filterContent,
  statusFilter,
}: FilterButtonProps) {
  return (
    <View style={styles.row}>
      <FilterChip
        word="Date"
        onTap={() =>
          void showDialog(
            <DateSheet content={dateContent} onApply={onDateApply} />,
            sheetPresentation,
          )
        }
      />
      <View style={{ width: h(14) }} />
      <FilterChip
        word="Filter"
        onTap={() =>
          void showDialog(
            <FilterSheet
              content={filterContent}
              statusFilter={statusFilter}
              onApply={onFilterApply}
            />,
            sheetPresentation,
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(14),
    paddingVertical: h(10),
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: r(8),
  },
  word: { fontSize: sp(14), color: AppColors.black },
});
