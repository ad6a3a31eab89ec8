/*
 * Drives a tab bar in which a tap may also replace the whole screen. Taps go through select, which
 * records the index and, for the first three entries, can schedule a new root screen 200 ms later.
 * A start-up timer preselects the last entry and arms the first two.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButtons, IonHeader, IonIcon, IonTabBar, IonTabButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { timerWhileAlive } from '../../../core/shared/timers';
import { ScreenHost } from '../../../core/navigation/screen-host';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ScreenName } from '../../../core/navigation/screen-names';
import { MenuButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** A second tabbed settings screen, reachable only by its registered name. */
@Component({
  selector: 'app-settings-page',
  imports: [TranslatePipe, MenuButton, ScreenHost, IonHeader, IonToolbar, IonButtons, IonTitle, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './settings-page.html',
  styleUrl: '../home/home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly nav = inject(ScreenNavigator);
  /**
   * The constructor and select address these entries by position, so reordering them means
   * changing the indexes there too.
   */
  protected readonly tabs: { icon: string; label: string; root: ScreenName | null }[] = [
    { icon: 'home', label: 'home', root: 'SettingOnePage' },
    { icon: 'cash', label: 'fees', root: null },
    { icon: 'paper', label: 'schoolnews', root: null },
    { icon: 'settings', label: 'settings', root: 'SettingOnePage' },
  ];
  protected readonly selected = signal(0);
  /**
   * Until the start-up timer has run, choosing entry 0 or 1 changes the selection but leaves the
   * screen in place.
   */
  private armed = false;

  constructor() {
    timerWhileAlive(() => {
      this.selected.set(3);
      this.armed = true;
    }, 200);
  }

  /**
   * Once armed, 0 and 1 lead to HomePage; 2 leads to the news screen whether armed or not; 3 only
   * changes the selection.
   */
  protected select(index: number): void {
    this.selected.set(index);
    if ((index === 0 || index === 1) && this.armed) setTimeout(() => void this.nav.setRoot('HomePage'), 200);
    if (index === 2) setTimeout(() => void this.nav.setRoot('EnquiryNewsFeedsPage'), 200);
  }
}
