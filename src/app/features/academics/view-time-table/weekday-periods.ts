import type { TimeTableRow } from '../time-table-service-provider';

type WeekdayField = 'mon_val' | 'tue_val' | 'wed_val' | 'thu_val' | 'fri_val' | 'sat_val';

const WEEKDAY_FIELDS: Record<string, WeekdayField> = {
  monday: 'mon_val',
  tuesday: 'tue_val',
  wednesday: 'wed_val',
  thursday: 'thu_val',
  friday: 'fri_val',
  saturday: 'sat_val',
};

export interface Period {
  row: TimeTableRow;
  subject: string;
}

/** The rows that hold a lesson on the weekday, in the order received; an empty subject is no lesson. */
export function weekdayPeriods(rows: readonly TimeTableRow[], weekday: string | undefined): Period[] {
  const field = weekday !== undefined && Object.hasOwn(WEEKDAY_FIELDS, weekday) ? WEEKDAY_FIELDS[weekday] : null;
  if (!field) return [];
  return rows.flatMap((row) => {
    const subject: unknown = row[field];
    return typeof subject === 'string' && subject !== '' ? [{ row, subject }] : [];
  });
}
