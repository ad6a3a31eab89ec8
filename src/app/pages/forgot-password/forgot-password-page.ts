import { Component, inject, signal } from '@angular/core';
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
import { AuthProvider } from '../../services/auth-provider';
import { KeyValueStore } from '../../services/key-value-store';
import { looseEquals } from '../../shared/loose';
import { UiFeedback } from '../../shared/ui-feedback';
import { ScreenNavigator } from '../../shell/screen-navigator';
import { redirectSignedIn } from '../login/redirect-signed-in';
import { containsEmailAddress } from './email-rule';

/** Asks the web service to mail the parent's password to the registered address. */
@Component({
  selector: 'app-forgot-password-page',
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
  templateUrl: './forgot-password-page.html',
  styleUrl: './forgot-password-page.scss',
})
export class ForgotPasswordPage {
  readonly authProvider = inject(AuthProvider);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);

  readonly username = signal('');

  constructor() {
    // Only a chosen child moves this screen on; an account alone does not.
    void redirectSignedIn(this.store, this.nav, true);
  }

  async forgotPassword(): Promise<void> {
    const username = this.username();
    if (username === '') {
      await this.ui.toast('Email id can not be blank.', 3000);
      return;
    }
    if (!containsEmailAddress(username)) {
      await this.ui.toast('Please enter a valid email id', 3000);
      return;
    }
    let sent: boolean;
    try {
      const answer = await this.ui.whileLoading(() => this.authProvider.addForgotPassword({ email: username }));
      sent = looseEquals(answer.status_code, 200);
    } catch (error) {
      await this.ui.toast(String(error), 3000);
      return;
    }
    if (!sent) {
      await this.ui.toast('Invalid User Credendial.', 3000);
      return;
    }
    void this.ui.toast('Password sent to registered email id. Please check...', 2000);
    await this.nav.setRoot('LoginPage');
  }

  goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
