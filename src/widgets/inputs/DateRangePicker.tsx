import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/helpers/colors';
import { DateFormat } from '@/helpers/formatter';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { pressedState } from '@/widgets/misc/pressedState';

export interface DateRangePickerProps {
  /** The chosen range as "yyyy-MM-dd" texts; an unreadable one counts as none. */
  from?: string;
  /**
   * Ignored while a newly tapped start is waiting for its end.
   */
  to?: string;
  /** Each changed selection: the start, and the end once it has been picked. */
  onChange: (start: Date, end: Date | undefined) => void;
}

interface Month {
  year: number;
  /** 0 to 11. */
  month: number;
}

// The months the picker scrolls through, around the current one.
const monthsBack = 36;
const monthsAhead = 3;
const headerHeight = 60;
const dayHeight = 44;
const monthHeight = headerHeight + 6 * dayHeight;
// Months drawn beyond those in view, on either side, so a scroll never uncovers an empty one.
const drawnBeyond = 1;
/**
 * Sunday comes first to match `getDay()`, which `weeksOf` uses to place the first day.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * With year, month and day in that order and zero-padded, comparing two keys as text also compares
 * the days in time.
 */
const dayKey = (date: Date) => DateFormat.dateFormatToDash(date);

/**
 * Reads a day as local midnight. `Date` rolls impossible days over instead of failing, so the
 * result is formatted again and compared: "2026-02-31" becomes 3 March, gives "2026-03-03" and is
 * rejected.
 */
function readDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayKey(date) === text ? date : undefined;
}

function monthList(): Month[] {
  const now = new Date();
  return Array.from({ length: monthsBack + monthsAhead + 1 }, (_, i) => {
    // Day 1 keeps a long month from spilling into the next, and month numbers outside 0 to 11 roll
    // the year. In March 2026, index 0 asks for month 2 - 36 = -34, which is March 2023.
    const date = new Date(now.getFullYear(), now.getMonth() - monthsBack + i, 1);
    return { year: date.getFullYear(), month: date.getMonth() };
  });
}

/** The days of a month in weeks starting on Sunday, blanks before the first. */
function weeksOf({ year, month }: Month): (Date | null)[][] {
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, so February 2026 gives 28. December works
  // too, as month 12 rolls into the next year.
  const count = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first }, () => null);
  for (let day = 1; day <= count; day += 1) cells.push(new Date(year, month, day));
  // Fills the last week so that its cells keep the width of a seventh. May 2026 starts on a
  // Friday: 5 blanks + 31 days = 36 cells, padded to 42, or six weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

/**
 * A calendar of months one under the other, for picking a range of days: the first tap starts
 * a range, the second ends it (the earlier of the two days starting it), the next starts anew.
 *
 * Every month keeps its place at its fixed height, and only those in view and next to them
 * draw their days, chosen afresh on each scroll event. A virtualised list chooses them in
 * batches, which the browser build holds back for as long as any animation runs in the app (a
 * spinner turning on another tab is enough), so the months scrolled to stay blank.
 */
export function DateRangePicker({ from, to, onChange }: DateRangePickerProps) {
  const [months] = useState(monthList);
  // the start of a range whose end has not been picked yet
  const [open, setOpen] = useState<Date | undefined>(undefined);
  const start = open ?? readDay(from);
  const end = open ? undefined : readDay(to);
  const startKey = start ? dayKey(start) : undefined;
  const endKey = end ? dayKey(end) : undefined;

  // the list opens where the range was, or at the current month
  const [initialIndex] = useState(() => {
    const shown = readDay(from) ?? new Date();
    const index = months.findIndex(
      (m) => m.year === shown.getFullYear() && m.month === shown.getMonth(),
    );
    return index < 0 ? monthsBack : index;
  });
  const length = h(monthHeight);
  const opening = initialIndex * length;
  // the month at the top of the view, and how many fit in it
  const [top, setTop] = useState(initialIndex);
  const [inView, setInView] = useState(2);
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setInView(Math.ceil(event.nativeEvent.layout.height / length) + 1);
      // the phones open at `contentOffset`; the browser does not read it
      if (placed.current) return;
      placed.current = true;
      list.current?.scrollTo({ y: opening, animated: false });
    },
    [length, opening],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.floor(event.nativeEvent.contentOffset.y / length);
      setTop(Math.min(Math.max(index, 0), months.length - 1));
    },
    [length, months.length],
  );

  const pick = useCallback(
    (day: Date) => {
      if (open === undefined) {
        setOpen(day);
        onChange(day, undefined);
        return;
      }
      setOpen(undefined);
      if (day < open) onChange(day, open);
      else onChange(open, day);
    },
    [open, onChange],
  );

  return (
    <View style={styles.picker}>
      <View style={styles.weekdays}>
        {weekdays.map((day) => (
          <AppText key={day} style={styles.weekday}>
            {day}
          </AppText>
        ))}
      </View>
      <ScrollView
        ref={list}
        testID="month-list"
        contentOffset={{ x: 0, y: opening }}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        {months.map((month, index) => (
          <View key={`${month.year}-${month.month}`} style={{ height: length }}>
            {index >= top - drawnBeyond && index < top + inView + drawnBeyond ? (
              <MonthView month={month} startKey={startKey} endKey={endKey} onPick={pick} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The keys are texts, so the memo's shallow comparison treats equal days as unchanged. It can skip
 * a redraw only while `month` and `onPick` keep their identity too.
 */
interface MonthViewProps {
  month: Month;
  startKey?: string;
  endKey?: string;
  onPick: (day: Date) => void;
}

const MonthView = React.memo(function MonthView({
  month,
  startKey,
  endKey,
  onPick,
}: MonthViewProps) {
  const weeks = useMemo(() => weeksOf(month), [month]);
  const title = new Date(month.year, month.month, 1).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
  });
  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.headerText}>{title}</AppText>
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} style={styles.cell} />;
            const key = dayKey(day);
            const edge = key === startKey || key === endKey;
            const between =
              startKey !== undefined && endKey !== undefined && key > startKey && key < endKey;
            const banded =
              between ||
              (edge && startKey !== undefined && endKey !== undefined && startKey !== endKey);
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                // read as it is shown: "1 December 2026"
                accessibilityLabel={`${day.getDate()} ${title}`}
                {...pressedState(edge || between)}
                onPress={() => onPick(day)}
                style={styles.cell}
              >
                {banded && (
                  <View
                    style={[
                      styles.band,
                      key === startKey && styles.bandFromMiddle,
                      key === endKey && styles.bandToMiddle,
                    ]}
                  />
                )}
                <View style={[styles.day, edge && styles.edge]}>
                  <AppText style={[styles.dayText, edge && styles.edgeText]}>
                    {day.getDate()}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  picker: { flex: 1 },
  weekdays: { flexDirection: 'row', paddingBottom: h(8) },
  weekday: { flex: 1, textAlign: 'center', fontSize: sp(12), color: '#BDBDBD' },
  header: { height: h(headerHeight), justifyContent: 'center' },
  headerText: { fontSize: sp(16), fontWeight: '500', color: '#4F4F4F', textAlign: 'left' },
  week: { flexDirection: 'row', height: h(dayHeight) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: h(4),
    bottom: h(4),
    backgroundColor: `${AppColors.primary}1A`,
  },
  bandFromMiddle: { left: '50%' },
  bandToMiddle: { right: '50%' },
  day: {
    width: h(36),
    height: h(36),
    borderRadius: h(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  edge: { backgroundColor: AppColors.primary },
  dayText: { fontSize: sp(14), fontWeight: '500', color: AppColors.ink },
  edgeText: { color: AppColors.white },
});
