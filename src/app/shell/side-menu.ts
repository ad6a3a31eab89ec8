/*
 * Defines the menu's entries and the component that acts on them. The parent supplies the child,
 * counts and school as inputs; the template reads these and the entry list. A chosen entry passes
 * through gotoPage, which closes the menu and then opens a root screen, shares the app or asks
 * about logging out. The component does not end the sign-in itself: it emits loggedOut and leaves
 * that to its listener.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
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
import { AppPlatform } from '../core/platform/app-platform';
import { SchoolDetail, StudentInfo, VisitCounts } from '../core/services/api-types';
import { ShareApp } from '../features/home/share-app';
import { badgeCount } from '../core/shared/loose';
import { fullName } from '../ui/person-name';
import { UiFeedback } from '../core/shared/ui-feedback';
import { BUILD_SETTINGS } from '../core/config/build-settings-token';
import { ScreenNavigator } from '../core/navigation/screen-navigator';
import { ScreenRoute } from '../core/navigation/screen-params';

export interface MenuEntry {
  title: string;
  icon: string;
  /** The screen the entry sets as root; share and logout open none. */
  opens?: ScreenRoute;
  badge?: keyof VisitCounts;
}

/**
 * gotoPage recognises 'logout' and 'sharapp' by these exact titles. Since neither has an opens
 * value, changing a title here alone would leave its entry closing the menu and doing nothing
 * more.
 */
export const MENU_LIST: readonly MenuEntry[] = [
  { title: 'home', icon: 'icon-home', opens: { name: 'HomePage' } },
  { title: 'absenteeform', icon: 'icon-format-align-justify', opens: { name: 'AbsenteeFormPage' }, badge: 'absentee_data' },
  { title: 'feedbackbox', icon: 'icon-format-line-spacing', opens: { name: 'FeedbackBoxPage' } },
  { title: 'holidaycalendar', icon: 'icon-calendar', opens: { name: 'HolidayCalendarPage' }, badge: 'holiday_data' },
  { title: 'schoolnews', icon: 'icon-school', opens: { name: 'HomePage', params: { pageActive: 1 } }, badge: 'news_data' },
  { title: 'sharapp', icon: 'icon-share' },
  { title: 'contactus', icon: 'icon-phone', opens: { name: 'ContactUsPage' } },
  { title: 'changestudent', icon: 'icon-share', opens: { name: 'StudentListPage' } },
  { title: 'logout', icon: 'icon-logout' },
];

/** The side menu of a chosen child: header, sections with badges, links, logout. */
@Component({
  selector: 'app-side-menu',
  imports: [TranslatePipe, IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, IonBadge, IonAvatar, IonFooter, IonToolbar],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  protected readonly storeListingUrl = inject(BUILD_SETTINGS).STORE_LISTING_URL;

  /**
   * A template can reach members of its component but not module constants or imported functions,
   * hence fields for the list and for fullName.
   */
  protected readonly menuList = MENU_LIST;
  protected readonly background = 'assets/images/background/18.jpg';
  protected readonly placeholder = 'assets/images/avatar/no-image.png';
  protected readonly fullName = fullName;

  protected badge(entry: MenuEntry): number | null {
    // Entries without a badge key give null. For 'schoolnews' the key is news_data; with the
    // default empty counts, badgeCount receives undefined.
    return entry.badge ? badgeCount(this.counts()[entry.badge]) : null;
  }

  protected async gotoPage(entry: MenuEntry): Promise<void> {
    // Awaited first, so the confirmation, share step or new root does not start while the menu is
    // still closing.
    await this.menu.close();
    if (entry.title === 'logout') await this.confirmLogout();
    else if (entry.title === 'sharapp') await this.shareApp.share();
    else if (entry.opens) await this.nav.setRoot(entry.opens.name, entry.opens.params);
  }

  protected async studentProfile(): Promise<void> {
    await this.menu.close();
    await this.nav.setRoot('StudentProfilePage');
  }

  protected openLink(url: string | undefined): void {
    void this.platform.openExternal(url);
  }

  private async confirmLogout(): Promise<void> {
    // The answer arrives through the YES handler, not through this await: NO emits nothing, so the
    // sign-in stays as it was.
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
