import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { AppConfig } from '../core/config/app-config';
import { AppPlatform } from '../core/platform/app-platform';
import { PushNotice } from '../core/platform/push-messaging';
import { SchoolDetail } from '../core/services/api-types';
import { AppEvents } from '../core/services/app-events';
import { KeyValueStore, chosenChild } from '../core/services/key-value-store';
import { retryKeptPayments } from '../features/fees/kept-payments-at-start';
import { Language } from '../core/services/language';
import { PushRegistration } from '../core/services/push-registration';
import { fetchSchoolRecord } from '../core/services/school-record';
import { signedInRoot } from '../core/services/signed-in-root';
import { StringStore } from '../core/services/string-store';
import { StudentServicesProvider } from '../core/services/student-services-provider';
import { VisitCountsHolder } from '../core/services/visit-counts';
import { isPresent } from '../core/shared/loose';
import { whenIdle } from '../core/shared/timers';
import { UiFeedback } from '../core/shared/ui-feedback';
import { needsChild, noticeRoute } from './notice-routes';
import { ScreenNavigator } from '../core/navigation/screen-navigator';
import { SessionEnd } from './session-end';
import { SideMenu } from './side-menu';
import { StartUpChecks } from './start-up-checks';
import { firstRoot } from './start-up-rules';

/** The root: decides the first screen, owns the root stack, the side menu and its counts. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenu],
  templateUrl: './app-root.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly store = inject(KeyValueStore);
  private readonly strings = inject(StringStore);
  private readonly language = inject(Language);
  private readonly nav = inject(ScreenNavigator);
  private readonly platform = inject(AppPlatform);
  private readonly push = inject(PushRegistration);
  private readonly events = inject(AppEvents);
  private readonly checks = inject(StartUpChecks);
  private readonly session = inject(SessionEnd);
  private readonly ui = inject(UiFeedback);
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = viewChild(IonRouterOutlet);

  /** The root's own copy of the chosen child and its counts (side-menu badges). */
  protected readonly visits = new VisitCountsHolder((child) => this.studentProvider.getNewsVisit(child));
  readonly userData = this.visits.child;
  protected readonly schoolData = signal<SchoolDetail | null>(null);
  /** Settles once every check of this start has answered. */
  readonly started: Promise<unknown>;

  constructor() {
    this.session.attach(this.visits);
    this.openFirstScreen();
    this.started = Promise.all([
      this.initializeApp(),
      this.language.restore(),
      this.checks.checkStoredChild(this.visits),
      this.store.get('guestData').then((guest) => (isPresent(guest) ? this.nav.setRoot('EnquiryHomePage') : undefined)),
      this.getSchoolDetail(),
      retryKeptPayments(this.platform),
    ]);
    afterNextRender(() => {
      const outlet = this.outlet();
      if (outlet) this.nav.attachOutlet(outlet);
      whenIdle(() => this.ui.preload(), this.destroyRef);
    });
  }

  /** Side-menu logout, confirmed. */
  protected logout(): Promise<void> {
    return this.session.logout();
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
    if (!route || (!child && needsChild(route))) return;
    if (route.modal) await this.nav.openModal(route.modal);
    if (route.root) await this.nav.setRoot(route.root.name, route.root.params);
    if (route.push) await this.nav.push(route.push.name, route.push.params);
  }

  /** Push registration for a stored account, then the platform-ready work. */
  private async initializeApp(): Promise<void> {
    void this.store.get('parentData').then((parent) => {
      if (isPresent(parent)) this.push.register(parent, (notice) => void this.routeNotice(notice));
    });
    await this.platform.prepareScreen();
    this.platform.onPause(() => console.log(' work in background'));
    this.platform.onResume(() => void this.onResume());
    await this.checks.checkAppVersion();
  }

  private async getSchoolDetail(): Promise<void> {
    const school = await fetchSchoolRecord(this.studentProvider);
    if (!school) return;
    this.schoolData.set(school);
    void this.store.set('school_detail', school);
  }

  /** The root stack starts with the first screen, unless the app was opened at a screen's address. */
  private openFirstScreen(): void {
    // The sign-in screen moves on at once when someone is signed in: fetch what it moves on to.
    void signedInRoot(this.store).then((root) => {
      if (root === 'HomePage') this.nav.prefetch('HomePage', 'HomeOnePage', 'HomeOneTodayPage');
      else if (root) this.nav.prefetch(root);
    });
    const path = location.pathname.replace(/^\/+|\/+$/g, '');
    if (path) void this.nav.openAddress(location.pathname + location.search);
    else void this.nav.setRoot(firstRoot(!!this.strings.getItem('intro_load')));
    if (AppConfig.SHOW_START_WIZARD) void this.nav.openModal('IntroPage');
  }

  private async onResume(): Promise<void> {
    const child = await chosenChild(this.store);
    if (child) void this.checks.getStudentProfile(child);
    void this.checks.checkAppVersion();
    console.log(' work in foreground');
  }
}
