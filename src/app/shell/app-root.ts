import { Component, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { AppPlatform } from '../platform/app-platform';
import { PushNotice } from '../platform/push-messaging';
import { ParentAccount, SchoolDetail, StudentInfo } from '../services/api-types';
import { AppEvents } from '../services/app-events';
import { KeyValueStore } from '../services/key-value-store';
import { Language } from '../services/language';
import { PushRegistration } from '../services/push-registration';
import { StringStore } from '../services/string-store';
import { fetchSchoolRecord } from '../services/school-record';
import { StudentServicesProvider } from '../services/student-services-provider';
import { VisitCountsHolder } from '../services/visit-counts';
import { localDate } from '../shared/dates';
import { isPresent, looseEquals } from '../shared/loose';
import { UiFeedback } from '../shared/ui-feedback';
import { AppConfig } from './app-config';
import { BUILD_SETTINGS } from './build-settings';
import { noticeRoute } from './notice-routes';
import { ScreenNavigator } from './screen-navigator';
import { SideMenu } from './side-menu';
import { feeReminderMarker, leadingNumber, profileEndsSession, withoutChild } from './start-up-rules';

const FORCED_LOGOUT_TOAST =
  'Logging off due to changes in this student details, please contact school for any query.';

/** The root: decides the first screen, re-checks the stored sign-in and owns the root stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenu],
  templateUrl: './app-root.html',
})
export class AppRoot {
  readonly studentProvider = inject(StudentServicesProvider);
  private readonly store = inject(KeyValueStore);
  private readonly strings = inject(StringStore);
  private readonly language = inject(Language);
  private readonly nav = inject(ScreenNavigator);
  private readonly router = inject(Router);
  private readonly ui = inject(UiFeedback);
  private readonly platform = inject(AppPlatform);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly push = inject(PushRegistration);
  private readonly events = inject(AppEvents);
  private readonly outlet = viewChild(IonRouterOutlet);

  rootPage = 'LoginPage';
  /** The root's own copy of the chosen child and its counts (side-menu badges). */
  readonly visits = new VisitCountsHolder((child) => this.studentProvider.getNewsVisit(child));
  readonly userData = this.visits.child;
  readonly schoolData = signal<SchoolDetail | null>(null);
  private currentAppVersion: { android_app_version?: unknown } | null = null;
  private alertPresent = false;
  /** Set once this start has signed the parent out; a late "change user" is then ignored. */
  private signedOut = false;

  constructor() {
    void this.initializeApp();
    if (!this.strings.getItem('intro_load')) this.rootPage = 'IntroPage';
    this.openFirstScreen();
    void this.language.restore();
    void this.checkStoredChild();
    void this.store.get('guestData').then((guest) => {
      if (isPresent(guest)) void this.nav.setRoot('EnquiryHomePage');
    });
    void this.getSchoolDetail();
    afterNextRender(() => {
      const outlet = this.outlet();
      if (outlet) this.nav.attachOutlet(outlet);
    });
  }

  /** Push registration for a stored account, then the platform-ready work. */
  async initializeApp(): Promise<void> {
    void this.store.get<ParentAccount>('parentData').then((parent) => {
      if (isPresent(parent)) this.push.register(parent, (notice) => void this.routeNotice(notice));
    });
    await this.platform.prepareScreen();
    this.platform.onPause(() => console.log(' work in background'));
    this.platform.onResume(() => void this.onResume());
    await this.checkAppVersion();
  }

  async getSchoolDetail(): Promise<void> {
    const school = await fetchSchoolRecord(this.studentProvider);
    if (!school) return;
    this.schoolData.set(school);
    void this.store.set('school_detail', school);
  }

  async getStudentProfile(child: StudentInfo): Promise<void> {
    try {
      const answer = await this.studentProvider.getStudentProfile({ student_id: child.id });
      if (looseEquals(answer.status_code, 200) && profileEndsSession(answer.data)) this.forcedLogout();
    } catch (error) {
      console.log(error);
    }
  }

  async checkAppVersion(): Promise<void> {
    const installed = await this.platform.installedVersionCode();
    try {
      const answer = await this.studentProvider.getAppVersion();
      if (looseEquals(answer.status_code, 200)) this.currentAppVersion = answer.data;
    } catch (error) {
      console.log(error);
    }
    if (!this.currentAppVersion || this.platform.name() !== 'android') return;
    if (leadingNumber(this.currentAppVersion.android_app_version) > leadingNumber(installed)) {
      void this.showVersionAlert('android');
    }
  }

  async showVersionAlert(platformName: string): Promise<void> {
    console.log('alert');
    if (this.alertPresent) return;
    this.alertPresent = true;
    await this.ui.alert({
      header: 'Alert',
      message: 'A Newer version of app is available. Kindly upgrade from the store',
      backdropDismiss: false,
      cssClass: 'centred-buttons',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => {
            this.platform.exitApp();
            this.alertPresent = false;
            console.log('Cancel clicked');
          },
        },
        {
          text: 'Update',
          handler: () => {
            if (platformName !== 'android') return;
            console.log('ok clicked');
            this.alertPresent = false;
            void this.platform.openExternal(this.settings.STORE_LISTING_URL);
          },
        },
      ],
    });
  }

  /** Side-menu logout, confirmed: this phone leaves the parent's notices, the sign-in is removed. */
  async logout(): Promise<void> {
    const parent = await this.store.get<ParentAccount>('parentData');
    if (isPresent(parent)) this.push.clearDeviceToken(parent).catch((error) => console.log(error));
    this.userData.set(null);
    void this.store.remove('userData');
    void this.store.remove('parentData');
    await this.nav.setRoot('LoginPage');
  }

  /** A tapped notice opens its feature; one in the foreground refreshes the counts. */
  async routeNotice(notice: PushNotice): Promise<void> {
    console.log('notice', notice.param1 ?? '', notice.wasTapped ? 'tapped' : 'foreground');
    const child = this.userData();
    if (!notice.wasTapped) {
      // Every holder of counts, this one included, re-reads on the event.
      if (child) this.events.publish('user:loggedin', child, Date.now());
      console.log('Received in foreground');
      return;
    }
    const route = noticeRoute(notice.param1);
    // Without a chosen child the features have nothing to show: the app stays where it is.
    if (!route || !child) return;
    if (route.modal) await this.nav.openModal(route.modal);
    if (route.root) await this.nav.setRoot(route.root.name, route.root.params);
    if (route.push) await this.nav.push(route.push.name, route.push.params);
  }

  /** The root stack starts with the first screen, unless the app was opened at a screen's address. */
  private openFirstScreen(): void {
    const path = location.pathname.replace(/^\/+|\/+$/g, '');
    if (path) void this.router.navigateByUrl(location.pathname + location.search);
    else void this.nav.setRoot(this.rootPage);
    if (AppConfig.SHOW_START_WIZARD) void this.nav.openModal('IntroPage');
  }

  private async checkStoredChild(): Promise<void> {
    const child = await this.visits.adoptStoredChild();
    if (!child) return;
    void this.store.get<ParentAccount>('parentData').then((parent) => {
      if (isPresent(parent)) void this.checkStudent(child, parent);
    });
    void this.getStudentProfile(child);
    void this.offerFeeReminder(child);
  }

  private async checkStudent(child: StudentInfo, parent: ParentAccount): Promise<void> {
    try {
      const answer = await this.studentProvider.checkStudent({ id: child.id, parent_id: parent.id });
      if (!looseEquals(answer.status_code, 200)) return;
      if (answer.data?.status === 'logout') this.forcedLogout();
      else if (answer.data?.status === 'change user' && !this.signedOut) await this.dropChild(child);
    } catch (error) {
      console.log(error);
    }
  }

  private async dropChild(child: StudentInfo): Promise<void> {
    const parent = await this.store.get<ParentAccount>('parentData');
    if (!isPresent(parent) || this.signedOut) return;
    void this.store.set('parentData', withoutChild(parent, child.id));
    void this.store.remove('userData');
    this.userData.set(null);
    void this.nav.setRoot('StudentListPage');
  }

  private forcedLogout(): void {
    this.signedOut = true;
    void this.store.remove('userData');
    void this.store.remove('parentData');
    this.userData.set(null);
    void this.nav.setRoot('LoginPage');
    void this.ui.toast(FORCED_LOGOUT_TOAST, 3000);
  }

  private async offerFeeReminder(child: StudentInfo): Promise<void> {
    if (feeReminderMarker(this.strings.getItem('fee_reminder'), localDate()) === 'remove') {
      this.strings.removeItem('fee_reminder');
    }
    if (this.strings.getItem('fee_reminder')) return;
    try {
      const answer = await this.studentProvider.getFeesReminder(child.id);
      if (looseEquals(answer.status_code, 200) && answer.data?.fee_reminder) {
        void this.nav.openModal('FeeReminderModalPage');
      }
    } catch (error) {
      console.log(error);
    }
  }

  private async onResume(): Promise<void> {
    const child = await this.store.get<StudentInfo>('userData');
    if (isPresent(child)) void this.getStudentProfile(child);
    void this.checkAppVersion();
    console.log(' work in foreground');
  }
}
