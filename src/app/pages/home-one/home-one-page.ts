import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBadge, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../services/app-events';
import { StudentServicesProvider } from '../../services/student-services-provider';
import { VisitCountsHolder } from '../../services/visit-counts';
import { badgeCount } from '../../shared/loose';
import { timerWhileAlive } from '../../shared/timers';
import { TopTabRequest } from '../../shared/top-tab-request';
import { ScreenHost } from '../../navigation/screen-host';
import { ScreenName } from '../../navigation/screen-names';

/** The home tab: top tabs for the dashboard, the class diary and the alerts. */
@Component({
  selector: 'app-home-one-page',
  imports: [TranslatePipe, ScreenHost, IonSegment, IonSegmentButton, IonLabel, IonBadge],
  templateUrl: './home-one-page.html',
  styleUrl: './home-one-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeOnePage {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly topTab = inject(TopTabRequest);

  protected readonly visits = new VisitCountsHolder((child) => this.studentProvider.getAlertVisit(child), { alert_data: 0 });
  protected readonly tabs: { title: string; root: ScreenName; count: () => number | null }[] = [
    { title: 'todays', root: 'HomeOneTodayPage', count: () => null },
    { title: 'diary', root: 'DiaryTwoPage', count: () => badgeCount(this.visits.counts().diary_data) },
    { title: 'alerts', root: 'AlertPage', count: () => badgeCount(this.visits.counts().alert_data) },
  ];
  /** The last top tab asked for by the home screen; applied once, by the start timer. */
  activePage = 0;
  readonly selected = signal(0);
  protected readonly built = signal(new Set([0]));

  constructor() {
    void this.visits.adoptStoredChild();
    // With ?? only a missing request falls back: a stored 0 wins over an activePage of 2.
    timerWhileAlive(() => this.select(this.topTab.take() ?? this.activePage), 200);
    inject(AppEvents).subscribeWhileAlive(inject(DestroyRef), 'user:tabchange', (tab) => (this.activePage = tab));
  }

  protected select(index: number): void {
    if (!this.tabs[index]) return;
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }
}
