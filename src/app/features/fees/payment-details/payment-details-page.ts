import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonContent, IonHeader, IonInput,
  IonMenuButton, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BUILD_SETTINGS } from '../../../core/config/build-settings-token';
import { SchoolDetail } from '../../../core/services/api-types';
import { FeesServiceProvider } from '../fees-service-provider';
import { fetchSchoolRecord } from '../../../core/services/school-record';
import { TapGuard } from '../../../core/services/tap-guard';
import { ProgressRing } from '../../../ui/progress-ring/progress-ring';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { AmountProblem, PaymentTotal, paiseOf, paymentTotal, rupeesText } from './money';

const PROBLEM_TOASTS: Record<AmountProblem, string> = {
  empty: 'Please Enter Amount.',
  invalid: 'Please enter a valid amount.',
  charge: 'Unable to read the transaction charge, please try again.',
};

/** The amount the parent pays, with the school's transaction fee added, and the terms to agree to. */
@Component({
  selector: 'app-payment-details-page',
  imports: [
    TranslatePipe, ProgressRing, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonInput, IonCard, IonCardHeader,
    IonCardTitle, IonCardContent, IonCheckbox, IonButton,
  ],
  templateUrl: './payment-details-page.html',
  styleUrl: './payment-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentDetailsPage {
  /** The fee summary's totals; null while it had not computed them. */
  readonly totalFees = input<number | null | undefined>();
  readonly collectedAmount = input<number | null | undefined>();
  readonly pendingAmount = input<number | null | undefined>();

  private readonly fees = inject(FeesServiceProvider);
  private readonly ui = inject(UiFeedback);
  private readonly nav = inject(ScreenNavigator);
  private readonly ceilingPaise = paiseOf(inject(BUILD_SETTINGS).MAX_PAYMENT_AMOUNT);

  protected readonly schoolDetail = signal<SchoolDetail>({});
  protected readonly amount = signal('');
  /** The amount with the fee, once an amount and the charge could be read. */
  protected readonly transactionAmt = signal<PaymentTotal | null>(null);
  protected readonly agree = signal(false);
  protected readonly rupeesText = rupeesText;
  /** A second tap on Proceed while the billing screen opens would open it twice. */
  private readonly proceeding = new TapGuard();
  private schoolRequest: Promise<void> | null = null;

  constructor() {
    this.getSchoolDetail();
  }

  /** Every change of the field, typed or pasted, is followed by the total. */
  protected setAmount(value: string | null | undefined): void {
    this.amount.set(value ?? '');
    this.changeTransactionAmt();
  }

  protected changeTransactionAmt(): PaymentTotal | AmountProblem {
    const total = paymentTotal(this.amount(), this.schoolDetail().transaction_charge, this.ceilingPaise);
    this.transactionAmt.set(typeof total === 'object' ? total : null);
    return total;
  }

  /** Tested in order: an amount, a valid one the school can record, a known charge, then the terms. */
  protected goToBillingAddress(): void {
    void this.proceeding.run(() => this.openBilling());
  }

  private async openBilling(): Promise<void> {
    const total = this.changeTransactionAmt();
    if (typeof total !== 'object') {
      void this.ui.toast(PROBLEM_TOASTS[total], 3000);
      // "Try again" must be able to succeed: the school record is asked for once more.
      if (total === 'charge') this.getSchoolDetail();
      return;
    }
    if (!this.agree()) {
      void this.ui.toast('Please agree Terms & Conditions before proceeding.', 3000);
      return;
    }
    await this.nav.push('RazorpayPaymentPage', {
      amount: this.amount().trim(),
      transaction_amount: rupeesText(total.totalPaise),
    });
  }

  private getSchoolDetail(): void {
    this.schoolRequest ??= fetchSchoolRecord(this.fees).then((school) => {
      this.schoolRequest = null;
      if (school) this.schoolDetail.set(school);
    });
  }
}
