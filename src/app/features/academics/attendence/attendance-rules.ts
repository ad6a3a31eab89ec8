import type { AttendanceRecord } from '../attendence-service-provider';
import type { PersonName } from '../../../core/services/api-types';
import { WEEKDAY_NAMES, readDate } from '../../../core/shared/dates';

/** Red, blue, grey, or the normal text colour of the "NOT TAKEN" card for a day without a record. */
export type StatusTone = 'absent' | 'holiday' | 'plain' | 'normal';

export interface StatusText {
  text: string;
  tone: StatusTone;
}

const STATUS_TEXTS: Record<string, StatusText> = {
  A: { text: 'ABSENT', tone: 'absent' },
  P: { text: 'PRESENT', tone: 'plain' },
  H: { text: 'HOLIDAY', tone: 'holiday' },
  L: { text: 'LEAVE', tone: 'plain' },
  NT: { text: 'NOT TAKEN', tone: 'plain' },
};

/** The status text of a code; a code outside the table ("p", say) shows none. */
export function statusText(code: unknown): StatusText | null {
  return typeof code === 'string' && Object.hasOwn(STATUS_TEXTS, code) ? STATUS_TEXTS[code] : null;
}

/** Whether the child was sent out: 0, "0", false, "", null and absent all mean not. */
export function isSentOut(outStatus: unknown): boolean {
  return outStatus !== undefined && outStatus !== null && outStatus !== false && outStatus !== '' && outStatus !== 0 && outStatus !== '0';
}

/** "SENT BY: " names, upper case, parts joined by single blanks even where one is missing. */
export function approverName(person: Partial<PersonName> | null | undefined): string {
  return [person?.first_name, person?.middle_name, person?.last_name].map((part) => String(part ?? '').toUpperCase()).join(' ');
}

/** "SUN" to "SAT" for the calendar day a "yyyy-MM-dd" text names, read as a local date. */
export function weekdayAbbreviation(date: unknown): string {
  const day = readDate(date);
  return day ? WEEKDAY_NAMES[day.getDay()].slice(0, 3).toUpperCase() : '';
}

/** Today's records, compared as exact "yyyy-MM-dd" text with the phone's local date. */
export function recordsOfToday(records: readonly AttendanceRecord[], today: string): AttendanceRecord[] {
  return records.filter((record) => record.date === today);
}
