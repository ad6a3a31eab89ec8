/*
 * Checks that payments kept in storage are sent at start and again on resume, using an in-memory
 * backend and a stubbed web service. The resume handler is captured, so the test itself decides
 * when the app comes back.
 */
import { TestBed } from '@angular/core/testing';
import { memoryBackend } from '../../../testing/store-fakes';
import { ApiEnvelope, PaymentRecord } from '../../core/services/api-types';
import { FeesServiceProvider } from './fees-service-provider';
import { PREFERENCES_BACKEND } from '../../core/services/key-value-store';
import { retryKeptPayments } from './kept-payments-at-start';

describe('retryKeptPayments', () => {
  it('sends a payment kept by an earlier run at start, and one kept since then when the app resumes', async () => {
    const earlier = { transaction_id: 'pay_EARLIER', student_id: 101 } as PaymentRecord;
    const later = { transaction_id: 'pay_LATER', student_id: 101 } as PaymentRecord;
    const backend = memoryBackend({ pending_payments: [earlier] });
    const postPaymentDetail = vi.fn(async (): Promise<ApiEnvelope> => ({ status_code: 200, data: null }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES_BACKEND, useValue: backend },
        { provide: FeesServiceProvider, useValue: { postPaymentDetail } },
      ],
    });
    const resumed: (() => void)[] = [];
    // Needs an injection context, because the function injects its Injector when called. Awaiting
    // it waits for the first round of sending.
    await TestBed.runInInjectionContext(() => retryKeptPayments({ onResume: (handler) => void resumed.push(handler) }));
    expect(postPaymentDetail).toHaveBeenCalledExactlyOnceWith(earlier);
    // Once its last record is accepted, the stored key is removed rather than left as an empty
    // list.
    expect(backend.data.has('pending_payments')).toBe(false);

    // A record that failed while the app was in the background.
    backend.data.set('pending_payments', JSON.stringify([later]));
    expect(resumed).toHaveLength(1);
    resumed[0]();
    // The handler returns nothing to await, so the test polls storage until the record is gone.
    await vi.waitFor(() => expect(backend.data.has('pending_payments')).toBe(false));
    expect(postPaymentDetail).toHaveBeenLastCalledWith(later);
  });
});
