import { Component, inject, signal } from '@angular/core';
import { IonButtons, IonHeader, IonIcon, IonMenuButton, IonTabBar, IonTabButton, IonTitle, IonToolbar } from '@ionic/angular';
import { ScreenHost } from '../../shell/screen-host';
import { ScreenNavigator } from '../../shell/screen-navigator';

/** A second tabbed settings screen, reachable only by its registered name. */
@Component({
  selector: 'app-settings-page',
  imports: [ScreenHost, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonTabBar, IonTabButton, IonIcon],
  templateUrl: './settings-page.html',
  styleUrl: '../home/home-page.scss',
})
export class SettingsPage {
  private readonly nav = inject(ScreenNavigator);
  readonly tabs = [
    { icon: 'home', root: 'SettingOnePage' },
    { icon: 'cash', root: null },
    { icon: 'paper', root: null },
    { icon: 'settings', root: 'SettingOnePage' },
  ];
  readonly selected = signal(0);
  private armed = false;

  constructor() {
    setTimeout(() => {
      this.selected.set(3);
      this.armed = true;
    }, 200);
  }

  select(index: number): void {
    this.selected.set(index);
    if ((index === 0 || index === 1) && this.armed) setTimeout(() => void this.nav.setRoot('HomePage'), 200);
    if (index === 2) setTimeout(() => void this.nav.setRoot('EnquiryNewsFeedsPage'), 200);
  }
}
