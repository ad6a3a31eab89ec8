import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../core/services/key-value-store';
import { PushRegistration } from '../core/services/push-registration';
import { VisitCountsHolder } from '../core/services/visit-counts';
import { isPresent } from '../core/shared/loose';
import { UiFeedback } from '../core/shared/ui-feedback';
import { ScreenNavigator } from '../core/navigation/screen-navigator';

const FORCED_LOGOUT_TOAST =
  'Logging off due to changes in this student details, please contact school for any query.';

/**
 * Ends a parent's sign-in, by the side menu's logout or forced by the web service: this
 * phone's token leaves the device record (the next parent here must not get these notices),
 * the sign-in is removed and the sign-in screen becomes the root.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(PushRegistration);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  /** The root's own copy of the chosen child, cleared with the sign-in. */
  private rootChild?: VisitCountsHolder;
  private ended = false;

  attach(rootChild: VisitCountsHolder): void {
    this.rootChild = rootChild;
  }

  /** True once this run has forced the parent out: a late "change user" is then ignored. */
  get forcedOut(): boolean {
    return this.ended;
  }

  async logout(): Promise<void> {
    this.clearSignIn();
    await this.nav.setRoot('LoginPage');
  }

  forced(): void {
    this.ended = true;
    this.clearSignIn();
    void this.nav.setRoot('LoginPage');
    void this.ui.toast(FORCED_LOGOUT_TOAST, 3000);
  }

  private clearSignIn(): void {
    // Read before the removals: the store completes its operations in the order issued.
    void this.store.get('parentData').then((parent) => {
      if (isPresent(parent)) this.push.clearDeviceToken(parent).catch((error) => console.log(error));
    });
    this.rootChild?.child.set(null);
    void this.store.remove('userData');
    void this.store.remove('parentData');
  }
}
