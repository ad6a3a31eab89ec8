import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { AuthProvider } from '../auth-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { CREDENTIALS_TEXT } from '../account-answer';
import { ScreenRequest } from '../../../core/services/screen-request';
import { signedInRoot } from '../../../core/services/signed-in-root';
import { TapGuard } from '../../../core/services/tap-guard';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly authProvider = inject(AuthProvider);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(ScreenNavigator);
  private readonly ui = inject(UiFeedback);
  private readonly requests = inject(ScreenRequest);
  /** From the tap to the answer: a second tap would ask for a second mail. */
  private readonly taps = new TapGuard();

  readonly username = signal('');

  constructor() {
    // Only a chosen child moves this screen on; an account alone does not.
    void signedInRoot(this.store, true).then((root) => root && this.nav.setRoot(root));
  }

  async forgotPassword(): Promise<void> {
    await this.taps.run(() => this.sendReminder());
  }

  private async sendReminder(): Promise<void> {
    const username = this.username();
    if (username === '') {
      await this.ui.toast('Email id can not be blank.', 3000);
      return;
    }
    if (!containsEmailAddress(username)) {
      await this.ui.toast('Please enter a valid email id', 3000);
      return;
    }
    const outcome = await this.requests.send(() => this.authProvider.addForgotPassword({ email: username }), {
      loader: true,
      refusal: CREDENTIALS_TEXT,
      failure: 'Server error',
    });
    if (outcome.kind !== 'ok') return;
    void this.ui.toast('Password sent to registered email id. Please check...', 2000);
    await this.nav.setRoot('LoginPage');
  }

  protected goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }
}
