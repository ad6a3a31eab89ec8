import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll } from '@ionic/angular';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ATTACHMENT_FOLDERS } from '../../attachments/index';
import { DayCareServiceProvider, DaycareDiaryEntry } from '../day-care-service-provider';
import { PagedDiary } from '../../diary/index';
import { injectAttachmentProcedure } from '../../attachments/index';
import { DiaryCaption, DiaryDayList, DiaryListRow } from '../../diary/index';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { MoreLoading } from '../../../ui/more-loading/more-loading';

/** The day-care diary of the chosen child, by day, newest first, a page at a time. */
@Component({
  selector: 'app-daycare-diary-page',
  imports: [IonContent, IonInfiniteScroll, MoreLoading, DiaryDayList, LoadFailed],
  templateUrl: './daycare-diary-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaycareDiaryPage {
  private readonly dayCare = inject(DayCareServiceProvider);
  private readonly nav = inject(ScreenNavigator);
  // The list shows no file-type icons; the entry in full does.
  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.daycareDiary, { fileIcons: false });
  protected readonly list = new PagedDiary<DaycareDiaryEntry>({
    fetch: (childId) => this.dayCare.getDiaryData(childId),
    reportSeen: (batch) => this.dayCare.addDaycareVisit(batch),
    attachments: this.attachments,
  });

  constructor() {
    void this.list.load();
  }

  /** Only a downloaded picture shows its caption, as plain text. */
  protected readonly caption = (row: DiaryListRow<DaycareDiaryEntry>): DiaryCaption => ({
    text: row.file?.state().buttonType === 'image' ? row.entry.imgdescription : '',
    html: false,
  });

  protected goToDetail(row: DiaryListRow<DaycareDiaryEntry>): void {
    void this.nav.push('DaycareDiaryDetailPage', { diaryData: row.entry });
  }
}
