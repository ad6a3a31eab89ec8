/*
 * Signs a parent in over two steps shown on one screen. The phone number is checked locally and
 * sent, and the account in the answer is kept in a private field while showOtp switches the view
 * to the code. The code is then checked against that account's id, and only an accepted code
 * writes the sign-in to the store and opens the child list. Both public send methods go through
 * the same TapGuard, so the steps can't overlap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonInput,
  IonItem,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ParentAccount } from '../../../core/services/api-types';
import { AuthProvider } from '../auth-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { isPhoneNumber } from '../../../ui/phone-number';
import { accountAnswer, keepSignIn } from '../account-answer';
import { ScreenRequest } from '../../../core/services/screen-request';
import { signedInRoot } from '../../../core/services/signed-in-root';
import { TapGuard } from '../../../core/services/tap-guard';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** Sign-in by a one-time password sent to the parent's registered phone. */
@Component({
  selector: 'app-login-otp-page',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './login-otp-page.html',
  styleUrl: './login-otp-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginOtpPage {
  private readonly authProvider = inject(AuthProvider);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  private readonly requests = inject(ScreenRequest);
  /** One step at a time, from the tap to its answer: a second tap would send it twice. */
  private readonly taps = new TapGuard();

  readonly username = signal('');
  readonly otp = signal('');
  readonly showOtp = signal(false);
  /**
   * Derived from showOtp, so exactly one of the two steps is on show at any moment.
   */
  readonly showUsername = computed(() => !this.showOtp());
  /** Held only until the code is accepted; nothing is stored before that. */
  private account?: ParentAccount;

  constructor() {
    // A parent who is already signed in skips this screen. An empty answer leaves the page as it
    // is.
    void signedInRoot(this.store).then((root) => root && this.nav.setRoot(root));
  }

  async sendUsername(): Promise<void> {
    await this.taps.run(() => this.sendPhone());
  }

  async sendOtp(): Promise<void> {
    await this.taps.run(() => this.checkOtp());
  }

  private async sendPhone(): Promise<void> {
    // Read once, so the number that was checked is the number sent, even if the field changes
    // meanwhile.
    const username = this.username();
    if (username === '') {
      await this.ui.toast('Please enter a phone no.', 3000);
      return;
    }
    if (!isPhoneNumber(username)) {
      await this.ui.toast('Please enter a valid phone no.', 3000);
      return;
    }
    // Refusals, failures and unusable answers have already been reported by a toast when this
    // returns nothing, so the caller just stops.
    const account = await accountAnswer(this.requests, this.ui, () => this.authProvider.addLoginOtp({ mobile_no: username }));
    if (!account) return;
    // Must be set before the step changes, because checkOtp() does nothing without it.
    this.account = account;
    this.showOtp.set(true);
    await this.ui.toast('OTP sent to your phone, please check..', 2000);
  }

  private async checkOtp(): Promise<void> {
    const otp = this.otp();
    if (otp === '') {
      await this.ui.toast('Please enter OTP first', 3000);
      return;
    }
    // The local constant keeps the narrowed type inside the callback below, which a mutable field
    // would lose.
    const account = this.account;
    if (!account) return;
    // A failed request checked nothing, so it does not read as a wrong code.
    const outcome = await this.requests.send(
      () => this.authProvider.addOtpValidation({ userid: account.id, otppassword: otp }),
      { loader: true, refusal: 'Incorrect OTP', failure: 'Server error' },
    );
    // Leaves the typed code and the account in place, so the parent can correct the code and send
    // again.
    if (outcome.kind !== 'ok') return;
    this.otp.set('');
    keepSignIn(this.store, account);
    void this.ui.toast('Login Successful.', 2000);
    // Awaited so that the tap guard stays held until the navigation has settled, while the toast
    // above does not delay it.
    await this.nav.setRoot('StudentListPage');
  }

  protected goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
