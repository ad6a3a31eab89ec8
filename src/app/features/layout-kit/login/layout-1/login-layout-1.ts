import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { AccountButtons } from '../account-buttons/account-buttons';
import { LoginField } from '../login-field';
import { LoginLayoutBase } from '../login-layout-base';

/** A sign-in form with the logo over the fields and the skip button in its corner. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'login-layout-1',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonButton, LoginField, AccountButtons],
  templateUrl: './login-layout-1.html',
  styleUrl: './login-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginLayout1 extends LoginLayoutBase {}
