/*
 * Shows fee receipts and totals that arrive as inputs, without a request of its own. The totals go
 * to the template as they come, while receipts derives one display record per receipt, with its
 * date and payment mode as text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { dayMonthYear } from '../../shared/dates';
import { recordsOf } from '../../shared/records';
import type { FeeReceipt } from '../fees-details/fee-summary';
import { paymentModeText } from './payment-mode';

/** The receipts the fee summary handed over, under its three totals; asks nothing itself. */
@Component({
  selector: 'app-fee-detail-list-page',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardContent],
  templateUrl: './fee-detail-list-page.html',
  styleUrl: './fee-detail-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeDetailListPage {
  /**
   * The inputs may be undefined, and the totals null as well: an unknown total is not the same as
   * 0.
   */
  readonly feeData = input<FeeReceipt[] | undefined>();
  readonly totalFees = input<number | null | undefined>();
  readonly collectedAmount = input<number | null | undefined>();
  readonly pendingAmount = input<number | null | undefined>();

  protected readonly receipts = computed(() =>
    recordsOf<FeeReceipt>(this.feeData()).map((receipt) => {
      // The lookbehind splits after the slash and keeps it: "CARD/NEFT" becomes "CARD/" and
      // "NEFT", so the parts joined again give the full text.
      const mode = paymentModeText(receipt.payment_mode);
      // A line may break after each "/" of "CARD/NEFT/DRAFT/OTHER".
      return { receipt, date: dayMonthYear(receipt.payment_date), mode, modeParts: mode.text.split(/(?<=\/)/) };
    }),
  );
}
