/*
 * Connects the day-care service to a PagedDiary, which does the loading and paging for this page.
 * The page hands it four things: how to fetch a child's diary, how to report entries as seen, the
 * attachment procedure, and how to make a row from an entry. Loading starts in the constructor,
 * and a chosen row passes its entry on to the detail screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll } from '@ionic/angular';
import { ScreenNavigator } from '../../navigation/screen-navigator';
import { ATTACHMENT_FOLDERS } from '../../platform/attachment-files/attachment-files';
import { DaycareDiaryEntry } from '../../services/api-types';
import { DayCareServiceProvider } from '../../services/day-care-service-provider';
import { PagedDiary, PagedDiaryRow } from '../../services/paged-diary';
import { AttachmentRow } from '../../shared/attachment-row/attachment-row';
import { injectAttachmentProcedure } from '../../shared/attachment-row/attachment-procedure';
import { dayLabel } from '../../shared/dates';
import { kindHeading, kindIcon } from '../../shared/diary-kinds';
import { MoreLoading } from '../../shared/more-loading/more-loading';
import { StarRating } from '../../shared/star-rating/star-rating';

/** One shown entry, with its kind's icon and heading. */
export interface DaycareDiaryRow extends PagedDiaryRow<DaycareDiaryEntry> {
  icon: string;
  heading: string;
}

/** The day-care diary of the chosen child, by day, newest first, a page at a time. */
@Component({
  selector: 'app-daycare-diary-page',
  imports: [IonContent, IonInfiniteScroll, MoreLoading, StarRating, AttachmentRow],
  templateUrl: './daycare-diary-page.html',
  styleUrl: './daycare-diary-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaycareDiaryPage {
  private readonly dayCare = inject(DayCareServiceProvider);
  private readonly nav = inject(ScreenNavigator);
  // The list shows no file-type icons; the entry in full does.
  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.daycareDiary, { fileIcons: false });
  /**
   * Must stay below attachments: fields are initialised in order, and this one reads
   * this.attachments while it is being built.
   */
  protected readonly list = new PagedDiary<DaycareDiaryEntry, DaycareDiaryRow>({
    // The child's id is supplied by PagedDiary; the page itself does not look it up. The arrow
    // function keeps the service as the receiver of the call.
    fetch: (childId) => this.dayCare.getDiaryData(childId),
    reportSeen: (batch) => this.dayCare.addDaycareVisit(batch),
    attachments: this.attachments,
    // Icon and heading both come from entry.name and are worked out once here, when the row is
    // made, and not on each render.
    row: (entry, file) => ({ date: entry.date, entry, file, icon: kindIcon(entry.name), heading: kindHeading(entry.name) }),
  });

  constructor() {
    void this.list.load();
  }

  protected dayLine(date: string): string {
    // A date that gives no label is shown as received, so its day group still has a heading.
    return dayLabel(date) || date;
  }

  protected goToDetail(row: DaycareDiaryRow): void {
    // The detail screen receives the entry itself, without the row's file, icon and heading.
    void this.nav.push('DaycareDiaryDetailPage', { diaryData: row.entry });
  }
}
