import { computed, signal } from '@angular/core';

/** How many records a whole-list screen shows at first and adds per scroll to the end. */
export const PAGE_SIZE = 30;
/** The pause before a scroll to the end shows the next page. */
export const PAGE_DELAY_MS = 500;

/** A whole list received at once, shown a page at a time: always a leading run of it. */
export class PagedList<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly count = signal(0);
  readonly shown = computed(() => this.all().slice(0, this.count()));
  readonly items = this.all.asReadonly();

  /** A new list: its first page is shown. */
  reset(items: readonly T[]): void {
    this.all.set(items);
    this.count.set(Math.min(PAGE_SIZE, items.length));
  }

  /** The next page, never past the end; nothing once all is shown. */
  showMore(): void {
    this.count.update((count) => Math.min(count + PAGE_SIZE, this.all().length));
  }
}
