import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { AppEvents } from '../../../core/services/app-events';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { VisitCountsHolder } from '../../../core/services/visit-counts';
import { badgeCount } from '../../../core/shared/loose';
import { timerWhileAlive } from '../../../core/shared/timers';
import { TopTabRequest } from '../top-tab-request';
import { TopTab, TopTabs } from '../../../ui/top-tabs/top-tabs';

/** The home tab: top tabs for the dashboard, the class diary and the alerts. */
@Component({
  selector: 'app-home-one-page',
  imports: [TopTabs],
  templateUrl: './home-one-page.html',
  styleUrl: './home-one-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeOnePage {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly topTab = inject(TopTabRequest);

  private readonly visits = new VisitCountsHolder((child) => this.studentProvider.getAlertVisit(child), { alert_data: 0 });
  protected readonly tabs: readonly TopTab[] = [
    { title: 'todays', root: 'HomeOneTodayPage' },
    { title: 'diary', root: 'DiaryTwoPage', count: () => badgeCount(this.visits.counts().diary_data) },
    { title: 'alerts', root: 'AlertPage', count: () => badgeCount(this.visits.counts().alert_data) },
  ];
  /** The last top tab asked for by the home screen; applied once, by the start timer. */
  activePage = 0;
  readonly selected = signal(0);

  constructor() {
    void this.visits.adoptStoredChild();
    timerWhileAlive(() => this.select(this.topTab.take() ?? this.activePage), 200);
    inject(AppEvents).subscribeWhileAlive(inject(DestroyRef), 'user:tabchange', (tab) => (this.activePage = tab));
  }

  private select(index: number): void {
    if (this.tabs[index]) this.selected.set(index);
  }
}
