import { Component, computed, inject, signal } from '@angular/core';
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
import { ParentAccount } from '../../services/api-types';
import { AuthProvider } from '../../services/auth-provider';
import { KeyValueStore } from '../../services/key-value-store';
import { looseEquals } from '../../shared/loose';
import { isPhoneNumber } from '../../shared/phone-number';
import { UiFeedback } from '../../shared/ui-feedback';
import { ScreenNavigator } from '../../shell/screen-navigator';
import { accountAnswer } from '../login/account-answer';
import { redirectSignedIn } from '../login/redirect-signed-in';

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
})
export class LoginOtpPage {
  readonly authProvider = inject(AuthProvider);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);

  readonly username = signal('');
  readonly otp = signal('');
  readonly showOtp = signal(false);
  /**
   * Derived from showOtp, so exactly one of the two steps is showing.
   */
  readonly showUsername = computed(() => !this.showOtp());
  /** Held only until the code is accepted; nothing is stored before that. */
  private account?: ParentAccount;

  constructor() {
    void redirectSignedIn(this.store, this.nav);
  }

  async sendUsername(): Promise<void> {
    const username = this.username();
    if (username === '') {
      await this.ui.toast('Please enter a phone no.', 3000);
      return;
    }
    if (!isPhoneNumber(username)) {
      await this.ui.toast('Please enter a valid phone no.', 3000);
      return;
    }
    const account = await accountAnswer(this.ui, () => this.authProvider.addLoginOtp({ mobile_no: username }));
    if (!account) return;
    this.account = account;
    this.showOtp.set(true);
    await this.ui.toast('OTP sent to your phone, please check..', 2000);
  }

  async sendOtp(): Promise<void> {
    const otp = this.otp();
    if (otp === '') {
      await this.ui.toast('Please enter OTP first', 3000);
      return;
    }
    const account = this.account;
    if (!account) return;
    let accepted: boolean;
    try {
      const answer = await this.ui.whileLoading(() =>
        this.authProvider.addOtpValidation({ userid: account.id, otppassword: otp }),
      );
      accepted = looseEquals(answer.status_code, 200);
    } catch (error) {
      await this.ui.toast(String(error), 3000);
      return;
    }
    if (!accepted) {
      await this.ui.toast('Incorrect OTP', 3000);
      return;
    }
    this.otp.set('');
    void this.store.set('parentData', account);
    void this.store.remove('guestData');
    void this.ui.toast('Login Successful.', 2000);
    await this.nav.setRoot('StudentListPage');
  }

  goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
