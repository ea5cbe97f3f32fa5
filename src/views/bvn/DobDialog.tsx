import React, { useState } from 'react';

import { h } from '@/helpers/scale';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';

import { MonthCalendar } from './MonthCalendar';

/** A "dd-MM-yyyy" text as a day, or undefined when it is not one. */
export function parseBvnDate(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getDate() === day && date.getMonth() === month ? date : undefined;
}

export interface DobDialogProps {
  /** The month shown first holds this day; today's month when absent. */
  initial?: Date;
}

/** The date-of-birth dialog: closes with the day as soon as one is chosen. */
export function DobDialog({ initial }: DobDialogProps) {
  const close = useCloseDialog<Date>();
  const [today] = useState(() => initial ?? new Date());
  return (
    <GeneralDialog
      centered
      title="Select Date of Birth"
      height={h(460)}
      content={<MonthCalendar initial={today} onSelected={(day) => close(day)} />}
    />
  );
}

/**
 * Opens the dialog at the month of the date already chosen ("dd-MM-yyyy"), if any. A tap outside
 * does not close it; the system back closes it with nothing.
 */
export async function pickBirthDate(current = ''): Promise<Date | undefined> {
  const day = await showDialog<Date>(<DobDialog initial={parseBvnDate(current)} />, {
    dismissible: false,
    transition: { duration: 300, fadeSpan: 1 },
  });
  return day instanceof Date ? day : undefined;
}
