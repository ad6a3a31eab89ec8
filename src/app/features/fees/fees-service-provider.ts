import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, PaymentRecord, SchoolDetail, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** A sample instalment of the payment schedule; every field is text. */
export interface Instalment {
  number: string;
  date: string;
  amount: string;
}

/** One payment row of `collectfees`; several rows may share a receipt. */
export interface FeeCollectionEntry {
  id: Id;
  /** Read as the whole number its text begins with. */
  collected_fees: number | string;
  /** Rows without a number (absent or null) share one receipt. */
  recipt_no?: Id | null;
  payment_date?: string;
  payment_mode?: string;
  payment_status?: string;
}

/** One fee category's amount, class-wise or student-wise. */
export interface FeeAmountEntry {
  fee_category_id: Id;
  amount: number | string;
}

const SAMPLE_INSTALMENTS: readonly Instalment[] = [
  { number: '1', date: '10 Apr 2025', amount: '5000' },
  { number: '2', date: '10 Jun 2025', amount: '5000' },
  { number: '3', date: '10 Aug 2025', amount: '5000' },
  { number: '4', date: '10 Oct 2025', amount: '5000' },
  { number: '5', date: '10 Dec 2025', amount: '5000' },
];

@Injectable({ providedIn: 'root' })
export class FeesServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello FeesServiceProvider Provider');
  }

  getCollectFees(student: { id: Id }): Promise<ApiEnvelope<FeeCollectionEntry[]>> {
    return this.getOperation(this.endpoint('collectfees', { query: { student_id: student.id } }));
  }

  getClassWiseFees(student: { class_id: Id }): Promise<ApiEnvelope<FeeAmountEntry[]>> {
    return this.getOperation(this.endpoint('classwise/fees', { query: { class_id: student.class_id } }));
  }

  getStudentWiseFees(student: { id: Id }): Promise<ApiEnvelope<FeeAmountEntry[]>> {
    return this.getOperation(this.endpoint('studentwise/fees', { query: { student_id: student.id } }));
  }

  addFeesVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('fees/visit'), batch);
  }

  getSchoolDetails(): Promise<ApiEnvelope<SchoolDetail[]>> {
    return this.getSchoolDetail();
  }

  postPaymentDetail(payment: PaymentRecord): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('feepaymentdetail'), payment);
  }

  getPaymentData(): readonly Instalment[] {
    return SAMPLE_INSTALMENTS;
  }
}
