import { format } from 'date-fns/format';

import { DateTime } from '@/core/models/dateTime';

// Money is formatted by hand rather than through Intl, whose compact notation differs between
// JS engines (and is missing on some).

// Only amounts above ten million are compacted, so the suffixes start at millions.
const compactThreshold = 10_000_000;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Two decimals rounded half away from zero, then cut at the point: 1234.999 shows 1,235.
function wholeText(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  return `${value < 0 ? '-' : ''}${groupThousands(String(Math.floor(cents / 100)))}`;
}

// Three significant digits and a suffix; digits that keep a point are written with two decimals.
function compactText(value: number): string {
  let exponent = Math.floor(Math.log10(value));
  if (10 ** exponent > value) exponent -= 1;
  else if (10 ** (exponent + 1) <= value) exponent += 1;
  let mantissa = Math.round(value / 10 ** (exponent - 2));
  if (mantissa === 1000) {
    mantissa = 100;
    exponent += 1;
  }
  const unit = exponent >= 12 ? 12 : exponent >= 9 ? 9 : 6;
  const suffix = unit === 12 ? 'T' : unit === 9 ? 'B' : 'M';
  const integerDigits = exponent - unit + 1;
  const digits = String(mantissa).padEnd(integerDigits, '0');
  const fraction = digits.slice(integerDigits).replace(/0+$/, '');
  const whole = digits.slice(0, integerDigits);
  return fraction === '' ? `${whole}${suffix}` : `${whole}.${fraction.padEnd(2, '0')}${suffix}`;
}

export const MoneyFormat = {
  /** An amount without currency sign: whole and grouped up to 10,000,000, compact above. */
  returnMoneyValue(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    return value > compactThreshold ? compactText(value) : wholeText(value);
  },
} as const;

// A date that carries a zone ("Z" or an offset) is that instant on the device's clock; one
// without a zone is shown as it was sent. date-fns reads a Date's local fields.
const shown = (value: DateTime | Date): Date => (value instanceof Date ? value : value.toDate());

export const DateFormat = {
  /** 05 Mar */
  dateOnly: (value: DateTime | Date): string => format(shown(value), 'dd MMM'),
  /** 3:07 PM */
  timeOnly: (value: DateTime | Date): string => format(shown(value), 'h:mm a'),
  /** 05-03-1990 */
  bvnDateFormat: (value: DateTime | Date): string => format(shown(value), 'dd-MM-yyyy'),
  /** 1990-03-05 */
  dateFormatToDash: (value: DateTime | Date): string => format(shown(value), 'yyyy-MM-dd'),
  /**
   * "05 Mar, 3:07 PM" of a record's time, read or as its ISO-8601 text; the current time when
   * the record has none or its text is not a date.
   */
  dateAndTime(value: DateTime | string | undefined): string {
    const read = typeof value === 'string' ? DateTime.tryParse(value) : value;
    const at = read ?? new Date();
    return `${DateFormat.dateOnly(at)}, ${DateFormat.timeOnly(at)}`;
  },
} as const;

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text field's value: its text and its selection (a collapsed one is the caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const PhoneInputFormatter = {
  /** Two blanks after every fourth character that is not the last, caret at the end. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    let text = '';
    for (let index = 0; index < newValue.text.length; index += 1) {
      text += newValue.text[index];
      if ((index + 1) % 4 === 0 && index + 1 < newValue.text.length) text += '  ';
    }
    return { text, selection: { start: text.length, end: text.length } };
  },
} as const;
