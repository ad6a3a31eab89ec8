/*
 * Loads the alerts for the chosen child, shows them a page at a time and reports the whole fetched
 * list as seen. Loading starts in the constructor and runs from the stored child through the
 * request to the paged list, and then to the visit report. A failed request sets a flag that puts
 * a notice in the list's place, and loading can be run again from there. Scrolling only reveals
 * more of what is already held, and a tap hands the record itself to the details page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonCard, IonContent, IonIcon, IonInfiniteScroll } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AlertRecord, AlertServiceProvider } from '../alert-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { VisitReporter } from '../../../core/services/visit-report';
import { dayMonthYear } from '../../../core/shared/dates';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { MoreLoading } from '../../../ui/more-loading/more-loading';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { PAGE_DELAY_MS, PagedList } from '../../../ui/paged-list';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { timerWhileAlive } from '../../../core/shared/timers';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** The alerts of the child's class and division, the home tab's third top tab; all are reported as seen. */
@Component({
  selector: 'app-alert-page',
  imports: [MoreLoading, HtmlContentPipe, ExternalLinksDirective, LoadFailed, IonContent, IonCard, IonIcon, IonInfiniteScroll],
  templateUrl: './alert-page.html',
  styleUrl: './alert-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertPage {
  private readonly alertService = inject(AlertServiceProvider);
  private readonly store = inject(KeyValueStore);
  private readonly requests = inject(ScreenRequest);
  private readonly reporter = inject(VisitReporter);
  private readonly nav = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds every fetched alert but shows them in steps, so items() can be longer than the list on
   * screen.
   */
  protected readonly alerts = new PagedList<AlertRecord>();
  /** The list could not be fetched: the notice and Retry stand in its place. */
  protected readonly loadFailed = signal(false);
  protected readonly dayMonthYear = dayMonthYear;

  constructor() {
    // A constructor cannot wait for the load, so the page appears first and the list fills in
    // later.
    void this.getAlertDataList();
  }

  protected async getAlertDataList(): Promise<void> {
    const child = await chosenChild(this.store);
    // Without a chosen child no request is sent and the list stays empty, with no notice.
    if (!child) return;
    // Cleared before sending, so that a retry removes the old notice while the new request is
    // under way.
    this.loadFailed.set(false);
    const outcome = await this.requests.send(() => this.alertService.getAlertDataList(child));
    // Only the 'failed' outcome raises the notice. Another outcome that is not 'ok', such as a
    // refusal with status 404, ends quietly on the next line.
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    // The list must be filled before the report, which takes its alerts from it.
    this.alerts.reset(recordsOf<AlertRecord>(outcome.data));
    // Every fetched alert, not only the first page.
    await this.reporter.reportSeen(child, this.alerts.items(), { idKey: 'alert_id' }, (batch) =>
      this.alertService.addAlertVisit(batch),
    );
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    // The wait is bound to the page's DestroyRef, so that it does not act on a page that has gone.
    // The next alerts are revealed before complete() ends the scroll's loading state.
    timerWhileAlive(
      () => {
        this.alerts.showMore();
        void event.target.complete();
      },
      PAGE_DELAY_MS,
      this.destroyRef,
    );
  }

  /**
   * The details page gets the record under the name of its input, alertData, and so needs no
   * request of its own.
   */
  protected goToAlertDetails(alert: AlertRecord): void {
    void this.nav.push('AlertDetailsPage', { alertData: alert });
  }
}
