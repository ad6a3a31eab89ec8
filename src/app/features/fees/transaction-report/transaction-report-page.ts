import { ChangeDetectionStrategy, Component, OnDestroy, inject, input } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonContent, IonIcon, Platform } from '@ionic/angular';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { holdHardwareBack } from './hardware-back';

/** Above the overlays' own back handling (100), so that nothing beneath reacts. */
const BACK_PRIORITY = 101;

/** The outcome of an online payment; the phone's back button is held while it is shown. */
@Component({
  selector: 'app-transaction-report-page',
  imports: [IonContent, IonCard, IonCardHeader, IonCardContent, IonIcon, IonButton],
  templateUrl: './transaction-report-page.html',
  styleUrl: './transaction-report-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionReportPage implements OnDestroy {
  /** A recorded payment (id and the amount entered) or the checkout's failure. */
  readonly type = input<'succeed' | 'failed' | undefined>();
  readonly transaction_id = input<string | undefined>();
  readonly amount = input<string | undefined>();
  readonly failDescription = input<string | undefined>();

  private readonly platform = inject(Platform);
  private readonly nav = inject(ScreenNavigator);
  private unregisterBackButtonAction?: () => void;

  ionViewWillEnter(): void {
    this.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  private initializeBackButtonCustomHandler(): void {
    this.releaseBackButton();
    this.unregisterBackButtonAction = holdHardwareBack(this.platform, BACK_PRIORITY, () =>
      console.log('Prevent Back Button Page Change'),
    );
  }

  protected async goToFee(): Promise<void> {
    await this.nav.popToRoot();
    await this.nav.push('FeesDetailsPage');
  }

  protected async goToHome(): Promise<void> {
    await this.nav.popToRoot();
  }

  private releaseBackButton(): void {
    this.unregisterBackButtonAction?.();
    this.unregisterBackButtonAction = undefined;
  }
}
