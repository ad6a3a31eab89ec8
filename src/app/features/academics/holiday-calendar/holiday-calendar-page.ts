import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HolidayCalendarServiceProvider, HolidayRecord } from '../holiday-calendar-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { VisitReporter } from '../../../core/services/visit-report';
import { MONTH_NAMES, addMonths } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { MonthCalendar } from '../../../ui/month-calendar/month-calendar';
import { MonthCalendarDay } from '../../../ui/month-calendar/month-calendar-day';
import { MonthLine } from '../../../ui/month-calendar/month-line';
import { DaySelection } from '../../../ui/month-calendar/month-grid';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { HolidayEntry, holidayEntries } from './holiday-entries';
import { MenuButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** The school's holidays month by month, with the selected day's list; every holiday is reported as seen. */
@Component({
  selector: 'app-holiday-calendar-page',
  imports: [MenuButton, 
    TranslatePipe, MonthCalendar, MonthCalendarDay, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle,
    IonContent, MonthLine,
  ],
  templateUrl: './holiday-calendar-page.html',
  styleUrl: './holiday-calendar-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HolidayCalendarPage implements OnInit {
  private readonly service = inject(HolidayCalendarServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);
  private readonly storedChild = chosenChild(inject(KeyValueStore));

  /** Names the month of the title line; follows the day the calendar reports. */
  private readonly currentDate = signal(new Date());
  /** The day the calendar shows and selects; set only by the arrows. */
  protected readonly calendarDate = signal(this.currentDate());
  protected readonly eventSource = signal<HolidayEntry[] | undefined>(undefined);
  /** The holidays could not be fetched: the notice and Retry stand in the day's list. */
  protected readonly loadFailed = signal(false);
  protected readonly title = computed(() => `${MONTH_NAMES[this.currentDate().getMonth()]}, ${this.currentDate().getFullYear()}`);

  ngOnInit(): void {
    void this.load();
  }

  protected nextMonth(): void {
    this.calendarDate.set(addMonths(this.currentDate(), 1));
  }

  protected previousMonth(): void {
    this.calendarDate.set(addMonths(this.currentDate(), -1));
  }

  protected onTimeSelected(selection: DaySelection<HolidayEntry>): void {
    this.currentDate.set(selection.selectedTime);
  }

  /** Entries go to the calendar at once; the seen-report also needs the stored child. */
  protected async load(): Promise<void> {
    this.loadFailed.set(false);
    const outcome = await this.requests.send(() => this.service.getHolidayCalendar());
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    const entries = holidayEntries(recordsOf<HolidayRecord>(outcome.data));
    this.eventSource.set(entries);
    const child = await this.storedChild;
    if (!child) return;
    await this.visits.reportSeen(child, entries, { idKey: 'holiday_id' }, (batch) => this.service.addHolidayVisit(batch));
  }
}
