/*
 * Asks the service about the installed app and the stored child, and turns the answers into a
 * forced sign-out, a new root, an alert or a modal. checkStoredChild adopts the child first and
 * then passes it to the other checks; checkAppVersion needs no child and can run alone. A rejected
 * service request is logged instead of passed on, so one failure does not stop the checks beside
 * it. Because the checks overlap, the removal of a child consults the session's forcedOut flag
 * before it acts.
 */
import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../core/config/build-settings-token';
import { AppPlatform } from '../core/platform/app-platform';
import { ParentAccount, StudentInfo } from '../core/services/api-types';
import { isOk } from '../core/services/is-ok';
import { KeyValueStore } from '../core/services/key-value-store';
import { StringStore } from '../core/services/string-store';
import { StudentServicesProvider } from '../core/services/student-services-provider';
import { VisitCountsHolder } from '../core/services/visit-counts';
import { localDate } from '../core/shared/dates';
import { isPresent } from '../core/shared/loose';
import { isRecord } from '../core/shared/records';
import { UiFeedback } from '../core/shared/ui-feedback';
import { ScreenNavigator } from '../core/navigation/screen-navigator';
import { SessionEnd } from './session-end';
import { feeReminderMarker, leadingNumber, profileEndsSession, withoutChild } from './start-up-rules';

/**
 * The checks of a start: the app version (also on every resume), and for a stored child the
 * child check, the profile check and the day's fee reminder. They run in parallel and in no
 * fixed order; each may set a root, and the last root set wins.
 */
@Injectable({ providedIn: 'root' })
export class StartUpChecks {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly store = inject(KeyValueStore);
  private readonly strings = inject(StringStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  private readonly platform = inject(AppPlatform);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly session = inject(SessionEnd);
  private alertPresent = false;
  /** The last version the service named in this run: a failed check on resume compares it again. */
  private currentAppVersion: unknown;

  /** Adopts the stored child into the root's holder and checks it; settles when every check has. */
  async checkStoredChild(rootChild: VisitCountsHolder): Promise<void> {
    const child = await rootChild.adoptStoredChild();
    if (!child) return;
    // The child check needs the stored parent's id and is left out when no parent is stored; the
    // other two need only the child.
    await Promise.all([
      this.store.get('parentData').then((parent) => (isPresent(parent) ? this.checkStudent(child, parent, rootChild) : undefined)),
      this.getStudentProfile(child),
      this.offerFeeReminder(child),
    ]);
  }

  /**
   * An accepted answer ends the session when its list is empty, or when its first record has
   * status 0 or ex_student 1. A refused or failed request leaves the session as it is.
   */
  async getStudentProfile(child: StudentInfo): Promise<void> {
    try {
      const answer = await this.studentProvider.getStudentProfile({ student_id: child.id });
      if (isOk(answer) && profileEndsSession(answer.data)) this.session.forced();
    } catch (error) {
      console.log(error);
    }
  }

  /**
   * Compares the whole numbers at the start of both versions: installed "1" against a named "2"
   * gives 2 > 1 and an alert. If either side has no leading number it becomes NaN, the comparison
   * is false and no alert appears.
   */
  async checkAppVersion(): Promise<void> {
    const installed = await this.platform.installedVersionCode();
    try {
      const answer = await this.studentProvider.getAppVersion();
      if (isOk(answer) && isRecord(answer.data)) this.currentAppVersion = answer.data['android_app_version'];
    } catch (error) {
      console.log(error);
    }
    // This is undefined until an accepted record has named a version, and again if a later
    // accepted record lacks the field. In both cases there is nothing to compare.
    const current = this.currentAppVersion;
    if (current === undefined || this.platform.name() !== 'android') return;
    if (leadingNumber(current) > leadingNumber(installed)) void this.showVersionAlert('android');
  }

  async showVersionAlert(platformName: string): Promise<void> {
    console.log('alert');
    if (this.alertPresent) return;
    // Set before the await, so a second check that arrives while the alert is still opening
    // returns above instead of stacking another one.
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
          // Refusing the update asks the platform to leave the app. The flag is cleared as well,
          // so a later check can alert again if the app keeps running.
          handler: () => {
            this.platform.exitApp();
            this.alertPresent = false;
            console.log('Cancel clicked');
          },
        },
        {
          text: 'Update',
          // The flag is cleared before the store listing opens, so a resume with the old version
          // still installed brings the alert back.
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

  /**
   * Acts on two status words: "logout" forces the session to end, and "change user" removes this
   * child from the account. Any other status, and any answer that is not a record, changes
   * nothing.
   */
  private async checkStudent(child: StudentInfo, parent: ParentAccount, rootChild: VisitCountsHolder): Promise<void> {
    try {
      const answer = await this.studentProvider.checkStudent({ id: child.id, parent_id: parent.id });
      if (!isOk(answer) || !isRecord(answer.data)) return;
      if (answer.data['status'] === 'logout') this.session.forced();
      else if (answer.data['status'] === 'change user' && !this.session.forcedOut) await this.dropChild(child, rootChild);
    } catch (error) {
      console.log(error);
    }
  }

  /**
   * Takes the child out of the account, the store and the root's holder, then shows the student
   * list. The parent is read from the store again, so the record written back builds on what is
   * stored now and not on the copy checkStudent was given.
   */
  private async dropChild(child: StudentInfo, rootChild: VisitCountsHolder): Promise<void> {
    const parent = await this.store.get('parentData');
    // The flag is tested again after the await because the profile check runs in parallel and may
    // have forced the session out meanwhile. Writing the account back and setting the list as root
    // would then work against that sign-out.
    if (!isPresent(parent) || this.session.forcedOut) return;
    void this.store.set('parentData', withoutChild(parent, child.id));
    void this.store.remove('userData');
    rootChild.child.set(null);
    void this.nav.setRoot('StudentListPage');
  }

  /**
   * A marker that survives the clean-up stops the method before any request. With today at
   * 2026-03-05, a marker dated 2026-03-04 is removed and the service is asked, while one dated
   * 2026-03-05 or later stays and nothing is asked. This method reads and removes the marker but
   * does not write one.
   */
  private async offerFeeReminder(child: StudentInfo): Promise<void> {
    if (feeReminderMarker(this.strings.getItem('fee_reminder'), localDate()) === 'remove') {
      this.strings.removeItem('fee_reminder');
    }
    if (this.strings.getItem('fee_reminder')) return;
    try {
      const answer = await this.studentProvider.getFeesReminder(child.id);
      // The field is tested for truthiness, so a missing, null, 0 or empty value opens no modal.
      if (isOk(answer) && isRecord(answer.data) && answer.data['fee_reminder']) {
        void this.nav.openModal('FeeReminderModalPage', {}, 'full-screen-modal');
      }
    } catch (error) {
      console.log(error);
    }
  }
}
