import { DayGroup, DayGrouper, newestFirst } from '../../shared/day-groups';
import { PAGE_SIZE } from '../../shared/paged-list';

/**
 * A whole diary received at once, sorted once, shown as day groups a page at a time. Only the
 * entries shown get rows, so memory grows with what the parent has scrolled through.
 */
export class DiaryPages<T extends { date?: unknown }, R extends { date?: unknown }> {
  private diaryData?: readonly T[];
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

  /** A new answer: sorted newest first, its first page grouped. */
  load(entries: readonly T[]): void {
    this.diaryData = newestFirst(entries);
    this.grouper = new DayGrouper<R>();
    const first = this.diaryData.length > PAGE_SIZE ? PAGE_SIZE : this.diaryData.length;
    this.dataCount = this.diaryData.length > PAGE_SIZE ? PAGE_SIZE : 0;
    this.grouper.add(this.diaryData.slice(0, first).map(this.toRow));
  }

  /** Groups the next page; false when there is none (all shown, or nothing loaded). */
  nextPage(): boolean {
    if (!this.diaryData || this.dataCount === 0 || this.diaryData.length <= this.dataCount) return false;
    this.grouper.add(this.diaryData.slice(this.dataCount, this.dataCount + PAGE_SIZE).map(this.toRow));
    this.dataCount += PAGE_SIZE;
    return true;
  }
}
