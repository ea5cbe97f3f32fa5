/*
 * Draws a calendar from plain views and reports a day the moment it is pressed, without keeping a
 * chosen day itself. Two pieces of state drive it: the month shown and the mode. The title leads
 * from the days to a page of years, a year leads to the months, and a month leads back to the
 * days. Those choices only change the month shown, from which the grid of days is worked out
 * again.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first because getDay counts from Sunday as 0, and monthGrid uses that number as its
 * count of leading blanks. Changing the order here means changing the blanks too.
 */
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface MonthCalendarProps {
  /** The month shown first: the one this day lies in. */
  initial: Date;
  /**
   * Receives local midnight at the start of the pressed day, so read it with the local getters; in
   * UTC it may fall on the day before.
   */
  onSelected: (day: Date) => void;
}

/** The days of one month in weeks, with blanks before the first day and after the last. */
function monthGrid(year: number, month: number): (number | null)[][] {
  // The weekday of the 1st equals the blanks before it: February 2024 starts on a Thursday, so 4.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, which gives 29 for February 2024. For
  // December the month index 12 rolls over into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= days; day++) cells.push(day);
  // Fills the last week up to seven. February 2024 has 4 + 29 = 33 cells and gets 2 more, making
  // five weeks; a shorter row would stretch its cells and fall out of line with the weekdays.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Years are offered a dozen at a time, in pages that start at a multiple of 12. */
const yearsPerPage = 12;

/**
 * For 1990 the remainder is 10, so the page starts at 1980 and ends at 1991. Adding 12 and taking
 * the remainder again keeps it from being negative for years below zero: -1 gives -12, not 0.
 */
function yearPageStart(year: number): number {
  return year - (((year % yearsPerPage) + yearsPerPage) % yearsPerPage);
}

/**
 * The first year of the page lives in the mode, so paging through years leaves the month shown
 * untouched until a year is pressed.
 */
type Mode = { kind: 'days' } | { kind: 'years'; from: number } | { kind: 'months' };

/**
 * A month calendar choosing one day. It steps by month and by year, and its title opens a
 * choice of year and then of month, so that a birth date decades back takes a few taps.
 */
export function MonthCalendar({ initial, onSelected }: MonthCalendarProps) {
  // The initial day is read on the first render only; passing another one later does not move the
  // calendar.
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [mode, setMode] = useState<Mode>({ kind: 'days' });
  const weeks = useMemo(() => monthGrid(shown.year, shown.month), [shown]);
  const step = (months: number) =>
    setShown(({ year, month }) => {
      // Date carries the month over the year's end: January 2024 less one month is month -1, which
      // becomes December 2023. Using day 1 avoids spilling into a further month when the target is
      // short. The year arrows rely on the same carry with steps of 12.
      const next = new Date(year, month + months, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  // The returns that depend on the mode come after all the hooks, since React needs the same hooks
  // in the same order on each render.
  if (mode.kind === 'years') {
    const years = Array.from({ length: yearsPerPage }, (_, i) => mode.from + i);
    return (
      <View>
        <View style={styles.header}>
          <Step
            label="Earlier years"
            text="«"
            onPress={() => setMode({ kind: 'years', from: mode.from - yearsPerPage })}
          />
          <AppText style={styles.month}>{`${years[0]} - ${years[years.length - 1]}`}</AppText>
          <Step
            label="Later years"
            text="»"
            onPress={() => setMode({ kind: 'years', from: mode.from + yearsPerPage })}
          />
        </View>
        <Choices
          items={years.map((year) => ({
            key: year,
            text: String(year),
            label: String(year),
            chosen: year === shown.year,
            // Replaces the year and keeps the month, so the month choice opens with the earlier
            // month still marked.
            onPress: () => {
              setShown(({ month }) => ({ year, month }));
              setMode({ kind: 'months' });
            },
          }))}
        />
      </View>
    );
  }

  if (mode.kind === 'months') {
    return (
      <View>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            // the name holds what the button shows as well as what it does
            accessibilityLabel={`Choose year, ${shown.year}`}
            onPress={() => setMode({ kind: 'years', from: yearPageStart(shown.year) })}
            style={styles.title}
          >
            <AppText style={styles.month}>{String(shown.year)}</AppText>
          </Pressable>
        </View>
        <Choices
          items={monthNames.map((name, month) => ({
            key: month,
            text: name.slice(0, 3),
            label: `${name} ${shown.year}`,
            chosen: month === shown.month,
            // Choosing a month only returns to the days; onSelected waits for a day to be pressed.
            onPress: () => {
              setShown(({ year }) => ({ year, month }));
              setMode({ kind: 'days' });
            },
          }))}
        />
      </View>
    );
  }

  return (
    <View>
      <View style={styles.header}>
        <Step label="Previous year" text="«" onPress={() => step(-12)} />
        <Step label="Previous month" text="‹" onPress={() => step(-1)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Choose month and year, ${monthNames[shown.month]} ${shown.year}`}
          onPress={() => setMode({ kind: 'years', from: yearPageStart(shown.year) })}
          style={styles.title}
        >
          <AppText style={styles.month}>{`${monthNames[shown.month]} ${shown.year}`}</AppText>
        </Pressable>
        <Step label="Next month" text="›" onPress={() => step(1)} />
        <Step label="Next year" text="»" onPress={() => step(12)} />
      </View>
      <View style={styles.week}>
        {weekdays.map((day, i) => (
          <AppText key={i} style={[styles.cell, styles.weekday]}>
            {day}
          </AppText>
        ))}
      </View>
      {weeks.map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) =>
            day === null ? (
              <View key={j} style={styles.cell} />
            ) : (
              <Pressable
                key={j}
                accessibilityRole="button"
                accessibilityLabel={`${day} ${monthNames[shown.month]} ${shown.year}`}
                style={styles.cell}
                onPress={() => onSelected(new Date(shown.year, shown.month, day))}
              >
                <AppText style={styles.day}>{day}</AppText>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * One button of a year or month choice. The key must be unique within its grid. The text is what
 * is drawn and the label is what a screen reader says, such as "Jan" against "January 1990".
 */
interface Choice {
  key: number;
  text: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** Twelve choices in rows of three; the one held now is marked. */
function Choices({ items }: { items: readonly Choice[] }) {
  return (
    <View style={styles.choices}>
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.chosen }}
          onPress={item.onPress}
          style={[styles.choice, item.chosen && styles.chosen]}
        >
          <AppText style={[styles.day, item.chosen && styles.chosenText]}>{item.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An arrow button of the header. The sign alone would tell a screen reader little, so the label
 * names the action.
 */
function Step({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
    >
      <AppText style={styles.stepText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * A choice is 33.33% wide so that three fit in a row; rounding up past a third would push the
 * third one onto the next line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  title: { flex: 1 },
  month: {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(16),
    fontWeight: '500',
    color: AppColors.darkGrey,
  },
  step: { width: h(32), height: h(40), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: sp(22), color: AppColors.primary },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: h(40),
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { fontSize: sp(12), color: '#828282', lineHeight: h(40) },
  day: { fontSize: sp(14), color: AppColors.darkGrey },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    width: '33.33%',
    height: h(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(28),
  },
  chosen: { backgroundColor: AppColors.primary },
  chosenText: { color: AppColors.white, fontWeight: '500' },
});
