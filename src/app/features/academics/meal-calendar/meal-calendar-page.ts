import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButtons, IonContent, IonHeader, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo } from '../../../core/services/api-types';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { MealCalenderServiceProvider, MealDay } from '../meal-calender-service-provider';
import { VisitReporter } from '../../../core/services/visit-report';
import { MONTH_NAMES, addMonths } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { MonthCalendar } from '../../../ui/month-calendar/month-calendar';
import { MonthCalendarDay } from '../../../ui/month-calendar/month-calendar-day';
import { MonthLine } from '../../../ui/month-calendar/month-line';
import { DaySelection } from '../../../ui/month-calendar/month-grid';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { MealEntry, mealEntries, mealRows } from './meal-entries';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The class's menu one month at a time; each month shown is asked for once and its meals reported as seen. */
@Component({
  selector: 'app-meal-calendar-page',
  imports: [BackButton, 
    TranslatePipe, MonthCalendar, MonthCalendarDay, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle,
    IonContent, MonthLine,
  ],
  templateUrl: './meal-calendar-page.html',
  styleUrl: './meal-calendar-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MealCalendarPage {
  private readonly service = inject(MealCalenderServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);

  private child: StudentInfo | null = null;
  /** The month loaded and named in the month line; follows the day the calendar reports. */
  private readonly currentDate = signal(new Date());
  /** The day the calendar shows and selects; set only by the arrows. */
  protected readonly calendarDate = signal(this.currentDate());
  protected readonly eventSource = signal<MealEntry[] | undefined>(undefined);
  /** The month on show could not be fetched: the notice and Retry stand in the day's meals. */
  protected readonly loadFailed = signal(false);
  protected readonly title = computed(() => `${MONTH_NAMES[this.currentDate().getMonth()]}, ${this.currentDate().getFullYear()}`);
  protected readonly mealRows = mealRows;

  constructor() {
    void this.start(chosenChild(inject(KeyValueStore)));
  }

  protected nextMonth(): void {
    this.calendarDate.set(addMonths(this.currentDate(), 1));
  }

  protected previousMonth(): void {
    this.calendarDate.set(addMonths(this.currentDate(), -1));
  }

  /** A selection in another month (arrow, swipe or a tap on a neighbouring day) loads that month, once. */
  protected onTimeSelected(selection: DaySelection<MealEntry>): void {
    const previous = this.currentDate();
    this.currentDate.set(selection.selectedTime);
    if (!sameMonth(previous, selection.selectedTime)) void this.getMealCalendarList();
  }

  private async start(stored: Promise<StudentInfo | null>): Promise<void> {
    const child = await stored;
    if (!child) return;
    this.child = child;
    await this.getMealCalendarList();
  }

  protected async getMealCalendarList(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.loadFailed.set(false);
    const asked = this.currentDate();
    const year = asked.getFullYear();
    const month = asked.getMonth();
    const outcome = await this.requests.send(() =>
      this.service.getMealCalendar({ class_id: child.class_id, month: month + 1, year }),
    );
    // After quick month changes answers can come in any order: one for a month no longer shown
    // would put its meals under another month's title. Its entries were never shown, so no marks.
    if (!sameMonth(asked, this.currentDate())) return;
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    const entries = mealEntries(recordsOf<MealDay>(outcome.data), year, month);
    this.eventSource.set(entries);
    await this.visits.reportSeen(child, entries, { idKey: 'meal_id' }, (batch) => this.service.addMealCalendarVisit(batch));
  }
}
