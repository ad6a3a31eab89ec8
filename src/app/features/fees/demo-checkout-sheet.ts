import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CheckoutOptions } from './payment-checkout';

export type DemoOutcome = 'paid' | 'declined' | 'cancel';

/** The demo checkout's sheet: what would be paid, and three ways for the payment to end. */
@Component({
  selector: 'app-demo-checkout-sheet',
  // Its own controller, to dismiss itself: none is provided at the root.
  providers: [ModalController],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './demo-checkout-sheet.html',
  styleUrl: './demo-checkout-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemoCheckoutSheet {
  readonly options = input.required<CheckoutOptions>();
  private readonly modals = inject(ModalController);

  protected readonly amountText = computed(() => `${this.options().currency} ${(this.options().amount / 100).toFixed(2)}`);

  protected end(outcome: DemoOutcome): void {
    void this.modals.dismiss(undefined, outcome);
  }
}
