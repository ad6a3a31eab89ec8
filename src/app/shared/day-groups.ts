import { readDate } from './dates';

/** The records of one date: `date` is the date text they share, `data` them in display order. */
export interface DayGroup<T> {
  date: string;
  data: T[];
}

/** The text a record is grouped by. */
export const dateText = (record: { date?: unknown }): string =>
  typeof record.date === 'string' ? record.date : String(record.date ?? '');

/**
 * Newest first by the instant each date names; records of equal instants keep their order, and
 * those whose date cannot be read come last, in their order.
 */
export function newestFirst<T extends { date?: unknown }>(records: readonly T[]): T[] {
  // Each date text is read once, not once per record or per comparison: many records share a day.
  // An unreadable date sorts as -Infinity: after every readable one, and equal to the others.
  const times = new Map<unknown, number>();
  const keys = new Float64Array(records.length);
  records.forEach((record, index) => {
    let time = times.get(record.date);
    if (time === undefined) {
      time = readDate(record.date)?.getTime() ?? -Infinity;
      times.set(record.date, time);
    }
    keys[index] = time;
  });
  const order = Array.from(records.keys());
  // Two unreadable dates subtract to NaN, which falls through to the index like equal instants.
  order.sort((a, b) => keys[b] - keys[a] || a - b);
  return order.map((index) => records[index]);
}

/**
 * Day groups built by appending: a record joins the group of its date text, or starts a new one
 * at the end. The groups are only ever appended to, so positions in them stay valid.
 */
export class DayGrouper<T extends { date?: unknown }> {
  readonly groups: DayGroup<T>[] = [];
  private readonly byDate = new Map<string, DayGroup<T>>();

  add(records: Iterable<T>): void {
    for (const record of records) {
      const date = dateText(record);
      const group = this.byDate.get(date);
      if (group) {
        group.data.push(record);
      } else {
        const created = { date, data: [record] };
        this.byDate.set(date, created);
        this.groups.push(created);
      }
    }
  }
}
