import { DayGroup, DayGrouper, NewestFirst } from './day-groups';
import { PAGE_SIZE } from './paged-list';

/**
 * A whole diary received at once, sorted once, shown as day groups a page at a time. Only the
 * entries shown get rows, so memory grows with what the parent has scrolled through. The first
 * page is picked without waiting for the sort of the whole answer.
 */
export class DiaryPages<T extends { date?: unknown }, R extends { date?: unknown }> {
  private diaryData?: NewestFirst<T>;
  private total = 0;
  /** Entries grouped so far, counted only when the answer held more than a page. */
  private dataCount = 0;
  private grouper = new DayGrouper<R>();

  constructor(private readonly toRow: (entry: T) => R) {}

  get groups(): DayGroup<R>[] {
    return this.grouper.groups;
  }

  /** The shown rows, group by group, in display order. */
  shown(): R[] {
    return this.grouper.groups.flatMap((group) => group.data);
  }

  /** A new answer: its newest page grouped. */
  load(entries: readonly T[]): void {
    this.diaryData = new NewestFirst(entries);
    this.total = entries.length;
    this.grouper = new DayGrouper<R>();
    this.dataCount = this.total > PAGE_SIZE ? PAGE_SIZE : 0;
    this.grouper.add(this.diaryData.first(PAGE_SIZE).map(this.toRow));
  }

  /** Sorts the rest of the answer ahead of the next page (once the first is on screen). */
  sortRest(): void {
    this.diaryData?.all();
  }

  /** Groups the next page; false when there is none (all shown, or nothing loaded). */
  nextPage(): boolean {
    if (!this.diaryData || this.dataCount === 0 || this.total <= this.dataCount) return false;
    this.grouper.add(this.diaryData.all().slice(this.dataCount, this.dataCount + PAGE_SIZE).map(this.toRow));
    this.dataCount += PAGE_SIZE;
    return true;
  }
}
