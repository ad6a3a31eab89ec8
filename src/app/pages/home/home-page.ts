import { Component, inject, signal } from '@angular/core';
import { IonButtons, IonHeader, IonIcon, IonMenuButton, IonTabBar, IonTabButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../services/app-events';
import { ScreenHost } from '../../shell/screen-host';
import { navParams } from '../../shell/screen-navigator';
import { TopTabRequest } from './top-tab-request';

interface HomeParams {
  pageActive: number;
  homePageTab: number;
  [key: string]: unknown;
}

/** The signed-in home: shared header and three bottom tabs (home, news, settings). */
@Component({
  selector: 'app-home-page',
  imports: [TranslatePipe, ScreenHost, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
})
export class HomePage {
  private readonly events = inject(AppEvents);
  private readonly topTab = inject(TopTabRequest);

  readonly tabPageOne = 'HomeOnePage';
  readonly tabPageTwo = 'NewsFeedPage';
  readonly tabPageThree = 'SettingOnePage';
  readonly tabs = [
    { icon: 'home', root: this.tabPageOne },
    { icon: 'paper', root: this.tabPageTwo },
    { icon: 'settings', root: this.tabPageThree },
  ];
  readonly activePage: number;
  readonly selected = signal(0);
  /** Tabs are built when first shown, and then kept. */
  readonly built = signal(new Set([0]));

  constructor() {
    const params = navParams<HomeParams>();
    this.activePage = Number(params.pageActive) || 0;
    const homePageTab = Number(params.homePageTab) || 0;
    setTimeout(() => {
      this.select(this.activePage);
      if (homePageTab) {
        this.topTab.set(homePageTab);
        this.events.publish('user:tabchange', homePageTab, Date.now());
      }
    }, 200);
  }

  select(index: number): void {
    if (!this.tabs[index]) return;
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }
}
