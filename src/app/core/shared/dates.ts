const pad = (n: number) => String(n).padStart(2, '0');

/** English month names by month number from 0: dates stay English in every language. */
export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** English weekday names by `getDay()`, Sunday first. */
export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The phone's local date as "yyyy-MM-dd", the form the web service takes. */
export function localDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Unpadded 24-hour "H:M", the form the web service takes for times of day. */
export function localTime(date: Date = new Date()): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** Padded 24-hour "HH:mm:ss": a payment's time, unambiguous without AM or PM. */
export function clockTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * "H:M" or "HH:MM" shown in 12-hour form: "00:05" gives "12:05 AM", "18:07:00" gives "6:07 PM".
 * An absent time shows as nothing, and a text that holds no hour and minute as it came.
 */
export function getTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  const [h, m] = time.split(':');
  const hour = parseInt(h, 10);
  const minute = parseInt(m, 10);
  if (Number.isNaN(hour) || Number.isNaN(minute)) return time;
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minute < 10 ? '0' + minute : minute} ${suffix}`;
}

/** Minutes since midnight of an "H:M" or "HH:MM" text (further ":" parts ignored); null when it holds none. */
export function clockMinutes(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const [h, m] = time.split(':');
  const hour = parseInt(h, 10);
  const minute = parseInt(m, 10);
  return Number.isNaN(hour) || Number.isNaN(minute) ? null : hour * 60 + minute;
}

/** A number of minutes as "hh:mm", the hours not limited to a day: 1650 gives "27:30". */
export function hoursAndMinutes(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

// Dates and date-times without a zone are the school's local time, never UTC.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A date as the web service sends it ("yyyy-MM-dd", with or without a time), or null when unreadable. */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return readDate(new Date(value));
  if (typeof value !== 'string' || !value.trim()) return null;
  const local = LOCAL_DATE_TIME.exec(value.trim());
  if (local) {
    const [year, month, day, hours = 0, minutes = 0, seconds = 0] = local.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(year, month - 1, day, hours, minutes, seconds);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  return readDate(new Date(value));
}

/** The number that `text` holds from `start` to `end`, all digits; -1 otherwise. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let at = start; at < end; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The instant a date names, as `readDate` reads it; an unreadable date is -Infinity.
 * The service's usual "yyyy-MM-dd" is read straight from its digits, without the general parse.
 */
export function dateInstant(date: unknown): number {
  if (typeof date === 'string' && date.length === 10 && date[4] === '-' && date[7] === '-') {
    const [year, month, day] = [digitsAt(date, 0, 4), digitsAt(date, 5, 7), digitsAt(date, 8, 10)];
    if (year >= 0 && month >= 0 && day >= 0) {
      const local = new Date(year, month - 1, day);
      return local.getMonth() === month - 1 && local.getDate() === day ? local.getTime() : -Infinity;
    }
  }
  return readDate(date)?.getTime() ?? -Infinity;
}

/** "d MMM y" ("5 Mar 2018"); nothing for a value that is not a date. */
export function dayMonthYear(value: unknown): string {
  const date = readDate(value);
  return date ? `${date.getDate()} ${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${date.getFullYear()}` : '';
}

/** The English weekday name ("Monday"); nothing for a value that is not a date. */
export function weekdayName(value: unknown): string {
  const date = readDate(value);
  return date ? WEEKDAY_NAMES[date.getDay()] : '';
}

/** Midnight at the start of the date's local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/**
 * The same day of the month `months` later (earlier when negative), across year ends. A day the
 * target month lacks becomes its last: 31 January + 1 month is the last day of February.
 */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date);
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** "Monday, 5 Mar 2018", the heading of a day in a list; nothing for a value that is not a date. */
export function dayLabel(value: unknown): string {
  const date = readDate(value);
  return date ? `${weekdayName(date)}, ${dayMonthYear(date)}` : '';
}

/** "DD MMM YYYY" ("05 Mar 2018"), as the forms' date controls show their date. */
export function controlDate(value: unknown): string {
  const date = readDate(value);
  return date ? `${pad(date.getDate())} ${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${date.getFullYear()}` : '';
}

/** The day a date control hands back (an ISO text, perhaps with a time), as "yyyy-MM-dd"; null when none. */
export function pickedDate(value: unknown): string | null {
  const picked = Array.isArray(value) ? value[0] : value;
  const date = typeof picked === 'string' ? readDate(picked.slice(0, 10)) : null;
  return date ? localDate(date) : null;
}
