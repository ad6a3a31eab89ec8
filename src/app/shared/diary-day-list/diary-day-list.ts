import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Attachment, AttachmentProcedure } from '../../platform/attachment-files/attachment-procedure';
import { AttachmentRow } from '../attachment-row/attachment-row';
import { dayLabel } from '../dates';
import type { DayGroup } from '../day-groups';
import type { DiaryKind } from '../diary-kinds';
import { StarRating } from '../star-rating/star-rating';

/** What a diary list shows of an entry. */
export interface DiaryListEntry {
  name: string;
  subject?: string;
  rating?: unknown;
  time?: string;
  description?: string;
  imgdescription?: string;
}

/** One shown entry: a card with its kind's icon and heading, or, for an "attachment", its file. */
export interface DiaryListRow<T extends DiaryListEntry = DiaryListEntry> {
  date: unknown;
  entry: T;
  file?: Attachment;
  kind: DiaryKind;
  heading: string;
}

/** What shows under a file: server HTML, or plain text. */
export interface DiaryCaption {
  text: string | undefined;
  html: boolean;
}

/** A diary by day under sticky day lines; a card opens its entry, a file goes to the attachment procedure. */
@Component({
  selector: 'app-diary-day-list',
  imports: [StarRating, AttachmentRow],
  templateUrl: './diary-day-list.html',
  styleUrl: './diary-day-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.centred-kinds]': 'centredKinds()' },
})
export class DiaryDayList<T extends DiaryListEntry> {
  readonly groups = input.required<readonly DayGroup<DiaryListRow<T>>[]>();
  readonly attachments = input.required<AttachmentProcedure>();
  readonly caption = input.required<(row: DiaryListRow<T>) => DiaryCaption>();
  readonly centredKinds = input(false);
  readonly open = output<DiaryListRow<T>>();

  /** Each day's line is worked out once: the list draws the same days again with every page. */
  private readonly dayLines = new Map<string, string>();

  protected dayLine(date: string): string {
    let line = this.dayLines.get(date);
    if (line === undefined) {
      line = dayLabel(date) || date;
      this.dayLines.set(date, line);
    }
    return line;
  }
}
