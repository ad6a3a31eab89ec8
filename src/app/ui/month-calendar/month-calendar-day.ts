import { Directive, input } from '@angular/core';
import { CalendarEntry, DaySelection } from './month-grid';

export interface MonthCalendarDayContext<E extends CalendarEntry> {
  $implicit: DaySelection<E>;
}

/**
 * Marks the screen's own layout of the selected day's entries, drawn under the grid:
 * `<ng-template [appMonthCalendarDay]="eventSource()" let-day>`. The source given here
 * only types `day`.
 */
@Directive({ selector: 'ng-template[appMonthCalendarDay]' })
export class MonthCalendarDay<E extends CalendarEntry> {
  readonly appMonthCalendarDay = input<readonly E[] | null | undefined>();

  static ngTemplateContextGuard<E extends CalendarEntry>(
    directive: MonthCalendarDay<E>,
    context: unknown,
  ): context is MonthCalendarDayContext<E> {
    // Only the type matters; the template compiler never calls it.
    return directive instanceof MonthCalendarDay && typeof context === 'object';
  }
}
