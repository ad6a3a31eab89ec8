import { DayGroup, DayGrouper, NewestFirst } from '../../core/shared/day-groups';
import { PAGE_SIZE } from '../../ui/paged-list';

/**
 * A whole diary received at once, sorted once, shown as day groups a page at a time. Only the
 * entries shown get rows, so memory grows with what the parent has scrolled through. The first
 * page is picked without waiting for the sort of the whole answer. A group keeps its identity
 * until a page adds to it, so that a view can skip the days that did not change.
 */
export class DiaryPages<T extends { date?: unknown }, R extends { date?: unknown }> {
  private diaryData?: NewestFirst<T>;
  /** Entries grouped so far, counted only when the answer held more than a page. */
  private dataCount = 0;
  private grouper = new DayGrouper<R>();
  private shownGroups: readonly DayGroup<R>[] = [];

  constructor(private readonly toRow: (entry: T) => R) {}

  /** The groups shown; a new list after each page, with a new record only for each group that grew. */
  get groups(): readonly DayGroup<R>[] {
    return this.shownGroups;
  }

  /** The shown rows, group by group, in display order. */
  shown(): R[] {
    return this.grouper.groups.flatMap((group) => group.data);
  }

  /** A new answer (its records; anything else in it is dropped): its newest page grouped. */
  load(answer: unknown): void {
    this.diaryData = new NewestFirst<T>(answer);
    this.grouper = new DayGrouper<R>();
    this.shownGroups = [];
    this.dataCount = this.diaryData.length > PAGE_SIZE ? PAGE_SIZE : 0;
    this.add(this.diaryData.first(PAGE_SIZE));
  }

  /** Sorts the rest of the answer ahead of the next page (once the first is on screen). */
  sortRest(): void {
    this.diaryData?.all();
  }

  /** Groups the next page; false when there is none (all shown, or nothing loaded). */
  nextPage(): boolean {
    if (!this.diaryData || this.dataCount === 0 || this.diaryData.length <= this.dataCount) return false;
    this.add(this.diaryData.all().slice(this.dataCount, this.dataCount + PAGE_SIZE));
    this.dataCount += PAGE_SIZE;
    return true;
  }

  private add(entries: readonly T[]): void {
    this.grouper.add(entries.map(this.toRow));
    const before = this.shownGroups;
    this.shownGroups = this.grouper.groups.map((group, index) =>
      before[index]?.data.length === group.data.length ? before[index] : { date: group.date, data: [...group.data] },
    );
  }
}
