import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton, IonCol, IonRow } from '@ionic/angular';

/** The outside-account buttons, two to a row, each with its theme colour and event. */
const ACCOUNT_BUTTONS = [
  [
    { caption: 'Facebook', color: 'facebook', event: 'onFacebook' },
    { caption: 'Twitter', color: 'twitter', event: 'onTwitter' },
  ],
  [
    { caption: 'Google', color: 'google', event: 'onGoogle' },
    { caption: 'Pinterest', color: 'pinterest', event: 'onPinterest' },
  ],
] as const;

/** The four outside-account buttons of a login layout; a tap names the event its layout dispatches. */
@Component({
  selector: 'app-account-buttons',
  imports: [IonRow, IonCol, IonButton],
  templateUrl: './account-buttons.html',
  styleUrl: './account-buttons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountButtons {
  readonly picked = output<string>();
  protected readonly rows = ACCOUNT_BUTTONS;
}
