import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButtons, IonHeader, IonIcon, IonTabBar, IonTabButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../../core/services/app-events';
import { timerWhileAlive } from '../../../core/shared/timers';
import { TopTabRequest } from '../top-tab-request';
import { ScreenHost } from '../../../core/navigation/screen-host';
import { ScreenName } from '../../../core/navigation/screen-names';
import { MenuButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** The signed-in home: shared header and three bottom tabs (home, news, settings). */
@Component({
  selector: 'app-home-page',
  imports: [MenuButton, TranslatePipe, ScreenHost, IonHeader, IonToolbar, IonButtons, IonTitle, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  /** The bottom tab: 0 home, 1 news, 2 settings. */
  readonly pageActive = input<number | undefined>();
  /** The home tab's top tab: 1 diary, 2 alerts. */
  readonly homePageTab = input<number | undefined>();

  private readonly events = inject(AppEvents);
  private readonly topTab = inject(TopTabRequest);

  /** `label`: the translation key of the tab's name. */
  protected readonly tabs: { icon: string; label: string; root: ScreenName }[] = [
    { icon: 'home', label: 'home', root: 'HomeOnePage' },
    { icon: 'paper', label: 'schoolnews', root: 'NewsFeedPage' },
    { icon: 'settings', label: 'settings', root: 'SettingOnePage' },
  ];
  readonly selected = signal(0);
  /** Tabs are built when first shown, and then kept. */
  protected readonly built = signal(new Set([0]));

  constructor() {
    // The parameters are read when the timer fires: inputs are set after construction.
    timerWhileAlive(() => {
      this.select(Number(this.pageActive()) || 0);
      const homePageTab = Number(this.homePageTab()) || 0;
      if (homePageTab) {
        this.topTab.set(homePageTab);
        this.events.publish('user:tabchange', homePageTab, Date.now());
      }
    }, 200);
  }

  protected select(index: number): void {
    if (!this.tabs[index]) return;
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }
}
