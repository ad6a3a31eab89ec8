/*
 * Wires the class diary screen together: the page hands a paged list its way to fetch, its place
 * to report seen marks and its attachment handler, and starts the load as it is built. From then
 * on paging, retrying and seen reports are the list's work, and the page adds only captions and
 * the step to the detail screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll } from '@ionic/angular';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ATTACHMENT_FOLDERS } from '../../attachments/index';
import { DiaryEntry, DiaryServiceProvider } from '../diary-service-provider';
import { PagedDiary } from '../paged-diary';
import { injectAttachmentProcedure } from '../../attachments/index';
import { DiaryDayList } from '../diary-day-list/diary-day-list';
import { DiaryCaption, DiaryListRow } from '../diary-day-list/diary-list-row';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { MoreLoading } from '../../../ui/more-loading/more-loading';

/** The class diary of the chosen child, by day, newest first, a page at a time. */
@Component({
  selector: 'app-diary-two-page',
  imports: [IonContent, IonInfiniteScroll, MoreLoading, DiaryDayList, LoadFailed],
  templateUrl: './diary-two-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiaryTwoPage {
  private readonly diary = inject(DiaryServiceProvider);
  private readonly nav = inject(ScreenNavigator);
  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.diary);
  /**
   * Has to stay below `attachments`, which is read while this initialiser runs; `diary` is read
   * only once an arrow is called. `PagedDiary` calls `inject()` in its own fields, so it must be
   * built in an injection context, as here.
   */
  protected readonly list = new PagedDiary<DiaryEntry>({
    fetch: (childId) => this.diary.getDiaryData(childId),
    reportSeen: (batch) => this.diary.addDiaryVisit(batch),
    attachments: this.attachments,
  });

  constructor() {
    // A constructor cannot wait; a load that fails shows in the list's `failed` signal.
    void this.list.load();
  }

  /** A file's caption is its entry's description, server HTML. */
  protected readonly caption = (row: DiaryListRow<DiaryEntry>): DiaryCaption => ({ text: row.entry.description, html: true });

  protected goToDetail(row: DiaryListRow<DiaryEntry>): void {
    void this.nav.push('DiaryTwoDetailPage', { diaryData: row.entry });
  }
}
