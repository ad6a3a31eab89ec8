import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonLabel, IonTabBar, IonTabButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHost } from '../../../core/navigation/screen-host';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { ScreenName } from '../../../core/navigation/screen-names';

/** The visitor's home after an enquiry: the school's banners and its news, and the way to sign in. */
@Component({
  selector: 'app-enquiry-home-page',
  imports: [TranslatePipe, ScreenHost, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './enquiry-home-page.html',
  styleUrls: ['../../home/home/home-page.scss', './enquiry-home-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnquiryHomePage {
  private readonly nav = inject(ScreenNavigator);

  protected readonly tabs: { title: string; root: ScreenName }[] = [
    { title: 'Home', root: 'EnquiryHomeFirstPage' },
    { title: 'School News', root: 'NewsFeedPage' },
  ];
  protected readonly selected = signal(0);
  /** Tabs are built when first shown, and then kept. */
  protected readonly built = signal(new Set([0]));

  protected select(index: number): void {
    this.built.update((built) => new Set(built).add(index));
    this.selected.set(index);
  }

  /** The enquiry stays stored: a visitor who does not sign in comes back here at the next start. */
  protected goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
