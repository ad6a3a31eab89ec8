import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBadge, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../services/app-events';
import { StudentServicesProvider } from '../../services/student-services-provider';
import { VisitCountsHolder } from '../../services/visit-counts';
import { badgeCount } from '../../shared/loose';
import { ScreenHost } from '../../shell/screen-host';
import { TopTabRequest } from '../home/top-tab-request';

/** The home tab: top tabs for the dashboard, the class diary and the alerts. */
@Component({
  selector: 'app-home-one-page',
  imports: [TranslatePipe, ScreenHost, IonSegment, IonSegmentButton, IonLabel, IonBadge],
  templateUrl: './home-one-page.html',
  styleUrl: './home-one-page.scss',
})
export class HomeOnePage {
  readonly studentProvider = inject(StudentServicesProvider);
  private readonly topTab = inject(TopTabRequest);

  readonly homeOneTab = 'HomeOneTodayPage';
  readonly homeTwoTab = 'DiaryTwoPage';
  readonly homeThreeTab = 'AlertPage';
  readonly visits = new VisitCountsHolder((child) => this.studentProvider.getAlertVisit(child), { alert_data: 0 });
  readonly tabs = [
    { title: 'todays', root: this.homeOneTab, count: () => null },
    { title: 'diary', root: this.homeTwoTab, count: () => badgeCount(this.visits.counts().diary_data) },
    { title: 'alerts', root: this.homeThreeTab, count: () => badgeCount(this.visits.counts().alert_data) },
  ];
  activePage = 0;
  readonly selected = signal(0);
  readonly built = signal(new Set([0]));

  constructor() {
    void this.visits.adoptStoredChild();
    setTimeout(() => this.select(this.topTab.take() ?? this.activePage), 200);
    inject(AppEvents).subscribeWhileAlive(inject(DestroyRef), 'user:tabchange', (tab) => (this.activePage = tab));
  }

  select(index: number): void {
    if (!this.tabs[index]) return;
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }
}
