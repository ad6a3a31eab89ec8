/*
 * Loads the events of the chosen child's class and feeds two views from one answer: a paged list
 * of the raw records and a month calendar of converted entries. Loading starts in the constructor,
 * and a repeated call to `getEvents` clears the failure state before it asks again. Since both
 * views are filled together, switching between them through `icons` needs no new request.
 * Seen-marks go out in the background once the events have arrived.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonInfiniteScroll,
  IonSegment, IonSegmentButton, IonTitle, IonToolbar,
} from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EventsServiceProvider, SchoolEvent } from '../events-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { VisitReporter } from '../../../core/services/visit-report';
import { dayMonthYear, weekdayName } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { MoreLoading } from '../../../ui/more-loading/more-loading';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { MonthCalendar } from '../../../ui/month-calendar/month-calendar';
import { MonthCalendarDay } from '../../../ui/month-calendar/month-calendar-day';
import { DaySelection } from '../../../ui/month-calendar/month-grid';
import { PAGE_DELAY_MS, PagedList } from '../../../ui/paged-list';
import { fullName } from '../../../ui/person-name';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { timerWhileAlive } from '../../../core/shared/timers';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { EventEntry, eventEntry } from './event-entry';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

export type EventsView = 'list' | 'grid';

/** The class's events as a list or in a month calendar; every fetched event is reported as seen. */
@Component({
  selector: 'app-events-page',
  imports: [BackButton, 
    MoreLoading, TranslatePipe, HtmlContentPipe, ExternalLinksDirective, MonthCalendar, MonthCalendarDay, LoadFailed,
    IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonSegment, IonSegmentButton, IonIcon,
    IonCard, IonInfiniteScroll,
  ],
  templateUrl: './events-page.html',
  styleUrl: './events-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage {
  private readonly eventsService = inject(EventsServiceProvider);
  private readonly store = inject(KeyValueStore);
  private readonly requests = inject(ScreenRequest);
  private readonly reporter = inject(VisitReporter);
  private readonly nav = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Keeps the records as fetched, because a tapped card passes its own record on to the next
   * screen.
   */
  protected readonly events = new PagedList<SchoolEvent>();
  /**
   * Holds every fetched event, however far the list has been paged.
   */
  protected readonly eventSource = signal<EventEntry[]>([]);
  /** The events could not be fetched: the notice and Retry stand in the list's and the day's place. */
  protected readonly loadFailed = signal(false);
  readonly icons = signal<EventsView>('list');
  /** The calendar opens at the screen's start each time it is shown, not at the month last looked at. */
  protected readonly calendarDate = new Date();
  /**
   * A template can reach only members of its class, so the imported helpers are held as fields.
   */
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly weekdayName = weekdayName;
  protected readonly fullName = fullName;

  constructor() {
    void this.getEvents();
  }

  protected async getEvents(): Promise<void> {
    const child = await chosenChild(this.store);
    // With no child there is no class to ask for; the page stays empty, without loader or notice.
    if (!child) return;
    this.loadFailed.set(false);
    const outcome = await this.requests.send(() => this.eventsService.getEvents(child), { loader: true });
    // Only a `failed` outcome brings up the notice. A refusal such as status 401 is neither
    // `failed` nor `ok`: it ends at the next line and leaves both views as they were.
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    const events = recordsOf<SchoolEvent>(outcome.data);
    this.events.reset(events);
    for (const event of events) console.log(event.id);
    // Not awaited, so the calendar does not wait for the report. `idKey` names the field that
    // carries the event's id, giving marks such as `student_id` 101 with `event_id` 1.
    void this.reporter.reportSeen(child, events, { idKey: 'event_id' }, (batch) => this.eventsService.addEventVisit(batch));
    this.eventSource.set(events.map(eventEntry));
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    // The next page appears after `PAGE_DELAY_MS`, not at once.
    timerWhileAlive(
      () => {
        this.events.showMore();
        // Ionic keeps the infinite scroll in its loading state until `complete` is called, and no
        // further page could be requested without it.
        void event.target.complete();
      },
      PAGE_DELAY_MS,
      this.destroyRef,
    );
  }

  protected goToSportsEvents(event: SchoolEvent): void {
    void this.nav.push('SportsEventPage', { eventData: event });
  }

  protected onTimeSelected(day: DaySelection<EventEntry>): void {
    // Selecting a day changes no state here; the selection is only logged.
    console.log(
      `Selected time: ${day.selectedTime}, hasEvents: ${day.events.length > 0}, disabled: ${day.disabled}`,
      day.events,
    );
  }

  protected chooseView(value: unknown): void {
    // The value arrives untyped, so it is compared with the two known views, and anything else
    // leaves the current view in place.
    if (value === 'list' || value === 'grid') this.icons.set(value);
  }
}
