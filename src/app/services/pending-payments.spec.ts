/*
 * Runs the list of unaccepted payments over the real key-value store with a backend in memory, so
 * the stored data can be inspected or spoiled directly. The fees service is replaced by a function
 * from each test, which decides how the web service answers each record.
 */
import { TestBed } from '@angular/core/testing';
import { memoryBackend } from '../../testing/store-fakes';
import { ApiEnvelope, PaymentRecord } from './api-types';
import { FeesServiceProvider } from './fees-service-provider';
import { PREFERENCES_BACKEND } from './key-value-store';
import { PendingPayments } from './pending-payments';

const payment = (transaction_id: string): PaymentRecord => ({
  student_id: 101,
  transaction_id,
  amount: '200',
  transaction_amount: '204.00',
  payment_date: '2025-03-01',
  payment_time: '13:07:03',
  payment_method: 'online',
  billing_address: '1 Lake Road',
  mobile_no: '9876543210',
});

function setUp(stored: PaymentRecord[] | undefined, answer: (record: PaymentRecord) => Promise<ApiEnvelope>) {
  // Without a list the key is absent altogether, which is not the same as a stored empty list.
  const backend = memoryBackend(stored ? { pending_payments: stored } : {});
  const posted: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_BACKEND, useValue: backend },
      {
        provide: FeesServiceProvider,
        useValue: {
          postPaymentDetail: (record: PaymentRecord) => {
            // Noted before the answer is made, so a send that fails is listed too.
            posted.push(record.transaction_id);
            return answer(record);
          },
        },
      },
    ],
  });
  return { pending: TestBed.inject(PendingPayments), posted, backend };
}

describe('PendingPayments', () => {
  it('keeps payments given at once, one per payment id, and forgets them one by one', async () => {
    const { pending, backend } = setUp(undefined, async () => ({ status_code: 200, data: null }));
    // No call waits for the one before, so each change has to read what the previous one wrote.
    // The second pay_A removes the first and goes to the end: [A], then [A, B], then [B, A].
    await Promise.all([pending.keep(payment('pay_A')), pending.keep(payment('pay_B')), pending.keep(payment('pay_A'))]);
    expect((await pending.all()).map((record) => record.transaction_id)).toEqual(['pay_B', 'pay_A']);

    await pending.forget('pay_A');
    expect(await pending.all()).toEqual([payment('pay_B')]);
    await pending.forget('pay_B');
    // Forgetting the last payment removes the key instead of storing an empty list.
    expect(backend.data.has('pending_payments')).toBe(false);
  });

  it('sends every kept payment again and keeps those the web service did not accept', async () => {
    // One answer per case: accepted as text, refused, failed, accepted as a number. The failure of
    // pay_C comes before pay_D to show that it does not end the run.
    const answers: Record<string, () => Promise<ApiEnvelope>> = {
      pay_A: async () => ({ status_code: '200', data: null }),
      pay_B: async () => ({ status_code: 500, data: null }),
      pay_C: async () => Promise.reject('0 - Unknown Error'),
      pay_D: async () => ({ status_code: 200, data: null }),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const stored = ['pay_A', 'pay_B', 'pay_C', 'pay_D'].map(payment);
    const { pending, posted } = setUp(stored, (record) => answers[record.transaction_id]());

    await pending.retry();

    expect(posted).toEqual(['pay_A', 'pay_B', 'pay_C', 'pay_D']);
    expect(await pending.all()).toEqual([payment('pay_B'), payment('pay_C')]);
    // Nothing of the record reaches the console, only the client's error text.
    expect(JSON.stringify(log.mock.calls)).not.toContain('9876543210');
    log.mockRestore();
  });

  it('with nothing kept, or an unreadable list, sends nothing', async () => {
    const { pending, posted, backend } = setUp(undefined, async () => ({ status_code: 200, data: null }));
    await pending.retry();
    // This is valid JSON, so the store hands the object over; it must then count as no records
    // instead of breaking the retry.
    backend.data.set('pending_payments', '{"not": "a list"}');
    await pending.retry();
    expect(posted).toEqual([]);
  });
});
