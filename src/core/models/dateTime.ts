// A date-time as the backend's records carry it: wall-clock fields down to the microsecond, and
// whether they are UTC or the device's local time. JS `Date` keeps neither the microseconds nor
// that distinction, and records must write a date back exactly as it was read.

interface DateTimeFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** 0 to 999: the microseconds beyond `millisecond`. */
  readonly microsecond: number;
}

// Date, then optionally a time after "T" or a blank (seconds, fraction and zone optional).
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

export class DateTime implements DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  private constructor(
    fields: DateTimeFields,
    readonly isUtc: boolean,
  ) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.second = fields.second;
    this.millisecond = fields.millisecond;
    this.microsecond = fields.microsecond;
  }

  /**
   * Reads an ISO-8601 date or date-time. A text with a zone gives that instant in UTC, one without
   * a zone a local wall-clock time. Undefined when the text is not such a date.
   */
  static tryParse(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (match === null) return undefined;
    const [, year, month, day, hour, minute, second, fraction, z, sign, offsetHour, offsetMinute] =
      match;
    // Digits past the microsecond are dropped, never rounded into the next second.
    const micros = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const fields: DateTimeFields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: Number(micros.slice(0, 3)),
      microsecond: Number(micros.slice(3)),
    };
    const offset = { hours: Number(offsetHour ?? 0), minutes: Number(offsetMinute ?? 0) };
    if (!isValidFields(fields) || offset.hours > 23 || offset.minutes > 59) return undefined;
    if (z === undefined && sign === undefined) return new DateTime(fields, false);
    const offsetMs = (sign === '-' ? -1 : 1) * (offset.hours * 60 + offset.minutes) * 60_000;
    const instant = utcDate(fields);
    instant.setTime(instant.getTime() - offsetMs);
    return new DateTime(fieldsOf(instant, true, fields.microsecond), true);
  }

  /** The same instant as local wall-clock time. */
  toLocal(): DateTime {
    if (!this.isUtc) return this;
    return new DateTime(fieldsOf(this.toDate(), false, this.microsecond), false);
  }

  /** The instant as a JS `Date` (microseconds dropped). */
  toDate(): Date {
    if (this.isUtc) return utcDate(this);
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** 2024-01-31T09:05:07.123, three more digits for non-zero microseconds, Z for a UTC value. */
  toIso8601String(): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }
}

function isValidFields(f: DateTimeFields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// setUTCFullYear, because Date.UTC maps the years 0 to 99 onto 1900 to 1999.
function utcDate(f: DateTimeFields): Date {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

function fieldsOf(date: Date, utc: boolean, microsecond: number): DateTimeFields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        microsecond,
      };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// Four digits within 0 to 9999, else a sign and six digits, as ISO-8601 extends the year.
function formatYear(year: number): string {
  const digits = Math.abs(year);
  if (year >= 0 && digits <= 9999) return pad(digits, 4);
  return `${year < 0 ? '-' : '+'}${pad(digits, 6)}`;
}
