import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular';
import { LayoutHostBase } from '../layout-host';
import { LoginLayout1 } from '../login/layout-1/login-layout-1';
import { LoginLayout2 } from '../login/layout-2/login-layout-2';
import type { LoginLayoutData } from '../login/login-layout-data';
import { TitleToolbar } from '../../../ui/title-toolbar/title-toolbar';

/**
 * Shows the chosen login layouts under a header, with what the opener's service prepares and
 * loads. The layouts are placed at once and stay empty until the first value arrives.
 */
@Component({
  selector: 'app-item-details-login-page',
  imports: [IonHeader, TitleToolbar, LoginLayout1, LoginLayout2],
  templateUrl: './item-details-login-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsPageLogin extends LayoutHostBase<LoginLayoutData> {
  protected readonly keeps = 'source';
}
