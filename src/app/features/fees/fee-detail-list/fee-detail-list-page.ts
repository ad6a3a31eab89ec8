import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { dayMonthYear } from '../../../core/shared/dates';
import { recordsOf } from '../../../core/shared/records';
import type { FeeReceipt } from '../fees-details/fee-summary';
import { paymentModeText } from './payment-mode';

/** As in the stylesheet: where the first card starts (the banner and a gap), a card's gap below it. */
const LIST_TOP = 170;
const CARD_GAP = 10;
/**
 * A card's height with its gap, the same for every card whose texts fit their lines (the mode
 * has room for two); a longer text makes its card taller, which only shifts the next ones.
 */
const CARD_HEIGHT = 127;
/** Cards are drawn this far beyond each edge of the screen. */
const MARGIN_PX = 600;

/** The receipts the fee summary handed over, under its three totals; asks nothing itself. */
@Component({
  selector: 'app-fee-detail-list-page',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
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
  protected readonly scrollTop = signal(0);
  /** The cards from a margin above the screen to a margin below it, by index. */
  private readonly range = computed(
    () => {
      const total = this.receipts().length;
      const top = this.scrollTop() - LIST_TOP;
      const first = Math.min(total, Math.max(0, Math.floor((top - MARGIN_PX) / CARD_HEIGHT)));
      const end = Math.min(total, Math.max(first, Math.ceil((top + window.innerHeight + MARGIN_PX) / CARD_HEIGHT)));
      return { first, end, total };
    },
    { equal: (a, b) => a.first === b.first && a.end === b.end && a.total === b.total },
  );
  protected readonly onScreen = computed(() => {
    const { first, end, total } = this.range();
    const items = this.receipts()
      .slice(first, end)
      .map((receipt, offset) => {
        const mode = paymentModeText(receipt.payment_mode);
        // A line may break after each "/" of "CARD/NEFT/DRAFT/OTHER".
        return { index: first + offset, receipt, date: dayMonthYear(receipt.payment_date), mode, modeParts: mode.text.split(/(?<=\/)/) };
      });
    return { before: first * CARD_HEIGHT, items, after: (total - end) * CARD_HEIGHT };
  });
}
