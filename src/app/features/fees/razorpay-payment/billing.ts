import type { ParentAccount, PaymentRecord, SchoolDetail, StudentInfo } from '../../../core/services/api-types';
import type { CheckoutOptions } from '../payment-checkout';
import { clockTime, localDate } from '../../../core/shared/dates';
import { amountInPaise } from '../payment-details/money';

/** The billing details the parent checks; mobile and address can be corrected. */
export interface BillingData {
  student_name: string;
  father_name: string;
  class_name: string;
  division_name: string;
  mobile: string;
  billing_address: string;
  /** The amount entered, without the fee. */
  amount: string;
  /** The amount with the fee, in rupees with two decimals. */
  transaction_amount: string;
}

export const EMPTY_BILLING: BillingData = {
  student_name: '',
  father_name: '',
  class_name: '',
  division_name: '',
  mobile: '',
  billing_address: '',
  amount: '',
  transaction_amount: '',
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function billingFrom(child: StudentInfo, parent: ParentAccount, amount: string, transactionAmount: string): BillingData {
  return {
    // Blanks on both sides of the middle name, even when it is empty.
    student_name: `${text(child.first_name)} ${text(child.middle_name)} ${text(child.last_name)}`,
    father_name: text(parent.father_name),
    class_name: text(child.class),
    division_name: text(child.division),
    mobile: text(parent.mobile_no),
    billing_address: text(child.contactdetails?.[0]?.current_address),
    amount,
    transaction_amount: transactionAmount,
  };
}

export function checkoutOptions(
  school: SchoolDetail,
  parent: Partial<ParentAccount>,
  billing: BillingData,
  ondismiss: () => void,
): CheckoutOptions {
  return {
    description: 'School Fees',
    image: school.logo,
    currency: 'INR',
    key: school.payment_key,
    amount: amountInPaise(billing.transaction_amount) ?? 0,
    name: school.school_name,
    prefill: { email: text(parent.email_id), contact: billing.mobile, name: billing.student_name },
    theme: { color: '#51688F' },
    modal: { ondismiss },
  };
}

/**
 * Whether the amounts handed over make a payment the school can record: both positive with at
 * most two decimals, the total not below the amount nor above the ceiling.
 */
export function payable(amount: unknown, total: unknown, ceilingPaise: number): boolean {
  const amountPaise = typeof amount === 'string' ? amountInPaise(amount) : null;
  const totalPaise = typeof total === 'string' ? amountInPaise(total) : null;
  return amountPaise !== null && totalPaise !== null && totalPaise >= amountPaise && totalPaise <= ceilingPaise;
}

/** The record of a taken payment; its date and time come from one reading of the clock. */
export function paymentRecord(child: Partial<StudentInfo>, paymentId: string, billing: BillingData, now: Date): PaymentRecord {
  return {
    student_id: child.id ?? '',
    transaction_id: paymentId,
    amount: billing.amount,
    transaction_amount: billing.transaction_amount,
    payment_date: localDate(now),
    payment_time: clockTime(now),
    payment_method: 'online',
    billing_address: billing.billing_address,
    mobile_no: billing.mobile,
  };
}
