import { Injectable, inject } from '@angular/core';
import { looseEquals } from '../shared/loose';
import { recordsOf } from '../shared/records';
import { PaymentRecord } from './api-types';
import { FeesServiceProvider } from './fees-service-provider';
import { KeyValueStore } from './key-value-store';

/**
 * Payments the checkout has taken, kept until the web service has accepted their record: a
 * payment whose record did not get through is never lost, and is sent again at the next start.
 */
@Injectable({ providedIn: 'root' })
export class PendingPayments {
  private readonly store = inject(KeyValueStore);
  private readonly fees = inject(FeesServiceProvider);
  /** Each change reads and writes the whole list; one at a time, so none is lost. */
  private tail: Promise<unknown> = Promise.resolve();

  /** Keeps a payment's record, once per payment id. */
  keep(record: PaymentRecord): Promise<void> {
    return this.change((kept) => [...kept.filter((other) => other.transaction_id !== record.transaction_id), record]);
  }

  /** Drops a payment once the web service has accepted its record. */
  forget(transactionId: string): Promise<void> {
    return this.change((kept) => kept.filter((record) => record.transaction_id !== transactionId));
  }

  async all(): Promise<PaymentRecord[]> {
    await this.tail;
    return recordsOf<PaymentRecord>(await this.store.get('pending_payments'));
  }

  /** Sends every kept record again, one after another; those accepted are dropped. */
  async retry(): Promise<void> {
    for (const record of await this.all()) {
      try {
        const answer = await this.fees.postPaymentDetail(record);
        if (looseEquals(answer.status_code, 200)) await this.forget(record.transaction_id);
      } catch (error) {
        // The client's error text only: the record holds the parent's contact details.
        console.log(error);
      }
    }
  }

  private change(update: (kept: PaymentRecord[]) => PaymentRecord[]): Promise<void> {
    const next = this.tail.then(async () => {
      const kept = recordsOf<PaymentRecord>(await this.store.get('pending_payments'));
      const changed = update(kept);
      if (changed.length) await this.store.set('pending_payments', changed);
      else await this.store.remove('pending_payments');
    });
    this.tail = next.catch(() => undefined);
    return next;
  }
}
