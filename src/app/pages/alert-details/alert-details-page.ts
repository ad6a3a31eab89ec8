/*
 * Shows a single alert from the record passed in through alertData and makes no request of its
 * own. The class only adds what the template needs for display: the name helper and a date line.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertRecord } from '../../services/alert-service-provider';
import { dayMonthYear, weekdayName } from '../../shared/dates';
import { ExternalLinksDirective } from '../../shared/external-links.directive';
import { HtmlContentPipe } from '../../shared/html-content.pipe';
import { fullName } from '../../shared/person-name';
import { BackButton } from '../../shared/title-toolbar/toolbar-buttons';

/** One alert in full, from the record the list handed over. */
@Component({
  selector: 'app-alert-details-page',
  imports: [BackButton, TranslatePipe, HtmlContentPipe, ExternalLinksDirective, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonIcon],
  templateUrl: './alert-details-page.html',
  styleUrl: './alert-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertDetailsPage {
  /**
   * Undefined when the page is opened without a record, so the template has to cope with that.
   */
  readonly alertData = input<AlertRecord>();

  /**
   * Kept as a field because a template can call only members of its class, not imported functions.
   */
  protected readonly fullName = fullName;

  protected dateLabel(date: unknown): string {
    const weekday = weekdayName(date);
    // An empty weekday empties the whole label, so no lone comma or half a date is shown.
    return weekday ? `${weekday}, ${dayMonthYear(date)}` : '';
  }
}
