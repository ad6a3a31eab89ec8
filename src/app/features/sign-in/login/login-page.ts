/*
 * Signs a parent in with a user name and password, and offers ways to the one-time password, the
 * forgotten password and the admission enquiry. On opening it starts two independent lookups: a
 * stored sign-in, which replaces this screen at once, and the school record for display. A tap on
 * sign-in runs signIn() under the TapGuard: it checks for blanks, asks for the account, registers
 * for push, stores the sign-in and opens the child list a second later.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonIcon, IonInput, IonItem, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SchoolDetail } from '../../../core/services/api-types';
import { AuthProvider } from '../auth-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { PushRegistration } from '../../../core/services/push-registration';
import { fetchSchoolRecord } from '../../../core/services/school-record';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { accountAnswer, keepSignIn } from '../account-answer';
import { ScreenRequest } from '../../../core/services/screen-request';
import { signedInRoot } from '../../../core/services/signed-in-root';
import { TapGuard } from '../../../core/services/tap-guard';
import { timerWhileAlive } from '../../../core/shared/timers';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** Password sign-in; moves on by itself when a sign-in is already stored. */
@Component({
  selector: 'app-login-page',
  imports: [FormsModule, TranslatePipe, IonContent, IonGrid, IonRow, IonCol, IonItem, IonInput, IonIcon, IonButton],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly studentProvider = inject(StudentServicesProvider);
  private readonly authProvider = inject(AuthProvider);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  private readonly requests = inject(ScreenRequest);
  private readonly push = inject(PushRegistration);
  private readonly destroyRef = inject(DestroyRef);
  private readonly taps = new TapGuard();

  protected data = { email_id: '', password: '' };
  protected readonly type = signal<'password' | 'text'>('password');
  /**
   * True while the password is masked, so it reads the other way round from its name. type has to
   * follow it.
   */
  protected readonly showPass = signal(true);
  protected readonly schoolData = signal<SchoolDetail | null>(null);

  constructor() {
    void signedInRoot(this.store).then((root) => root && this.nav.setRoot(root));
    // Not awaited: the form works without the school record, and schoolData stays null until it
    // arrives.
    void this.loadSchool();
  }

  protected showPassword(): void {
    // Flipped first, because the next line derives the input type from the new value. The first
    // tap turns true into false and 'password' into 'text'.
    this.showPass.update((masked) => !masked);
    this.type.set(this.showPass() ? 'password' : 'text');
  }

  /** Held from the tap until the child list opens: a second tap would sign in twice. */
  protected async login(): Promise<void> {
    await this.taps.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    // Only the empty string counts as blank here; a value made of spaces is sent.
    if (this.data.email_id === '' || this.data.password === '') {
      await this.ui.toast('Username and Password can not be blank.', 3000);
      return;
    }
    // Sends a copy, so later changes to data don't reach the request body. When no account comes
    // back, the toast has already been shown.
    const account = await accountAnswer(this.requests, this.ui, () => this.authProvider.login({ ...this.data }));
    if (!account) return;
    void this.ui.toast('Login Successful.', 2000);
    this.push.register(account);
    // Comes before the check for a destroyed page, so an accepted sign-in is kept even when the
    // parent has moved on.
    keepSignIn(this.store, account);
    // A screen that another root replaced meanwhile opens nothing more.
    if (this.destroyRef.destroyed) return;
    // Resolves when the navigation has settled, not when the timer fires, which keeps the tap
    // guard held for the 1000 ms and the screen change. finally() releases it even if the
    // navigation rejects.
    await new Promise<void>((opened) =>
      timerWhileAlive(() => void this.nav.setRoot('StudentListPage').finally(opened), 1000, this.destroyRef),
    );
  }

  protected goToOtp(): void {
    void this.nav.push('LoginOtpPage');
  }

  protected goToForgotPass(): void {
    void this.nav.push('ForgotPasswordPage');
  }

  protected sendAdmissionEnquiry(): void {
    void this.nav.push('AdmissionEnquiryFormPage');
  }

  private async loadSchool(): Promise<void> {
    this.schoolData.set(await fetchSchoolRecord(this.studentProvider));
  }
}
