import { dateInstant } from './dates';
import { isRecord } from './records';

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
 * those whose date cannot be read come last, in their order. The first few can be had before
 * the whole list is sorted, which happens at most once.
 */
export class NewestFirst<T extends { date?: unknown }> {
  private readonly records: T[] = [];
  /** Each record's instant; an unreadable date is -Infinity, after every readable one. */
  private readonly keys: Float64Array;
  private sorted?: T[];

  /** The records of `list` (elements that are not records are dropped; not a list, none), read in one pass. */
  constructor(list: unknown) {
    const elements: readonly unknown[] = Array.isArray(list) ? list : [];
    this.keys = new Float64Array(elements.length);
    // Each date text is read once, not once per record or per comparison: many records share a day.
    const instants = new Map<unknown, number>();
    for (const element of elements) {
      if (!isRecord(element)) continue;
      const date = element['date'];
      let instant = instants.get(date);
      if (instant === undefined) {
        instant = dateInstant(date);
        instants.set(date, instant);
      }
      this.keys[this.records.push(element as unknown as T) - 1] = instant;
    }
  }

  get length(): number {
    return this.records.length;
  }

  /** Two unreadable dates subtract to NaN, which falls through to the index like equal instants. */
  private readonly before = (a: number, b: number) => this.keys[b] - this.keys[a] || a - b;

  /** The first `count` records in sorted order; without sorting the whole list when it is not sorted yet. */
  first(count: number): T[] {
    if (this.sorted) return this.sorted.slice(0, count);
    const chosen: number[] = [];
    for (let index = 0; index < this.records.length; index++) {
      if (chosen.length === count && this.before(index, chosen[count - 1]) >= 0) continue;
      let at = chosen.length;
      while (at > 0 && this.before(index, chosen[at - 1]) < 0) at--;
      chosen.splice(at, 0, index);
      if (chosen.length > count) chosen.pop();
    }
    return chosen.map((index) => this.records[index]);
  }

  /** Every record in sorted order. */
  all(): T[] {
    if (!this.sorted) {
      const order = Array.from(this.records.keys());
      order.sort(this.before);
      this.sorted = order.map((index) => this.records[index]);
    }
    return this.sorted;
  }
}

/** The records newest first (see `NewestFirst`). */
export function newestFirst<T extends { date?: unknown }>(records: readonly T[]): T[] {
  return new NewestFirst<T>(records).all();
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
