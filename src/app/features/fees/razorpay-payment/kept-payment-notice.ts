/*
 * Shows one of two messages for the payment it is given, chosen by the refused mark, above a Retry
 * button. It sends nothing and keeps no state: a tap goes out as an event, and the host does the
 * sending.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import type { KeptPayment } from '../pending-payments';

/** A payment taken but not recorded by the school yet, with its id and a Retry. */
@Component({
  selector: 'app-kept-payment-notice',
  imports: [IonButton],
  template: `
    @if (payment().refused) {
      <p data-refused>The school could not record this payment. Please contact the school office with this payment id.</p>
      <p class="payment-id" data-payment-id>{{ payment().record.transaction_id }}</p>
    } @else {
      <p data-waiting>Payment received (id {{ payment().record.transaction_id }}); recording it with the school is pending</p>
    }
    <ion-button expand="block" (click)="retry.emit()">Retry</ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
      padding: 12px;
      border-radius: 8px;
      background: var(--app-notice-background);
      color: var(--ion-color-dark);
    }
    p {
      margin: 0 0 8px;
      font-weight: 600;
    }
    .payment-id {
      font-family: monospace;
      user-select: all;
      overflow-wrap: anywhere;
    }
  `,
  host: { role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeptPaymentNotice {
  /**
   * A changed payment has to come in as a new object; altering the old one in place would not
   * redraw this OnPush component.
   */
  readonly payment = input.required<KeptPayment>();
  /**
   * Carries no value, as the host already holds the payment.
   */
  readonly retry = output();
}
