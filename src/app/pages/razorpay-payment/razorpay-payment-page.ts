/*
 * Takes a fee payment and records it with the school. On init the stored child and parent and the
 * school record are loaded side by side; they feed the billing form and the checkout options.
 * `taken` steers the rest: null until the checkout reports success, then 'sending' or 'pending',
 * and while it is set Proceed does nothing. A success is kept, posted, forgotten and shown on the
 * result screen; a post that fails stops at 'pending', from where a retry repeats the post without
 * a new checkout.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTextarea, IonTitle, IonToolbar } from '@ionic/angular';
import { ParentAccount, PaymentRecord, SchoolDetail, StudentInfo } from '../../services/api-types';
import { FeesServiceProvider } from '../../services/fees-service-provider';
import { KeyValueStore, chosenChild } from '../../services/key-value-store';
import { PendingPayments } from '../../services/pending-payments';
import { fetchSchoolRecord } from '../../services/school-record';
import { CheckoutFailure, PAYMENT_CHECKOUT } from '../../platform/payment-checkout';
import { isPresent } from '../../shared/loose';
import { ScreenRequest } from '../../services/screen-request';
import { ScreenNavigator } from '../../navigation/screen-navigator';
import { BillingData, EMPTY_BILLING, billingFrom, checkoutOptions, paymentRecord } from './billing';

/** A payment the checkout has taken: being recorded, or kept until the school accepts it. */
interface TakenPayment {
  record: PaymentRecord;
  recorded: 'sending' | 'pending';
}

/** The billing details, the checkout for the amount with the fee, and the record of the payment. */
@Component({
  selector: 'app-razorpay-payment-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonTextarea, IonButton],
  templateUrl: './razorpay-payment-page.html',
  styleUrl: './razorpay-payment-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RazorpayPaymentPage implements OnInit {
  readonly amount = input<string | undefined>();
  readonly transaction_amount = input<string | undefined>();

  private readonly store = inject(KeyValueStore);
  private readonly fees = inject(FeesServiceProvider);
  private readonly request = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);
  private readonly checkout = inject(PAYMENT_CHECKOUT);
  private readonly pendingPayments = inject(PendingPayments);

  private userData: Partial<StudentInfo> = {};
  private parentData: Partial<ParentAccount> = {};
  private schoolDetail: SchoolDetail = {};
  protected readonly billingData = signal<BillingData>(EMPTY_BILLING);
  /**
   * Nothing here sets this back to null. After an accepted post it stays 'sending', so this page
   * instance does not open the checkout again.
   */
  protected readonly taken = signal<TakenPayment | null>(null);

  ngOnInit(): void {
    void this.readStoredRecords();
    void fetchSchoolRecord(this.fees).then((school) => {
      if (school) this.schoolDetail = school;
    });
  }

  protected edit(field: 'mobile' | 'billing_address', value: string | null | undefined): void {
    // A new object is set each time because a signal ignores an update that returns the same
    // reference. A cleared field may arrive as null or undefined and is stored as ''.
    this.billingData.update((billing) => ({ ...billing, [field]: value ?? '' }));
  }

  protected openRazorpayCheckout(): void {
    // One checkout per payment: a taken payment is recorded, never paid again.
    if (this.taken()) return;
    const options = checkoutOptions(this.schoolDetail, this.parentData, this.billingData(), () => window.alert('dismissed'));
    this.checkout.open(
      options,
      (paymentId) => {
        console.log('Payment Successful');
        void this.recordPayment(paymentId);
      },
      (error) => this.showFailure(error),
    );
  }

  protected retryRecord(): void {
    const taken = this.taken();
    // Only 'pending' may be retried. The post sets 'sending' before its first await, so a double
    // tap on Retry sends one post.
    if (taken?.recorded === 'pending') void this.postPaymentDetail(taken.record);
  }

  private async readStoredRecords(): Promise<void> {
    const child = await chosenChild(this.store);
    if (!child) return;
    this.userData = child;
    const parent = await this.store.get('parentData');
    // Without a parent record the form stays at `EMPTY_BILLING`, although the child is already
    // held for the payment record.
    if (!isPresent(parent)) return;
    this.parentData = parent;
    this.billingData.set(billingFrom(child, parent, this.amount() ?? '', this.transaction_amount() ?? ''));
  }

  /** The record is kept before it is sent, so that a lost answer loses no payment. */
  private async recordPayment(paymentId: string): Promise<void> {
    // Built once per payment. Retries send this same object, so the payment id, time and billing
    // details do not change between attempts.
    const record = paymentRecord(this.userData, paymentId, this.billingData(), new Date());
    // Set before the first await, so Proceed is blocked while the record is still being stored.
    this.taken.set({ record, recorded: 'sending' });
    // A failure to store is logged and the post goes ahead, since `taken` still holds the record
    // in memory.
    await this.pendingPayments.keep(record).catch((error: unknown) => console.log(error));
    await this.postPaymentDetail(record);
  }

  private async postPaymentDetail(record: PaymentRecord): Promise<void> {
    this.taken.set({ record, recorded: 'sending' });
    const answer = await this.request.send(() => this.fees.postPaymentDetail(record), { loader: true });
    // A refused status and a rejected request both end here as an answer that is not 'ok'. The
    // kept record is left in place and the page offers the retry.
    if (answer.kind !== 'ok') {
      this.taken.set({ record, recorded: 'pending' });
      return;
    }
    // Forgotten only once the school has accepted the record. If forgetting fails, the error is
    // logged and the result screen still opens.
    await this.pendingPayments.forget(record.transaction_id).catch((error: unknown) => console.log(error));
    void this.nav.push('TransactionReportPage', {
      type: 'succeed',
      transaction_id: record.transaction_id,
      amount: String(record.amount),
    });
  }

  private showFailure(error: CheckoutFailure): void {
    console.log(JSON.stringify(error.description));
    // `taken` is left null, so the user can come back and open the checkout again.
    void this.nav.push('TransactionReportPage', { type: 'failed', failDescription: error.description });
  }
}
