import type { HolidayRecord } from '../holiday-calendar-service-provider';
import { readDate } from '../../../core/shared/dates';
import type { CalendarEntry } from '../../../ui/month-calendar/month-grid';

export interface HolidayEntry extends CalendarEntry {
  title: string;
  reason: string;
  id: HolidayRecord['id'];
}

// A zone-less text is a local date-time (a date alone read as UTC would fall a day early west of
// UTC); an unreadable one gives an invalid date, which the calendar places on no day.
const dateTime = (text: unknown) => readDate(text) ?? new Date(NaN);

/** One calendar entry per holiday, in the order of the answer. */
export function holidayEntries(records: readonly HolidayRecord[]): HolidayEntry[] {
  return records.map((record) => ({
    startTime: dateTime(record.start_time),
    endTime: dateTime(record.end_time),
    title: record.title,
    reason: record.reason,
    id: record.id,
  }));
}
