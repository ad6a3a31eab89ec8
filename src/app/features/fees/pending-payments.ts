import { Injectable, inject } from '@angular/core';
import { recordsOf } from '../../core/shared/records';
import { UiFeedback } from '../../core/shared/ui-feedback';
import { PaymentRecord } from '../../core/services/api-types';
import { FeesServiceProvider } from './fees-service-provider';
import { KeyValueStore } from '../../core/services/key-value-store';
import { RequestOutcome, ScreenRequest } from '../../core/services/screen-request';

/** A kept payment; once the web service has refused its record, only the parent sends it again. */
export interface KeptPayment {
  record: PaymentRecord;
  refused: boolean;
}

/** How sending a payment's record ended. */
export type RecordOutcome = 'recorded' | 'refused' | 'failed';

/** As stored: the record as it is sent, marked when refused. */
type StoredPayment = PaymentRecord & { refused?: boolean };

/** Envelope codes of a record the service will not take as it stands (a clash, an invalid field). */
const REFUSING_CODES = new Set([409, 422]);
/** HTTP 4xx answers that say "later", not "never". */
const TRANSIENT_STATUSES = new Set([408, 429]);

/**
 * The client rejects an HTTP error as "status - text"; a 4xx is the service refusing the
 * record. A time-out or a lost connection is a failure, and the record is sent again.
 */
function refusedByStatus(error: string): boolean {
  const status = Number(/^(4\d\d) - /.exec(error)?.[1]);
  return Number.isInteger(status) && !TRANSIENT_STATUSES.has(status);
}

function outcomeOf(result: RequestOutcome<unknown>): RecordOutcome {
  if (result.kind === 'ok') return 'recorded';
  if (result.kind === 'refused') return REFUSING_CODES.has(Number(result.answer?.status_code)) ? 'refused' : 'failed';
  return refusedByStatus(result.error) ? 'refused' : 'failed';
}

/**
 * Payments the checkout has taken, kept until the web service has accepted their record: a
 * payment whose record did not get through is never lost. Kept records are sent again at
 * start, on resume and when the fee summary opens; a refused one waits for the parent's Retry.
 */
@Injectable({ providedIn: 'root' })
export class PendingPayments {
  private readonly store = inject(KeyValueStore);
  private readonly fees = inject(FeesServiceProvider);
  private readonly request = inject(ScreenRequest);
  private readonly ui = inject(UiFeedback);
  /** Each change reads and writes the whole list; one at a time, so none is lost. */
  private tail: Promise<unknown> = Promise.resolve();
  private resending: Promise<number> | null = null;

  /** Keeps a payment's record, once per payment id. */
  keep(record: PaymentRecord): Promise<void> {
    return this.change((kept) => [...kept.filter((other) => other.transaction_id !== record.transaction_id), record]);
  }

  async all(): Promise<KeptPayment[]> {
    await this.tail;
    return recordsOf<StoredPayment>(await this.store.get('pending_payments')).map(({ refused, ...record }) => ({
      record,
      refused: refused === true,
    }));
  }

  /**
   * The parent's sending of one record, refused or not, under the loader: a request that fails
   * shows the connection notice. Accepted, it is dropped; else it stays kept, marked when refused.
   */
  async send(record: PaymentRecord): Promise<RecordOutcome> {
    const result = await this.request.send(() => this.fees.postPaymentDetail(record), { loader: true, quiet: true });
    const outcome = outcomeOf(result);
    // An answer that is no refusal keeps its silence; only a request that got no answer says so.
    if (result.kind === 'failed' && outcome === 'failed') void this.ui.connectionFailed();
    await this.settle(record, outcome);
    return outcome;
  }

  /**
   * Sends every kept record the service has not refused, one after another, without a word;
   * a call while they are on their way joins them. Settles with how many were recorded.
   */
  retry(): Promise<number> {
    this.resending ??= this.resendAll().finally(() => (this.resending = null));
    return this.resending;
  }

  private async resendAll(): Promise<number> {
    let recorded = 0;
    for (const { record, refused } of await this.all()) {
      if (refused) continue;
      const outcome = outcomeOf(await this.request.send(() => this.fees.postPaymentDetail(record), { quiet: true }));
      await this.settle(record, outcome);
      if (outcome === 'recorded') recorded++;
    }
    return recorded;
  }

  /** Nothing is ever dropped but a recorded payment; a record not kept yet is kept now. */
  private settle(record: PaymentRecord, outcome: RecordOutcome): Promise<void> {
    const id = record.transaction_id;
    return this.change((kept) => {
      const others = kept.filter((other) => other.transaction_id !== id);
      if (outcome === 'recorded') return others;
      const before = kept.find((other) => other.transaction_id === id);
      const refused = outcome === 'refused' || before?.refused === true;
      const updated: StoredPayment = refused ? { ...record, refused } : record;
      return before ? kept.map((other) => (other === before ? updated : other)) : [...kept, updated];
    });
  }

  private change(update: (kept: StoredPayment[]) => StoredPayment[]): Promise<void> {
    const next = this.tail.then(async () => {
      const kept = recordsOf<StoredPayment>(await this.store.get('pending_payments'));
      const changed = update(kept);
      if (changed.length) await this.store.set('pending_payments', changed);
      else await this.store.remove('pending_payments');
    });
    this.tail = next.catch(() => undefined);
    return next;
  }
}
