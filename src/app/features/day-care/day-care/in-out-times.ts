import { clockMinutes, hoursAndMinutes } from '../../../core/shared/dates';

/** The time a child spent in day care on one row, in minutes and as "hh:mm". */
export interface TimeSpent {
  minutes: number;
  /** Empty while the out time is missing, and for an out time before the in time. */
  text: string;
}

const NOTHING: TimeSpent = { minutes: 0, text: '' };

/**
 * From the in time to the out time. An out time before the in time is a slip of the register:
 * the row shows no time and adds nothing to the total, rather than a negative time.
 */
export function getDifferenceTime(inTime: unknown, outTime: unknown): TimeSpent {
  const start = clockMinutes(inTime);
  const end = clockMinutes(outTime);
  if (start === null || end === null || end < start) return NOTHING;
  return { minutes: end - start, text: hoursAndMinutes(end - start) };
}

/** The rows' total as "hh:mm"; empty when there is no row. */
export function totalHours(rows: readonly TimeSpent[]): string {
  return rows.length ? hoursAndMinutes(rows.reduce((sum, row) => sum + row.minutes, 0)) : '';
}

/** Whether the range is the single day the screen was built on. */
export function isToday(range: { startDate: string; endDate: string }, todayDate: string): boolean {
  return range.startDate === todayDate && range.endDate === todayDate;
}
