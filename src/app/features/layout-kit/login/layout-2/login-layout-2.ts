import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { AccountButtons } from '../account-buttons/account-buttons';
import { LoginField } from '../login-field';
import { LoginLayoutBase } from '../login-layout-base';

/** A sign-in form with text buttons under the fields, the logo and skip button at the foot. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'login-layout-2',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonButton, LoginField, AccountButtons],
  templateUrl: './login-layout-2.html',
  styleUrl: './login-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginLayout2 extends LoginLayoutBase {}
