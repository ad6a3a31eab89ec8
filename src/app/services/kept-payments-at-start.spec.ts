/*
 * Checks that a payment left in storage is posted again and that its entry is removed after an
 * answer with status 200.
 */
import { TestBed } from '@angular/core/testing';
import { memoryBackend } from '../../testing/store-fakes';
import { PaymentRecord } from './api-types';
import { FeesServiceProvider } from './fees-service-provider';
import { PREFERENCES_BACKEND } from './key-value-store';
import { retryKeptPayments } from './kept-payments-at-start';

describe('retryKeptPayments', () => {
  it('sends a payment kept by an earlier run and drops it once accepted', async () => {
    const kept = { transaction_id: 'pay_EARLIER', student_id: 101 } as PaymentRecord;
    const backend = memoryBackend({ pending_payments: [kept] });
    const postPaymentDetail = vi.fn(async () => ({ status_code: 200, data: null }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES_BACKEND, useValue: backend },
        { provide: FeesServiceProvider, useValue: { postPaymentDetail } },
      ],
    });
    // `retryKeptPayments` calls `inject`, which works only in an injection context. Awaiting it
    // also covers the dynamic import.
    await TestBed.runInInjectionContext(() => retryKeptPayments());
    expect(postPaymentDetail).toHaveBeenCalledExactlyOnceWith(kept);
    // The key itself must be gone; a stored empty list would fail.
    expect(backend.data.has('pending_payments')).toBe(false);
  });
});
