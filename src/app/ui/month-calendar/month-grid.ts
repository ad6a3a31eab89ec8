import { addDays, readDate, startOfDay } from '../../core/shared/dates';

/** An entry handed to the month calendar; screens add their own fields. */
export interface CalendarEntry {
  startTime: Date;
  endTime: Date;
}

/** What the calendar reports about its selected day. */
export interface DaySelection<E extends CalendarEntry = CalendarEntry> {
  /** The selected day, at midnight local time. */
  selectedTime: Date;
  /** The entries that cover that day, in the order of the source. */
  events: E[];
  /** Whether the day is disabled; no day is. */
  disabled: boolean;
}

export interface GridDay {
  date: Date;
  /** Whether the day belongs to the month shown (the grid also shows the edges of its neighbours). */
  inMonth: boolean;
}

/** The six weeks, Sunday first, that show the month of `month`. */
export function monthWeeks(month: Date): GridDay[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => {
      const date = addDays(start, week * 7 + weekday);
      return { date, inMonth: date.getMonth() === first.getMonth() };
    }),
  );
}

/** The first and last local day an entry covers, both inclusive, or null when it has no readable start. */
export function entryDays(entry: CalendarEntry): { first: Date; last: Date } | null {
  const start = readDate(entry.startTime);
  if (!start) return null;
  const end = readDate(entry.endTime);
  const first = startOfDay(start);
  // The end is the entry's last day, whatever its time of day (even 00:00).
  const last = end && end > first ? startOfDay(end) : first;
  return { first, last };
}

export function entriesOnDay<E extends CalendarEntry>(entries: readonly E[], day: Date): E[] {
  const midnight = startOfDay(day);
  return entries.filter((entry) => {
    const days = entryDays(entry);
    return !!days && days.first <= midnight && midnight <= days.last;
  });
}

/** Keys ("yyyy-m-d") of the days between `from` and `to` that hold at least one entry. */
export function markedDays(entries: readonly CalendarEntry[], from: Date, to: Date): Set<string> {
  const marked = new Set<string>();
  for (const entry of entries) {
    const days = entryDays(entry);
    if (!days) continue;
    // Only the shown range is walked: a long entry costs no more than the grid.
    let day = days.first < from ? startOfDay(from) : days.first;
    const last = days.last > to ? startOfDay(to) : days.last;
    for (; day <= last; day = addDays(day, 1)) marked.add(dayKey(day));
  }
  return marked;
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
