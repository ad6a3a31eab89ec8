import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { AttachmentProcedure } from '../../attachments/index';
import { AttachmentRow } from '../../attachments/index';
import type { DayGroup } from '../../../core/shared/day-groups';
import { dayLine } from '../diary-entry-lines';
import { StarRating } from '../../../ui/star-rating/star-rating';
import type { DiaryCaption, DiaryListEntry, DiaryListRow } from './diary-list-row';

/**
 * One day of a diary under its sticky day line. A group is drawn again only when its record
 * changes (a page added to it), so a long diary costs each page only the days it touched.
 */
@Component({
  selector: 'app-diary-day-group',
  imports: [StarRating, AttachmentRow],
  templateUrl: './diary-day-group.html',
  styleUrl: './diary-day-group.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiaryDayGroup<T extends DiaryListEntry> {
  readonly group = input.required<DayGroup<DiaryListRow<T>>>();
  readonly attachments = input.required<AttachmentProcedure>();
  readonly caption = input.required<(row: DiaryListRow<T>) => DiaryCaption>();
  readonly open = output<DiaryListRow<T>>();

  protected readonly dayLine = computed(() => dayLine(this.group().date));
}
