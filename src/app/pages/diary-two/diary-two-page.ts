/*
 * Connects the class diary service to a PagedDiary, which does the loading and paging. The page
 * supplies the fetch, the report of seen entries, the attachment procedure and the row builder,
 * and starts the load in its constructor. Day headings go through a small cache of the page's own,
 * and a chosen row passes its entry on to the detail screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll } from '@ionic/angular';
import { ScreenNavigator } from '../../navigation/screen-navigator';
import { ATTACHMENT_FOLDERS } from '../../platform/attachment-files/attachment-files';
import { DiaryEntry } from '../../services/api-types';
import { DiaryServiceProvider } from '../../services/diary-service-provider';
import { PagedDiary, PagedDiaryRow } from '../../services/paged-diary';
import { AttachmentRow } from '../../shared/attachment-row/attachment-row';
import { injectAttachmentProcedure } from '../../shared/attachment-row/attachment-procedure';
import { dayLabel } from '../../shared/dates';
import { kindHeading, kindIcon } from '../../shared/diary-kinds';
import { MoreLoading } from '../../shared/more-loading/more-loading';
import { StarRating } from '../../shared/star-rating/star-rating';

/** One shown entry, with its kind's icon and heading. */
export interface DiaryRow extends PagedDiaryRow<DiaryEntry> {
  icon: string;
  heading: string;
}

/** The class diary of the chosen child, by day, newest first, a page at a time. */
@Component({
  selector: 'app-diary-two-page',
  imports: [IonContent, IonInfiniteScroll, MoreLoading, StarRating, AttachmentRow],
  templateUrl: './diary-two-page.html',
  styleUrl: './diary-two-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiaryTwoPage {
  private readonly diary = inject(DiaryServiceProvider);
  private readonly nav = inject(ScreenNavigator);
  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.diary);
  /**
   * Reads this.attachments while it is being built, so it must stay below that field.
   */
  protected readonly list = new PagedDiary<DiaryEntry, DiaryRow>({
    fetch: (childId) => this.diary.getDiaryData(childId),
    reportSeen: (batch) => this.diary.addDiaryVisit(batch),
    attachments: this.attachments,
    // The entry's date is repeated on the row itself, since PagedDiary works with rows and groups
    // them by day; icon and heading follow from entry.name.
    row: (entry, file): DiaryRow => ({ date: entry.date, entry, file, icon: kindIcon(entry.name), heading: kindHeading(entry.name) }),
  });
  /**
   * Heading by date text, filled by dayLine(). It holds one line for each different date and goes
   * when the page goes.
   */
  private readonly dayLines = new Map<string, string>();

  constructor() {
    void this.list.load();
  }

  protected dayLine(date: string): string {
    let line = this.dayLines.get(date);
    // Compared with undefined and not tested for truth, so that an empty line also counts as
    // cached.
    if (line === undefined) {
      // A date without a label falls back to its own text, and that fallback is cached as well.
      line = dayLabel(date) || date;
      this.dayLines.set(date, line);
    }
    return line;
  }

  protected goToDetail(row: DiaryRow): void {
    // Only the entry travels; the detail screen gets none of the row's display values.
    void this.nav.push('DiaryTwoDetailPage', { diaryData: row.entry });
  }
}
