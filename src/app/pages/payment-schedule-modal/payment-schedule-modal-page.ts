import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { Instalment } from '../../services/api-types';
import { FeesServiceProvider } from '../../services/fees-service-provider';
import { ModalToolbar } from '../../shared/modal-toolbar/modal-toolbar';
import { UiFeedback } from '../../shared/ui-feedback';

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
  private readonly modals = inject(ModalController);
  private readonly fees = inject(FeesServiceProvider);
  protected readonly paymentDetails = signal<readonly Instalment[]>([]);

  constructor() {
    void inject(UiFeedback).whileLoading(async () => this.paymentDetails.set(this.fees.getPaymentData()));
  }

  close(): void {
    void this.modals.dismiss();
  }
}
