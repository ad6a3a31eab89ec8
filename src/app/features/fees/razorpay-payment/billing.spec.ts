/*
 * Checks the functions that turn the stored child and parent into billing details, those details
 * into checkout options, and a paid billing into the record for the school. Nothing is mocked: the
 * clock is passed in as a plain date, so each result depends on the arguments alone. Cases that
 * need other values spread them into a copy and leave the shared child and parent as they are.
 */
import type { ParentAccount, StudentInfo } from '../../../core/services/api-types';
import { billingFrom, checkoutOptions, paymentRecord } from './billing';

/**
 * Two contact entries, so that the expected address shows that the first one is taken.
 */
const child: StudentInfo = {
  id: 101,
  first_name: 'Riya',
  middle_name: 'Arun',
  last_name: 'Mehta',
  class: 'Class 3',
  division: 'A',
  class_id: 6,
  division_id: 61,
  contactdetails: [{ current_address: '12 Lake Road' }, { current_address: 'elsewhere' }],
};
const parent: ParentAccount = { id: 1, studentinfos: [], father_name: 'Arun Mehta', mobile_no: '9876543210', email_id: 'arun@example.com' };

describe('billing', () => {
  it('fills the billing details from the stored child and parent', () => {
    expect(billingFrom(child, parent, '200', '204.00')).toEqual({
      student_name: 'Riya Arun Mehta',
      father_name: 'Arun Mehta',
      class_name: 'Class 3',
      division_name: 'A',
      mobile: '9876543210',
      billing_address: '12 Lake Road',
      amount: '200',
      transaction_amount: '204.00',
    });
  });

  it.each<[string, Partial<StudentInfo>, string, string]>([
    ['no middle name', { middle_name: undefined }, 'Riya  Mehta', '12 Lake Road'],
    ['an empty contact list', { contactdetails: [] }, 'Riya Arun Mehta', ''],
    ['no contact list', { contactdetails: undefined }, 'Riya Arun Mehta', ''],
  ])('a child with %s', (_, change, name, address) => {
    // A key set to undefined still overrides the child's own. The middle name then counts as empty
    // text, and the blanks on both its sides stay.
    const billing = billingFrom({ ...child, ...change }, parent, '5', '5.08');
    expect([billing.student_name, billing.billing_address]).toEqual([name, address]);
  });

  it('opens the checkout for the total in whole paise, with the school key and the edited contact', () => {
    const ondismiss = () => undefined;
    const billing = { ...billingFrom(child, parent, '5', '5.08'), mobile: '9000000001' };
    // The charge must not reach the options: toEqual would fail on an extra key. It compares
    // ondismiss by identity, so the handler has to be passed on unwrapped.
    const school = { payment_key: 'rzp_test_school', school_name: 'Seluvine School', logo: '/logo.svg', transaction_charge: 1.5 };
    expect(checkoutOptions(school, parent, billing, ondismiss)).toEqual({
      description: 'School Fees',
      image: '/logo.svg',
      currency: 'INR',
      key: 'rzp_test_school',
      amount: 508,
      name: 'Seluvine School',
      prefill: { email: 'arun@example.com', contact: '9000000001', name: 'Riya Arun Mehta' },
      theme: { color: '#51688F' },
      modal: { ondismiss },
    });
  });

  // An empty total gives no payable sum, so the amount falls back to 0, while a missing email
  // becomes empty text rather than undefined.
  it('without the school record or the stored records, opens with no key and an amount of 0', () => {
    const options = checkoutOptions({}, {}, billingFrom(child, parent, '', ''), () => undefined);
    expect([options.key, options.name, options.image, options.amount, options.prefill.email]).toEqual([undefined, undefined, undefined, 0, '']);
  });

  // Date counts months from 0, so 2 is March and 11 December. The rows cover midnight as 00, an
  // hour past noon and the padding of single digits.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 1, 0, 5, 9), '2025-03-01', '00:05:09'],
    [new Date(2025, 11, 31, 13, 7, 3), '2025-12-31', '13:07:03'],
    [new Date(2025, 0, 9, 9, 30, 0), '2025-01-09', '09:30:00'],
  ])('records a payment taken at %s with its date and 24-hour time', (now, date, time) => {
    // Differs from the stored address, which shows that the record follows the parent's
    // correction.
    const billing = { ...billingFrom(child, parent, '200', '204.00'), billing_address: 'edited address' };
    expect(paymentRecord(child, 'pay_X', billing, now)).toEqual({
      student_id: 101,
      transaction_id: 'pay_X',
      amount: '200',
      transaction_amount: '204.00',
      payment_date: date,
      payment_time: time,
      payment_method: 'online',
      billing_address: 'edited address',
      mobile_no: '9876543210',
    });
  });
});
