/*
 * Supplies the contents of the filter sheets: a date range, a row of status chips and a list of
 * bill categories. All of them are controlled by the parent: the current choice comes in through
 * props, a tap only calls onChange, and nothing looks different until the parent passes the new
 * value back. None of them closes a dialog or applies a filter. Dates cross this boundary as
 * formatted strings, while the calendar reports Date objects that are converted on the way out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { Status } from '@/helpers/enums';
import { capitalize } from '@/helpers/extensions';
import { DateFormat } from '@/helpers/formatter';
import { h, r, sp } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { RadioBtn } from '@/widgets/buttons/RadioBtn';
import { DateRangePicker } from '@/widgets/inputs/DateRangePicker';
import { AppText } from '@/widgets/misc/AppText';

/** The "Filter Date" sheet's content: the chosen range and a calendar to pick it. */
export function DateFilterDialog({
  fromDate,
  toDate,
  onChange,
}: {
  /** "dd-MM-yyyy", or undefined while no range is chosen. */
  fromDate: string | undefined;
  /**
   * May be missing while fromDate is set; the text box then shows the start followed by a dash and
   * nothing after it.
   */
  toDate: string | undefined;
  /**
   * Receives both ends on every call, even after the first tap in the calendar, so the parent
   * never has to store half a range.
   */
  onChange: (fromDate: string, toDate: string) => void;
}) {
  // The start alone decides between the prompt and a range; an end without a start is not
  // displayed.
  const range = fromDate === undefined ? 'Select Date' : `${fromDate} - ${toDate ?? ''}`;
  return (
    <View style={styles.dates}>
      <View style={{ height: h(18) }} />
      <View style={styles.rangeBox}>
        <AppText style={styles.rangeText}>{range}</AppText>
        {svgImage('assets/icons/calendar.svg', { height: h(24) })}
      </View>
      <View style={{ height: h(17) }} />
      <DateRangePicker
        from={fromDate}
        to={toDate}
        onChange={(start, end) =>
          // while only the start is picked, the range runs to today
          onChange(
            DateFormat.dateFormatToDash(start),
            DateFormat.dateFormatToDash(end ?? new Date()),
          )
        }
      />
    </View>
  );
}

/**
 * The label does three jobs: it is the React key, the text on the chip and the lookup key into
 * chipColors. Labels must therefore be unique, and renaming one can change its colour. The wording
 * may differ from the status, as with "failed", which reports Status.rejected.
 */
const chips: { label: string; status: Status }[] = [
  { label: 'pending', status: Status.pending },
  { label: 'successful', status: Status.successful },
  { label: 'failed', status: Status.rejected },
];

/** The "Status" row of the "Filter" sheet. */
export function StatusDialog({
  status,
  onChange,
}: {
  /**
   * While undefined, no chip matches and the whole row is drawn unselected.
   */
  status: Status | undefined;
  /**
   * Also called when the chip that is already selected is tapped, with the same status; the row
   * offers no way to clear the choice.
   */
  onChange: (status: Status) => void;
}) {
  // Selection compares the status values, not the labels, so at most one chip is filled as long as
  // each status occurs once in chips.
  return (
    <View>
      <AppText style={styles.heading}>Status</AppText>
      <View style={{ height: h(32) }} />
      <View style={styles.chips}>
        {chips.map((chip) => (
          <StatusContainer
            key={chip.label}
            label={chip.label}
            selected={status === chip.status}
            onTap={() => onChange(chip.status)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds only the labels with a colour of their own; StatusContainer gives any other label the
 * error colour.
 */
const chipColors: Record<string, string> = {
  pending: AppColors.accent,
  successful: AppColors.success,
};

/** One status chip: outlined in its colour, filled when selected. */
export function StatusContainer({
  label,
  selected,
  onTap,
}: {
  /**
   * Expected in lower case, as the colour lookup is case-sensitive: "Pending" would miss its
   * entry. Capitals are added only for display and for the accessibility label.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // For "pending" this finds the accent colour; "failed" has no entry, so the lookup gives
  // undefined and the error colour is used.
  const color = chipColors[label] ?? AppColors.error;
  // The border is drawn in both states, so selecting a chip does not change its size. When filled,
  // the text turns white, since it would otherwise vanish into a background of its own colour.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={capitalize(label)}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.chip,
        { borderColor: color, backgroundColor: selected ? color : 'transparent' },
      ]}
    >
      <AppText style={[styles.chipText, { color: selected ? AppColors.white : color }]}>
        {capitalize(label)}
      </AppText>
    </Pressable>
  );
}

/** The bill kinds of the bill history's "Filter" sheet; choosing one drops the status. */
export function BillCategoryList({
  categories,
  selected,
  onChange,
}: {
  /**
   * Each string serves as key, label and reported value, so duplicates would clash as React keys.
   */
  categories: readonly string[];
  /**
   * Must equal an entry exactly to mark it; undefined or an unknown category leaves every row
   * unselected.
   */
  selected: string | undefined;
  onChange: (category: string) => void;
}) {
  return (
    <View>
      {categories.map((category) => (
        <RadioBtn
          key={category}
          label={category}
          boxed={false}
          selected={category === selected}
          onTap={() => onChange(category)}
        />
      ))}
    </View>
  );
}

/**
 * Chip colours are absent here because they depend on the label and the selection, and are added
 * inline by StatusContainer.
 */
const styles = StyleSheet.create({
  dates: { flex: 1 },
  rangeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F6F6F6',
    borderRadius: r(50),
    paddingHorizontal: h(24),
    paddingVertical: h(23),
  },
  rangeText: { fontSize: sp(14), fontWeight: '500', color: AppColors.ink },
  heading: { fontSize: sp(16), fontWeight: '500', color: AppColors.darkGrey },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    borderWidth: 1,
    borderRadius: r(30),
    paddingHorizontal: h(15),
    paddingVertical: h(10),
  },
  chipText: { fontSize: sp(16), fontWeight: '500' },
});
