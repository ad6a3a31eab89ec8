/*
 * Lets the parent check the billing details, opens the checkout for the total and has the taken
 * payment recorded. Amounts that cannot be paid send the screen away, both on opening and on
 * Proceed. A successful checkout puts its record into the taken signal, which bars any further
 * checkout; the record is then kept, sent, and sent again on Retry until the result screen can
 * open. Two tap guards cover the two long steps, the open checkout and the recording.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTextarea, IonTitle, IonToolbar } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BUILD_SETTINGS } from '../../../core/config/build-settings-token';
import { ParentAccount, PaymentRecord, SchoolDetail, StudentInfo } from '../../../core/services/api-types';
import { FeesServiceProvider } from '../fees-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { KeptPayment, PendingPayments } from '../pending-payments';
import { fetchSchoolRecord } from '../../../core/services/school-record';
import { signedInRoot } from '../../../core/services/signed-in-root';
import { TapGuard } from '../../../core/services/tap-guard';
import { CheckoutFailure } from '../payment-checkout';
import { PAYMENT_CHECKOUT } from '../payment-checkout-token';
import { isPresent } from '../../../core/shared/loose';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { paiseOf } from '../payment-details/money';
import { BillingData, EMPTY_BILLING, billingFrom, checkoutOptions, payable, paymentRecord } from './billing';
import { KeptPaymentNotice } from './kept-payment-notice';

/** The billing details, the checkout for the amount with the fee, and the record of the payment. */
@Component({
  selector: 'app-razorpay-payment-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonTextarea, IonButton, KeptPaymentNotice],
  templateUrl: './razorpay-payment-page.html',
  styleUrl: './razorpay-payment-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RazorpayPaymentPage implements OnInit {
  /** The amount entered, without the fee. */
  readonly amount = input<string | undefined>();
  /** The amount with the fee, in rupees with two decimals ("204.00"). */
  readonly transaction_amount = input<string | undefined>();

  private readonly store = inject(KeyValueStore);
  private readonly fees = inject(FeesServiceProvider);
  private readonly ui = inject(UiFeedback);
  private readonly nav = inject(ScreenNavigator);
  /**
   * Null when the screen is not inside a router outlet; that counts as having nothing beneath.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly checkout = inject(PAYMENT_CHECKOUT);
  private readonly pendingPayments = inject(PendingPayments);
  /**
   * In paise, the unit in which payable compares the total with it.
   */
  private readonly ceilingPaise = paiseOf(inject(BUILD_SETTINGS).MAX_PAYMENT_AMOUNT);

  private userData: Partial<StudentInfo> = {};
  private parentData: Partial<ParentAccount> = {};
  private schoolDetail: SchoolDetail = {};
  protected readonly billingData = signal<BillingData>(EMPTY_BILLING);
  /** A payment the checkout has taken: it is recorded, never paid again. */
  protected readonly taken = signal<KeptPayment | null>(null);
  /** From "Proceed" until the checkout has ended, however it ended. */
  private readonly checkoutOpen = new TapGuard();
  /**
   * Shared by the first sending and Retry, so both go through the same guard.
   */
  protected readonly recording = new TapGuard();

  ngOnInit(): void {
    // Opened by its address, or its amounts lost: no checkout for a payment that cannot be made.
    if (!payable(this.amount(), this.transaction_amount(), this.ceilingPaise)) {
      void this.leaveWithoutAmount();
      return;
    }
    // The two reads run side by side and neither holds up the screen; a missing school record
    // leaves the empty one in place.
    void this.readStoredRecords();
    void fetchSchoolRecord(this.fees).then((school) => {
      if (school) this.schoolDetail = school;
    });
  }

  protected edit(field: 'mobile' | 'billing_address', value: string | null | undefined): void {
    // Builds a new object, because a signal passes on no change when it gets the same one back. A
    // cleared field may report null or undefined and is stored as empty text.
    this.billingData.update((billing) => ({ ...billing, [field]: value ?? '' }));
  }

  protected openRazorpayCheckout(): void {
    // Stays in force after the record is accepted too, since taken is never cleared.
    if (this.taken()) return;
    void this.checkoutOpen.run(() => this.checkoutOnce());
  }

  protected retryRecord(): void {
    const taken = this.taken();
    // Sends the record made at payment time, so the payment id, date and time stay the same on
    // each attempt.
    if (taken) void this.recording.run(() => this.postPaymentDetail(taken.record));
  }

  /** Settles when the checkout has called one of its handlers. */
  private checkoutOnce(): Promise<void> {
    const billing = this.billingData();
    // Without the stored records the billing keeps no amount.
    if (!payable(billing.amount, billing.transaction_amount, this.ceilingPaise)) return this.leaveWithoutAmount();
    // Each handler has to call ended: the guard takes no new tap on Proceed until this promise
    // settles.
    return new Promise<void>((ended) => {
      const dismissed = () => {
        window.alert('dismissed');
        ended();
      };
      this.checkout.open(
        checkoutOptions(this.schoolDetail, this.parentData, billing, dismissed),
        (paymentId) => {
          console.log('Payment Successful');
          // Not awaited, but it sets taken before its first wait. Proceed is therefore already
          // barred when ended releases the guard.
          void this.recordPayment(paymentId);
          ended();
        },
        (error) => {
          this.showFailure(error);
          ended();
        },
      );
    });
  }

  private async readStoredRecords(): Promise<void> {
    const child = await chosenChild(this.store);
    // A missing child or parent ends the read with the billing still empty, and its empty amounts
    // make Proceed leave the screen.
    if (!child) return;
    this.userData = child;
    const parent = await this.store.get('parentData');
    if (!isPresent(parent)) return;
    this.parentData = parent;
    this.billingData.set(billingFrom(child, parent, this.amount() ?? '', this.transaction_amount() ?? ''));
  }

  /** The record is kept before it is sent, so that a lost answer loses no payment. */
  private recordPayment(paymentId: string): Promise<void> {
    const record = paymentRecord(this.userData, paymentId, this.billingData(), new Date());
    this.taken.set({ record, refused: false });
    return this.recording
      .run(async () => {
        // A failed write is logged and the sending goes on; if the record is then not accepted,
        // send tries to keep it once more.
        await this.pendingPayments.keep(record).catch((error: unknown) => console.log(error));
        await this.postPaymentDetail(record);
      })
      .then(() => undefined);
  }

  private async postPaymentDetail(record: PaymentRecord): Promise<void> {
    const outcome = await this.pendingPayments.send(record);
    if (outcome !== 'recorded') {
      // The refused mark sticks: a refusal followed by a lost connection still shows as refused,
      // as it does in the stored list.
      this.taken.update((taken) => ({ record, refused: outcome === 'refused' || taken?.refused === true }));
      return;
    }
    void this.nav.push('TransactionReportPage', {
      type: 'succeed',
      transaction_id: record.transaction_id,
      amount: String(record.amount),
    });
  }

  /** Back to the amount screen; with nothing beneath, to the fee summary over the home screen. */
  private async leaveWithoutAmount(): Promise<void> {
    void this.ui.toast('Please enter a valid amount.', 3000);
    if (this.outlet?.canGoBack()) {
      await this.nav.pop();
      return;
    }
    // Without a signed-in root the login screen opens, and the fee summary is pushed only over the
    // home screen.
    const root = await signedInRoot(this.store);
    await this.nav.setRoot(root ?? 'LoginPage');
    if (root === 'HomePage') await this.nav.push('FeesDetailsPage');
  }

  /**
   * Sets no taken payment, so after a failed checkout Proceed can open another.
   */
  private showFailure(error: CheckoutFailure): void {
    console.log(JSON.stringify(error.description));
    void this.nav.push('TransactionReportPage', { type: 'failed', failDescription: error.description });
  }
}
