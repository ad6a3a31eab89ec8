import { Component, inject, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AppPlatform } from '../platform/app-platform';
import { SchoolDetail, StudentInfo, VisitCounts } from '../services/api-types';
import { ShareApp } from '../services/share-app';
import { badgeCount } from '../shared/loose';
import { fullName } from '../shared/person-name';
import { UiFeedback } from '../shared/ui-feedback';
import { BUILD_SETTINGS } from './build-settings';
import { ScreenNavigator, ScreenParams } from './screen-navigator';

export interface MenuEntry {
  title: string;
  icon: string;
  component?: string;
  params?: ScreenParams;
  badge?: keyof VisitCounts;
}

export const MENU_LIST: readonly MenuEntry[] = [
  { title: 'home', icon: 'icon-home', component: 'HomePage' },
  { title: 'absenteeform', icon: 'icon-format-align-justify', component: 'AbsenteeFormPage', badge: 'absentee_data' },
  { title: 'feedbackbox', icon: 'icon-format-line-spacing', component: 'FeedbackBoxPage' },
  { title: 'holidaycalendar', icon: 'icon-calendar', component: 'HolidayCalendarPage', badge: 'holiday_data' },
  { title: 'schoolnews', icon: 'icon-school', component: 'HomePage', params: { pageActive: 1 }, badge: 'news_data' },
  { title: 'sharapp', icon: 'icon-share' },
  { title: 'contactus', icon: 'icon-phone', component: 'ContactUsPage' },
  { title: 'changestudent', icon: 'icon-share', component: 'StudentListPage' },
  { title: 'logout', icon: 'icon-logout' },
];

/** The side menu of a chosen child: header, sections with badges, links, logout. */
@Component({
  selector: 'app-side-menu',
  imports: [TranslatePipe, IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, IonBadge, IonAvatar, IonFooter, IonToolbar],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
})
export class SideMenu {
  readonly child = input.required<StudentInfo>();
  readonly counts = input<VisitCounts>({});
  readonly school = input<SchoolDetail | null>(null);
  readonly loggedOut = output<void>();

  private readonly menu = inject(MenuController);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  private readonly platform = inject(AppPlatform);
  private readonly shareApp = inject(ShareApp);
  readonly storeListingUrl = inject(BUILD_SETTINGS).STORE_LISTING_URL;

  readonly menuList = MENU_LIST;
  readonly background = 'assets/images/background/18.jpg';
  readonly placeholder = 'assets/images/avatar/no-image.png';
  readonly fullName = fullName;

  badge(entry: MenuEntry): number | null {
    return entry.badge ? badgeCount(this.counts()[entry.badge]) : null;
  }

  async gotoPage(entry: MenuEntry): Promise<void> {
    await this.menu.close();
    if (entry.title === 'logout') await this.confirmLogout();
    else if (entry.title === 'sharapp') await this.shareApp.share();
    else if (entry.component) await this.nav.setRoot(entry.component, entry.params ?? {});
  }

  async studentProfile(): Promise<void> {
    await this.menu.close();
    await this.nav.setRoot('StudentProfilePage');
  }

  openLink(url: string | undefined): void {
    void this.platform.openExternal(url);
  }

  private async confirmLogout(): Promise<void> {
    await this.ui.alert({
      header: 'Confirmation',
      message: 'Are you sure want to logout?',
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'YES', handler: () => this.loggedOut.emit() },
      ],
    });
  }
}
