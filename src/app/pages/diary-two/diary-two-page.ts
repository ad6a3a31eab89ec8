import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, IonInfiniteScroll } from '@ionic/angular';
import { ATTACHMENT_FOLDERS } from '../../platform/attachment-files/attachment-files';
import type { Attachment } from '../../platform/attachment-files/attachment-procedure';
import { DiaryEntry, StudentInfo } from '../../services/api-types';
import { DiaryServiceProvider } from '../../services/diary-service-provider';
import { KeyValueStore, chosenChild } from '../../services/key-value-store';
import { VisitReporter } from '../../services/visit-report';
import { AttachmentRow } from '../../shared/attachment-row/attachment-row';
import { injectAttachmentProcedure } from '../../shared/attachment-row/attachment-procedure';
import { dayLabel } from '../../shared/dates';
import { DayGroup } from '../../shared/day-groups';
import { kindHeading, kindIcon } from '../../shared/diary-kinds';
import { looseEquals } from '../../shared/loose';
import { PAGE_DELAY_MS } from '../../shared/paged-list';
import { isRecord, recordsOf } from '../../shared/records';
import { ScreenRequest } from '../../services/screen-request';
import { StarRating } from '../../shared/star-rating/star-rating';
import { afterPaint, timerWhileAlive } from '../../shared/timers';
import { ScreenNavigator } from '../../navigation/screen-navigator';
import { MoreLoading } from '../../shared/more-loading/more-loading';
import { DiaryPages } from './diary-pages';

/** One shown entry; an "attachment" entry carries its file. */
export interface DiaryRow {
  date: unknown;
  entry: DiaryEntry;
  file?: Attachment;
  icon: string;
  heading: string;
}

/** The class diary of the chosen child, by day, newest first, a page at a time. */
@Component({
  selector: 'app-diary-two-page',
  imports: [
    IonContent, IonInfiniteScroll, MoreLoading, StarRating, AttachmentRow,
  ],
  templateUrl: './diary-two-page.html',
  styleUrl: './diary-two-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiaryTwoPage {
  private readonly store = inject(KeyValueStore);
  private readonly diary = inject(DiaryServiceProvider);
  private readonly request = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);
  private readonly nav = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.diary);

  private userData: StudentInfo | null = null;
  private readonly pages = new DiaryPages<DiaryEntry, DiaryRow>((entry) => this.row(entry));
  /** The groups only grow; every page hands the same list on, so the view always looks again. */
  protected readonly diaryList = signal<readonly DayGroup<DiaryRow>[]>([], { equal: () => false });
  private readonly dayLines = new Map<string, string>();

  constructor() {
    void this.getDiaryData();
  }

  protected dayLine(date: string): string {
    let line = this.dayLines.get(date);
    if (line === undefined) {
      line = dayLabel(date) || date;
      this.dayLines.set(date, line);
    }
    return line;
  }

  protected goToDetail(row: DiaryRow): void {
    void this.nav.push('DiaryTwoDetailPage', { diaryData: row.entry });
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    timerWhileAlive(() => {
      if (this.pages.nextPage()) {
        this.diaryList.set(this.pages.groups);
        this.annotateAll();
        afterPaint(() => void this.addDiaryVisit(), this.injector);
      }
      void event.target.complete();
    }, PAGE_DELAY_MS, this.destroyRef);
  }

  private async getDiaryData(): Promise<void> {
    const child = await chosenChild(this.store);
    if (!child) return;
    this.userData = child;
    // Grouped under the loader, before it goes: the request helper hands the answer back only
    // once the loader is gone, and the first page should not wait for that.
    const show = async () => {
      const answer = await this.diary.getDiaryData(child.id);
      if (isRecord(answer) && looseEquals(answer.status_code, 200)) {
        this.pages.load(recordsOf<DiaryEntry>(answer.data));
        this.diaryList.set(this.pages.groups);
        this.annotateAll();
      }
      return answer;
    };
    const outcome = await this.request.send(show, { loader: true });
    if (outcome.kind === 'ok') afterPaint(() => void this.addDiaryVisit(), this.injector);
  }

  private row(entry: DiaryEntry): DiaryRow {
    const isFile = entry.name === 'attachment';
    return {
      date: entry.date,
      entry,
      file: isFile ? this.attachments.create(entry.attachment) : undefined,
      icon: kindIcon(entry.name),
      heading: kindHeading(entry.name),
    };
  }

  /**
   * Every file shown is checked again, those of earlier pages included: once the page is painted,
   * so that starting its size requests and presence checks does not delay it.
   */
  private annotateAll(): void {
    afterPaint(() => {
      for (const row of this.pages.shown()) if (row.file) this.attachments.annotate(row.file);
    }, this.injector);
  }

  /** Reports every entry shown, again with each page. */
  private async addDiaryVisit(): Promise<void> {
    if (!this.userData) return;
    const entries = this.pages.shown().map((row) => row.entry);
    await this.visits.reportSeen(this.userData, entries, { idKey: 'diary_id', diaryType: (entry) => entry.name }, (batch) =>
      this.diary.addDiaryVisit(batch),
    );
  }
}
