import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeesServiceProvider, Instalment } from '../fees-service-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { signedInRoot } from '../../../core/services/signed-in-root';
import { ModalToolbar } from '../../../ui/modal-toolbar/modal-toolbar';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';

/** The sample instalment table of the fees service; nothing is asked of the web service. */
@Component({
  selector: 'app-payment-schedule-modal-page',
  // Its own controller, to dismiss itself: none is provided at the root.
  providers: [ModalController],
  imports: [ModalToolbar, IonHeader, IonContent],
  templateUrl: './payment-schedule-modal-page.html',
  styleUrl: './payment-schedule-modal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentScheduleModalPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly modals = inject(ModalController);
  private readonly nav = inject(ScreenNavigator);
  private readonly store = inject(KeyValueStore);
  private readonly fees = inject(FeesServiceProvider);
  protected readonly paymentDetails = signal<readonly Instalment[]>([]);

  constructor() {
    void inject(UiFeedback).whileLoading(async () => this.paymentDetails.set(this.fees.getPaymentData()));
  }

  /** A modal closes; opened by its address the screen is the root, and gives way to the signed-in one. */
  close(): void {
    if (this.host.closest('ion-modal')) void this.modals.dismiss();
    else void signedInRoot(this.store).then((root) => this.nav.setRoot(root ?? 'LoginPage'));
  }
}
