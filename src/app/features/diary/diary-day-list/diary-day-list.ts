import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { AttachmentProcedure } from '../../attachments/index';
import type { DayGroup } from '../../../core/shared/day-groups';
import { DiaryDayGroup } from './diary-day-group';
import type { DiaryCaption, DiaryListEntry, DiaryListRow } from './diary-list-row';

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
