/*
 * Loads a child's fees and keeps the figures in signals that the template and the onward
 * navigation read. Opening starts two independent paths: one reads the chosen child and requests
 * the payments, then the class's amounts, then the child's own; the other shows the payments still
 * to be recorded and sends them again. They meet when a payment gets recorded, since the figures
 * are then loaded once more. A failed request raises the notice with Retry, while a refused one
 * leaves the figures as they were.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentRecord, StudentInfo } from '../../../core/services/api-types';
import { FeeAmountEntry, FeeCollectionEntry, FeesServiceProvider } from '../fees-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { KeptPayment, PendingPayments } from '../pending-payments';
import { fetchSchoolRecord } from '../../../core/services/school-record';
import { TapGuard } from '../../../core/services/tap-guard';
import { VisitReporter } from '../../../core/services/visit-report';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { recordsOf } from '../../../core/shared/records';
import { ProgressRing } from '../../../ui/progress-ring/progress-ring';
import { afterPaint } from '../../../core/shared/timers';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { KeptPaymentNotice } from '../razorpay-payment/kept-payment-notice';
import { FeeReceipt, collectedSum, feeTotal, groupReceipts, offersOnlinePayment } from './fee-summary';

/** The child's fees: collected, total and pending, the receipts, and the way to pay online. */
@Component({
  selector: 'app-fees-details-page',
  imports: [
    TranslatePipe, ProgressRing, LoadFailed, KeptPaymentNotice, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent,
    IonGrid, IonRow, IonCol, IonButton,
  ],
  templateUrl: './fees-details-page.html',
  styleUrl: './fees-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeesDetailsPage {
  private readonly fees = inject(FeesServiceProvider);
  private readonly request = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);
  private readonly visits = inject(VisitReporter);
  private readonly pending = inject(PendingPayments);
  private readonly injector = inject(Injector);
  /**
   * Stays null until storage has answered, and for good when no child is chosen; Retry and the
   * reload after a recorded payment then do nothing.
   */
  private child: StudentInfo | null = null;

  private readonly feeData = signal<FeeReceipt[]>([]);
  /**
   * Null means not known yet and differs from 0, which is a real sum for a child without payments.
   */
  protected readonly collectedAmount = signal<number | null>(null);
  protected readonly totalFees = signal<number | null>(null);
  protected readonly pendingAmount = signal<number | null>(null);
  /** The ring shows 0 of 100 until the total is known. */
  protected readonly current = signal(0);
  protected readonly max = signal(100);
  /**
   * Starts at 0, which counts as not offered, so the payment button appears only after the school
   * record has allowed it.
   */
  private readonly onlinePaymentOption = signal<unknown>(0);
  protected readonly offersPayment = computed(() => offersOnlinePayment(this.onlinePaymentOption()));
  /** A figure could not be loaded: the notice with Retry stands in their place. */
  protected readonly loadFailed = signal(false);
  /** Payments taken but not recorded by the school yet. */
  protected readonly kept = signal<KeptPayment[]>([]);
  /**
   * Two separate guards, so that reloading the figures and sending a record do not block each
   * other.
   */
  private readonly reloading = new TapGuard();
  protected readonly recording = new TapGuard();

  constructor() {
    void chosenChild(inject(KeyValueStore)).then((child) => {
      this.child = child;
      if (!child) return;
      void this.getFeeDetail(child);
      void this.getSchoolDetail();
    });
    // The stored notices are read without waiting for the web service; afterRecords reads them
    // again once the retry has ended.
    void this.showKept();
    void this.pending.retry().then((recorded) => this.afterRecords(recorded));
  }

  protected retryLoad(): void {
    const child = this.child;
    if (child) void this.reloading.run(() => this.getFeeDetail(child));
  }

  /** The parent's Retry sends a kept record even when the school refused it before. */
  protected retryRecord(record: PaymentRecord): void {
    // Any outcome other than 'recorded' counts as 0: the notices are refreshed, but the figures
    // are not loaded again.
    void this.recording.run(async () => this.afterRecords((await this.pending.send(record)) === 'recorded' ? 1 : 0));
  }

  protected goToDetails(): void {
    // Passes the values held at the moment of the tap, not the signals. Amounts that have not been
    // loaded go along as null.
    void this.nav.push('FeeDetailListPage', {
      feeData: this.feeData(),
      totalFees: this.totalFees(),
      collectedAmount: this.collectedAmount(),
      pendingAmount: this.pendingAmount(),
    });
  }

  protected onlineFeePayment(): void {
    void this.nav.push('PaymentDetailsPage', {
      totalFees: this.totalFees(),
      collectedAmount: this.collectedAmount(),
      pendingAmount: this.pendingAmount(),
    });
  }

  private async showKept(): Promise<void> {
    this.kept.set(await this.pending.all());
  }

  /** A newly recorded payment is among the school's rows: the figures are loaded again. */
  private async afterRecords(recorded: number): Promise<void> {
    await this.showKept();
    // If the records went through before the child was read, no reload is needed here: the first
    // load starts later and asks for the rows afterwards.
    if (recorded > 0 && this.child) await this.getFeeDetail(this.child);
  }

  private async getFeeDetail(child: StudentInfo): Promise<void> {
    const answer = await this.request.send(() => this.fees.getCollectFees({ id: child.id }), { loader: true });
    // Also clears the notice when a repeated request gets through. The later requests for the
    // total only ever set it.
    this.loadFailed.set(answer.kind === 'failed');
    if (answer.kind !== 'ok') return;
    const rows = recordsOf<FeeCollectionEntry>(answer.data);
    this.collectedAmount.set(collectedSum(rows));
    this.feeData.set(groupReceipts(rows));
    // Not awaited, so the visit marks do not depend on the total. The collected sum must be set
    // before this call, because the pending amount is worked out from it.
    void this.getTotalFees(child);
    // A mark per row: for thousands of rows, built and sent once the figures are painted.
    afterPaint(() => void this.visits.reportSeen(child, rows, { idKey: 'fees_id' }, (batch) => this.fees.addFeesVisit(batch)), this.injector);
  }

  /** The class's fees, some replaced by the child's own; without a loader. */
  private async getTotalFees(child: StudentInfo): Promise<void> {
    const classWise = await this.request.send(() => this.fees.getClassWiseFees({ class_id: child.class_id }));
    if (classWise.kind === 'failed') this.loadFailed.set(true);
    if (classWise.kind !== 'ok') return;
    // Asked only after the class's list has arrived, as the child's rows merely replace amounts in
    // it.
    const studentWise = await this.request.send(() => this.fees.getStudentWiseFees({ id: child.id }));
    if (studentWise.kind === 'failed') this.loadFailed.set(true);
    if (studentWise.kind !== 'ok') return;
    const total = feeTotal(recordsOf<FeeAmountEntry>(classWise.data), recordsOf<FeeAmountEntry>(studentWise.data));
    const collected = this.collectedAmount() ?? 0;
    this.totalFees.set(total);
    // Negative when more was collected than is due: 1800 - 2000 gives -200.
    this.pendingAmount.set(total - collected);
    this.current.set(collected);
    this.max.set(total);
  }

  /** Asked afresh on every opening: the stored record is neither read nor written here. */
  private async getSchoolDetail(): Promise<void> {
    const school = await fetchSchoolRecord(this.fees);
    // Without a record the option keeps its earlier value.
    if (school) this.onlinePaymentOption.set(school.online_payment_option);
  }
}
