import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonIcon, IonInput, IonItem, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SchoolDetail } from '../../services/api-types';
import { AuthProvider } from '../../services/auth-provider';
import { KeyValueStore } from '../../services/key-value-store';
import { PushRegistration } from '../../services/push-registration';
import { fetchSchoolRecord } from '../../services/school-record';
import { StudentServicesProvider } from '../../services/student-services-provider';
import { UiFeedback } from '../../shared/ui-feedback';
import { ScreenNavigator } from '../../shell/screen-navigator';
import { accountAnswer } from './account-answer';
import { redirectSignedIn } from './redirect-signed-in';

/** Password sign-in; moves on by itself when a sign-in is already stored. */
@Component({
  selector: 'app-login-page',
  imports: [FormsModule, TranslatePipe, IonContent, IonGrid, IonRow, IonCol, IonItem, IonInput, IonIcon, IonButton],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
})
export class LoginPage {
  readonly studentProvider = inject(StudentServicesProvider);
  readonly authProvider = inject(AuthProvider);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  private readonly push = inject(PushRegistration);

  data = { email_id: '', password: '' };
  readonly type = signal<'password' | 'text'>('password');
  readonly showPass = signal(true);
  readonly schoolData = signal<SchoolDetail | null>(null);

  constructor() {
    void redirectSignedIn(this.store, this.nav);
    void this.loadSchool();
  }

  showPassword(): void {
    this.showPass.update((masked) => !masked);
    this.type.set(this.showPass() ? 'password' : 'text');
  }

  async login(): Promise<void> {
    if (this.data.email_id === '' || this.data.password === '') {
      await this.ui.toast('Username and Password can not be blank.', 3000);
      return;
    }
    const account = await accountAnswer(this.ui, () => this.authProvider.login({ ...this.data }));
    if (!account) return;
    void this.ui.toast('Login Successful.', 2000);
    this.push.register(account, (notice) =>
      console.log(notice.wasTapped ? 'Received in background' : 'Received in foreground'),
    );
    void this.store.set('parentData', account);
    void this.store.remove('guestData');
    setTimeout(() => void this.nav.setRoot('StudentListPage'), 1000);
  }

  goToOtp(): void {
    void this.nav.push('LoginOtpPage');
  }

  goToForgotPass(): void {
    void this.nav.push('ForgotPasswordPage');
  }

  sendAdmissionEnquiry(): void {
    void this.nav.push('AdmissionEnquiryFormPage');
  }

  private async loadSchool(): Promise<void> {
    this.schoolData.set(await fetchSchoolRecord(this.studentProvider));
  }
}
