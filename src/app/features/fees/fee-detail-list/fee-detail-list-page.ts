import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { dayMonthYear } from '../../../core/shared/dates';
import { recordsOf } from '../../../core/shared/records';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import type { FeeReceipt } from '../fees-details/fee-summary';
import { paymentModeText } from './payment-mode';

/** As in the stylesheet: a card's gap below it. */
const CARD_GAP = 10;
/**
 * A card's height with its gap, the same for every card whose texts fit their lines (the mode
 * has room for two); a longer text makes its card taller, as measured once it is drawn.
 */
const CARD_HEIGHT = 127;

/** The receipts the fee summary handed over, under its three totals; asks nothing itself. */
@Component({
  selector: 'app-fee-detail-list-page',
  imports: [ListRoom, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './fee-detail-list-page.html',
  styleUrl: './fee-detail-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeDetailListPage {
  readonly feeData = input<FeeReceipt[] | undefined>();
  /** The fee summary's totals; null while it had not computed them. */
  readonly totalFees = input<number | null | undefined>();
  readonly collectedAmount = input<number | null | undefined>();
  readonly pendingAmount = input<number | null | undefined>();

  private readonly receipts = computed(() => recordsOf<FeeReceipt>(this.feeData()));
  protected readonly cardBox = CARD_HEIGHT - CARD_GAP;
  protected readonly list = new ListWindow({ items: this.receipts, estimate: CARD_HEIGHT });
  protected readonly onScreen = computed(() => {
    const { before, rows, after } = this.list.view();
    const items = rows.map(({ index, item: receipt }) => {
      const mode = paymentModeText(receipt.payment_mode);
      // A line may break after each "/" of "CARD/NEFT/DRAFT/OTHER".
      return { index, receipt, date: dayMonthYear(receipt.payment_date), mode, modeParts: mode.text.split(/(?<=\/)/) };
    });
    return { before, items, after };
  });
}
