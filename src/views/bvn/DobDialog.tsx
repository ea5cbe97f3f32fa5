import React, { useState } from 'react';

import { h } from '@/helpers/scale';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';

import { MonthCalendar } from './MonthCalendar';

/** The date-of-birth dialog: closes with the day as soon as one is chosen. */
export function DobDialog() {
  const close = useCloseDialog<Date>();
  const [today] = useState(() => new Date());
  return (
    <GeneralDialog
      centered
      title="Select Date of Birth"
      height={h(460)}
      content={<MonthCalendar initial={today} onSelected={(day) => close(day)} />}
    />
  );
}

/** Opens the dialog; a tap outside does not close it, the system back closes it with nothing. */
export async function pickBirthDate(): Promise<Date | undefined> {
  const day = await showDialog<Date>(<DobDialog />, {
    dismissible: false,
    transition: { duration: 300, fadeSpan: 1 },
  });
  return day instanceof Date ? day : undefined;
}
