import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Attachment, AttachmentProcedure } from '../../attachments/index';
import type { DayGroup } from '../../../core/shared/day-groups';
import type { DiaryKind } from '../diary-kinds';
import { DiaryDayGroup } from './diary-day-group';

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

/**
 * A diary by day under sticky day lines; a card opens its entry, a file goes to the attachment
 * procedure. Days are tracked by their date text, which no two groups share.
 */
@Component({
  selector: 'app-diary-day-list',
  imports: [DiaryDayGroup],
  templateUrl: './diary-day-list.html',
  styles: `.diary { padding: 0 0 8px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.centred-kinds]': 'centredKinds()' },
})
export class DiaryDayList<T extends DiaryListEntry> {
  readonly groups = input.required<readonly DayGroup<DiaryListRow<T>>[]>();
  readonly attachments = input.required<AttachmentProcedure>();
  readonly caption = input.required<(row: DiaryListRow<T>) => DiaryCaption>();
  readonly centredKinds = input(false);
  readonly open = output<DiaryListRow<T>>();
}
