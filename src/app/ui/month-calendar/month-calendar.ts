import {
  ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, effect, input, linkedSignal, output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MONTH_NAMES, WEEKDAY_NAMES, addMonths, isSameDay, startOfDay } from '../../core/shared/dates';
import { MonthCalendarDay, MonthCalendarDayContext } from './month-calendar-day';
import { CalendarEntry, DaySelection, GridDay, dayKey, entriesOnDay, markedDays, monthWeeks } from './month-grid';

/** A horizontal move longer than this, and mostly sideways, is a swipe to the next or previous month. */
const SWIPE_DISTANCE = 40;

/**
 * A month grid that marks the days holding entries, selects a tapped day and moves between
 * months by swipe (and by its own arrows when asked). It reports the selected day with its
 * entries after a tap, after every change of the shown month and after a change of the entries.
 *
 *   <app-month-calendar [eventSource]="entries()" [currentDate]="shown()" [showArrows]="false"
 *       (timeSelected)="onTimeSelected($event)">
 *     <ng-template [appMonthCalendarDay]="entries()" let-day> @for (e of day.events; …) … </ng-template>
 *   </app-month-calendar>
 */
@Component({
  selector: 'app-month-calendar',
  imports: [NgTemplateOutlet, TranslatePipe, IonButton, IonIcon],
  templateUrl: './month-calendar.html',
  styleUrl: './month-calendar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthCalendar<E extends CalendarEntry = CalendarEntry> {
  readonly eventSource = input<readonly E[] | null | undefined>();
  /** The day shown and selected; a new value moves the grid to its month. */
  readonly currentDate = input<Date>(new Date());
  readonly calendarMode = input<'month'>('month');
  /** A title line with arrows of the calendar's own; off where the screen draws its own. */
  readonly showArrows = input(true);
  readonly timeSelected = output<DaySelection<E>>();

  protected readonly dayTemplate = contentChild<MonthCalendarDay<E>, TemplateRef<MonthCalendarDayContext<E>>>(MonthCalendarDay, {
    read: TemplateRef,
  });
  protected readonly weekdays = WEEKDAY_NAMES.map((name) => ({ short: name.slice(0, 3), name }));

  /** Follows the current-date input; taps, swipes and arrows move it in between. */
  private readonly selected = linkedSignal(() => startOfDay(this.currentDate()));
  protected readonly title = computed(() => `${MONTH_NAMES[this.selected().getMonth()]} ${this.selected().getFullYear()}`);
  protected readonly weeks = computed(() => {
    const selected = this.selected();
    return monthWeeks(new Date(selected.getFullYear(), selected.getMonth(), 1));
  });
  private readonly marked = computed(() => {
    const weeks = this.weeks();
    return markedDays(this.eventSource() ?? [], weeks[0][0].date, weeks[weeks.length - 1][6].date);
  });
  private readonly selection = computed<DaySelection<E>>(() => ({
    selectedTime: this.selected(),
    events: entriesOnDay(this.eventSource() ?? [], this.selected()),
    disabled: false,
  }));
  protected readonly dayContext = computed<MonthCalendarDayContext<E>>(() => ({ $implicit: this.selection() }));

  private swipeStart: { x: number; y: number } | null = null;
  private swiped = false;

  constructor() {
    // Every new selection is reported: taps (also of the same day), month moves, new entries.
    effect(() => this.timeSelected.emit(this.selection()));
  }

  protected isMarked(day: GridDay): boolean {
    return this.marked().has(dayKey(day.date));
  }

  protected isSelected(day: GridDay): boolean {
    return isSameDay(day.date, this.selected());
  }

  protected isToday(day: GridDay): boolean {
    return isSameDay(day.date, new Date());
  }

  /** The day's date with the English names the grid shows; the template adds whether it has entries. */
  protected label(day: GridDay): string {
    const { date } = day;
    return `${WEEKDAY_NAMES[date.getDay()]} ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
  }

  /** A day of a neighbouring month moves the grid there. */
  protected select(day: GridDay): void {
    if (this.swiped) return;
    this.selected.set(new Date(day.date));
  }

  protected moveMonth(months: number): void {
    this.selected.update((day) => addMonths(day, months));
  }

  protected pointerDown(event: PointerEvent): void {
    this.swipeStart = { x: event.clientX, y: event.clientY };
    this.swiped = false;
  }

  protected pointerUp(event: PointerEvent): void {
    const start = this.swipeStart;
    this.swipeStart = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    // The click that follows a mouse drag must not select the day it ends on.
    this.swiped = true;
    setTimeout(() => (this.swiped = false));
    this.moveMonth(dx < 0 ? 1 : -1);
  }

  protected pointerCancel(): void {
    this.swipeStart = null;
  }
}
