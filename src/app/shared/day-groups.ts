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
  const times = new Map<unknown, number>();
  const timeOf = (date: unknown) => {
    let time = times.get(date);
    if (time === undefined) {
      time = readDate(date)?.getTime() ?? NaN;
      times.set(date, time);
    }
    return time;
  };
  const keyed = records.map((record, index) => ({ record, index, time: timeOf(record.date) }));
  keyed.sort((a, b) => {
    const [aKnown, bKnown] = [!Number.isNaN(a.time), !Number.isNaN(b.time)];
    if (aKnown !== bKnown) return aKnown ? -1 : 1;
    return (aKnown ? b.time - a.time : 0) || a.index - b.index;
  });
  return keyed.map((item) => item.record);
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
