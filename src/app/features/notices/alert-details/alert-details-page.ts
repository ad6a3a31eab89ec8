/*
 * Shows a single alert taken from its input and fetches nothing itself. The template gets its name
 * and date text through the two helpers below.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertRecord } from '../alert-service-provider';
import { dayMonthYear, weekdayName } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { fullName } from '../../../ui/person-name';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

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
   * Undefined until a record is set, in which case only the banner is shown.
   */
  readonly alertData = input<AlertRecord>();

  protected readonly fullName = fullName;

  /**
   * A date that gives no weekday name yields an empty label instead of a half-filled one;
   * '2018-03-05' becomes "Monday, 5 Mar 2018".
   */
  protected dateLabel(date: unknown): string {
    const weekday = weekdayName(date);
    return weekday ? `${weekday}, ${dayMonthYear(date)}` : '';
  }
}
