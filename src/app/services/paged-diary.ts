import { DestroyRef, Injector, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { AttachmentProcedure } from '../platform/attachment-files/attachment-procedure';
import type { DayGroup } from '../shared/day-groups';
import { DiaryPages } from '../shared/day-pages';
import type { DiaryListEntry, DiaryListRow } from '../shared/diary-day-list/diary-day-list';
import { diaryKind, kindHeading } from '../shared/diary-kinds';
import { looseEquals } from '../shared/loose';
import { PAGE_DELAY_MS } from '../shared/paged-list';
import { isRecord, recordsOf } from '../shared/records';
import { afterPaint, timerWhileAlive } from '../shared/timers';
import type { ApiEnvelope, StudentInfo, VisitMarkBatch } from './api-types';
import { KeyValueStore, chosenChild } from './key-value-store';
import { ScreenRequest } from './screen-request';
import { VisitReporter } from './visit-report';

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
 * loader, the first page grouped before the loader goes, every shown entry reported seen and every
 * shown file checked again after each page, once that page is painted.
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
  /** The groups so far; a page may also grow the last of them, which a new list makes the view see. */
  readonly groups = signal<readonly DayGroup<DiaryListRow<T>>[]>([]);

  constructor(private readonly source: DiarySource<T>) {}

  async load(): Promise<void> {
    const child = await chosenChild(this.store);
    if (!child) return;
    this.userData = child;
    // Grouped under the loader: the request helper hands the answer back only once the loader
    // is gone, and the first page should not wait for that.
    const show = async () => {
      const answer = await this.source.fetch(child.id);
      if (isRecord(answer) && looseEquals(answer.status_code, 200)) {
        this.pages.load(recordsOf<T>(answer.data));
        this.shown();
        afterPaint(() => this.pages.sortRest(), this.injector);
      }
      return answer;
    };
    const outcome = await this.request.send(show, { loader: true });
    if (outcome.kind === 'ok') this.reportSeen();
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

  /** Hands the groups on; once painted, every file shown is checked again, earlier pages' too. */
  private shown(): void {
    this.groups.set([...this.pages.groups]);
    afterPaint(() => {
      for (const row of this.pages.shown()) if (row.file) this.source.attachments.annotate(row.file);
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
