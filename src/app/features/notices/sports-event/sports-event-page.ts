/*
 * Renders one event given as input, with shared helpers turning its dates and its author's name
 * into text; the page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { SchoolEvent } from '../events-service-provider';
import { dayMonthYear, weekdayName } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { fullName } from '../../../ui/person-name';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** One event in full, from the record the events list handed over; nothing is requested. */
@Component({
  selector: 'app-sports-event-page',
  imports: [BackButton, HtmlContentPipe, ExternalLinksDirective, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonIcon],
  templateUrl: './sports-event-page.html',
  styleUrls: ['../alert-details/alert-details-page.scss', './sports-event-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportsEventPage {
  readonly eventData = input<SchoolEvent>();

  /**
   * A template reaches only members of its class, hence these references to imported functions.
   */
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly fullName = fullName;

  protected createdLabel(date: unknown): string {
    // The weekday doubles as the test for a readable date: without one the label is empty instead
    // of a lone comma. '2018-03-05 10:00:00' gives 'Monday, 5 Mar 2018'.
    const weekday = weekdayName(date);
    return weekday ? `${weekday}, ${dayMonthYear(date)}` : '';
  }
}
