/*
 * Runs a two-tab shell in which only the news tab shows content, while the home tab is a way out
 * to 'HomePage'. The page starts on the home index, and a 200 ms timer then selects the news tab
 * and arms the home tab. From then on select(0) leaves the page and does not change selected.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButtons, IonHeader, IonLabel, IonMenuButton, IonTabBar, IonTabButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { timerWhileAlive } from '../../../core/shared/timers';
import { ScreenHost } from '../../../core/navigation/screen-host';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

const HOME_TAB = 0;
const NEWS_TAB = 1;

/** A news tab shell, reachable only by its registered name: "Home" leads back to the home screen. */
@Component({
  selector: 'app-enquiry-news-feeds-page',
  imports: [TranslatePipe, ScreenHost, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './enquiry-news-feeds-page.html',
  styleUrl: '../../home/home/home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnquiryNewsFeedsPage {
  private readonly nav = inject(ScreenNavigator);
  protected readonly tabs = ['Home', 'News Update'];
  protected readonly selected = signal(HOME_TAB);
  /**
   * False until the timer has run, so a tap on "Home" in the first 200 ms does nothing. Plain
   * field, as select() reads it at the time of the tap.
   */
  private armed = false;

  constructor() {
    timerWhileAlive(() => {
      this.selected.set(NEWS_TAB);
      this.armed = true;
    }, 200);
  }

  protected select(index: number): void {
    if (index === HOME_TAB) {
      if (this.armed) this.gotoHome();
      return;
    }
    this.selected.set(index);
  }

  private gotoHome(): void {
    void this.nav.setRoot('HomePage');
  }
}
