import { DestroyRef, Injector, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { AttachmentProcedure } from '../attachments/index';
import type { DayGroup } from '../../core/shared/day-groups';
import { DiaryPages } from './diary-pages';
import type { DiaryListEntry, DiaryListRow } from './diary-day-list/diary-list-row';
import { diaryKind, kindHeading } from './diary-kinds';
import { PAGE_DELAY_MS } from '../../ui/paged-list';
import { afterPaint, inIdleSlices, painted, timerWhileAlive, whenIdle } from '../../core/shared/timers';
import type { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../core/services/api-types';
import { KeyValueStore, chosenChild } from '../../core/services/key-value-store';
import { isOk } from '../../core/services/is-ok';
import { ScreenRequest } from '../../core/services/screen-request';
import { VisitReporter } from '../../core/services/visit-report';

/** A diary entry as the paged lists read it. */
export interface PagedDiaryEntry extends DiaryListEntry {
  id?: unknown;
  date?: unknown;
  attachment?: unknown;
}

/** Where a diary list comes from, where its seen marks go, and who handles its files. */
export interface DiarySource<T> {
  fetch(childId: StudentInfo['id']): Promise<ApiEnvelope<T[]>>;
  reportSeen(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>>;
  attachments: AttachmentProcedure;
}

/**
 * A diary of the chosen child by day, newest first, a page at a time: the whole answer under the
 * loader, the first page painted before the loader goes, then every shown entry reported seen and
 * every shown file checked again after each page, in idle time once that page is painted.
 */
export class PagedDiary<T extends PagedDiaryEntry> {
  private readonly store = inject(KeyValueStore);
  private readonly request = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private userData: StudentInfo | null = null;
  private readonly pages = new DiaryPages<T, DiaryListRow<T>>((entry) => ({
    date: entry.date,
    entry,
    file: entry.name === 'attachment' ? this.source.attachments.create(entry.attachment) : undefined,
    kind: diaryKind(entry.name),
    heading: kindHeading(entry.name),
  }));
  /** The groups so far: a new list per page, in which only the days a page added to are new. */
  readonly groups = signal<readonly DayGroup<DiaryListRow<T>>[]>([]);
  /** The load could not reach the school: the screen offers to try again. */
  readonly failed = signal(false);

  constructor(private readonly source: DiarySource<T>) {}

  async load(): Promise<void> {
    const child = await chosenChild(this.store);
    if (!child) return;
    this.userData = child;
    // The request helper hands the answer back once this is done, and the loader then goes: the
    // first page is grouped and painted first, so that the loader's exit never shares its frame.
    const show = async () => {
      const answer = await this.source.fetch(child.id);
      if (isOk(answer)) {
        this.pages.load(answer.data);
        this.shown();
        await painted(this.injector);
        whenIdle(() => this.pages.sortRest(), this.destroyRef);
      }
      return answer;
    };
    const outcome = await this.request.send(show, { loader: true });
    this.failed.set(outcome.kind === 'failed');
    if (outcome.kind === 'ok') this.reportSeen();
  }

  /** Loads again after a failed load. */
  retry(): void {
    this.failed.set(false);
    void this.load();
  }

  /** The next page, after the list's pause. */
  more(event: InfiniteScrollCustomEvent): void {
    timerWhileAlive(() => {
      if (this.pages.nextPage()) {
        this.shown();
        this.reportSeen();
      }
      void event.target.complete();
    }, PAGE_DELAY_MS, this.destroyRef);
  }

  /**
   * Hands the groups on; once painted, every file shown is checked again, earlier pages' too, a
   * few at a time in idle time, so that the checks never hold up a paint.
   */
  private shown(): void {
    this.groups.set(this.pages.groups);
    afterPaint(() => {
      const files = this.pages.shown().flatMap((row) => (row.file ? [row.file] : []));
      inIdleSlices(files, (file) => this.source.attachments.annotate(file), this.destroyRef);
    }, this.injector);
  }

  /** Reports what is shown now, once it is painted. */
  private reportSeen(): void {
    const child = this.userData;
    if (!child) return;
    const entries = this.pages.shown().map((row) => row.entry);
    afterPaint(
      () => void this.visits.reportSeen(child, entries, { idKey: 'diary_id', diaryType: (entry) => entry.name }, (batch) =>
        this.source.reportSeen(batch),
      ),
      this.injector,
    );
  }
}
