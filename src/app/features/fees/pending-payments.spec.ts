/*
 * Checks how payments are kept on the phone until the school has recorded them: what stays, what
 * is marked refused, what is sent again and what the parent is told. `withFakeService` answers
 * each record directly and notes what was posted, which suits tests of order, sharing and marks.
 * `withClient` puts HTTP answers under the web-service client, for tests of how each kind of
 * failure is sorted. Both seed the `pending_payments` entry of a memory backend before the store
 * is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../core/config/build-settings-token';
import { SETTINGS } from '../../core/config/settings';
import { CONNECTION_NOTICE, UiFeedback } from '../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import { memoryBackend } from '../../../testing/store-fakes';
import { ApiEnvelope, PaymentRecord } from '../../core/services/api-types';
import { FeesServiceProvider } from './fees-service-provider';
import { PREFERENCES_BACKEND } from '../../core/services/key-value-store';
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

/**
 * Pairs each kept payment id with its refused mark, in the order listed, so one comparison covers
 * order and marks.
 */
const idsOf = async (pending: PendingPayments) => (await pending.all()).map(({ record, refused }) => [record.transaction_id, refused]);

/** With a stand-in for the fees service that answers each record by its payment id. */
function withFakeService(stored: unknown[] | undefined, answer: (record: PaymentRecord) => Promise<ApiEnvelope>) {
  // Without a list the key is absent altogether, which is a different start from a stored empty
  // list.
  const backend = memoryBackend(stored ? { pending_payments: stored } : {});
  const posted: string[] = [];
  const bodies: PaymentRecord[] = [];
  const { feedback, toasts, loaders } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_BACKEND, useValue: backend },
      { provide: UiFeedback, useValue: feedback },
      {
        provide: FeesServiceProvider,
        useValue: {
          postPaymentDetail: (record: PaymentRecord) => {
            // Noted before the answer is given, so sendings that fail or are still open count too.
            posted.push(record.transaction_id);
            bodies.push(record);
            return answer(record);
          },
        },
      },
    ],
  });
  return { pending: TestBed.inject(PendingPayments), posted, bodies, backend, toasts, loaders };
}

const URL = SETTINGS.STUDENT_API_URL + 'webapi/feepaymentdetail';

/** With the real web-service client over a testing backend, so that errors reach the store as they would. */
function withClient(stored: unknown[]) {
  const backend = memoryBackend({ pending_payments: stored });
  const { feedback, toasts } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PREFERENCES_BACKEND, useValue: backend },
      { provide: UiFeedback, useValue: feedback },
      // A short time-out, so that an unanswered record times out within the test.
      { provide: BUILD_SETTINGS, useValue: { ...SETTINGS, REQUEST_TIMEOUT_SECONDS: 0.05 } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const answered = async (sending: Promise<unknown>, respond: (request: TestRequest) => void) => {
    // The request may leave some time after the call, so `expectOne` is tried until it finds it. A
    // match also takes the request off the list that `verify` checks later.
    respond(await vi.waitFor(() => http.expectOne(URL)));
    await sending;
  };
  return { pending: TestBed.inject(PendingPayments), http, answered, toasts };
}

/**
 * HTTP itself succeeds here: the outcome lies in the envelope's own code, sent as JSON text.
 */
const envelope = (status_code: number | string) => (request: TestRequest) => request.flush(JSON.stringify({ status_code, data: [] }));
const httpStatus = (status: number, statusText: string) => (request: TestRequest) => request.flush('', { status, statusText });

describe('PendingPayments', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('keeps payments given at once, one per payment id, and drops each once recorded', async () => {
    const { pending, backend } = withFakeService(undefined, async () => ({ status_code: 200, data: null }));
    // The three calls start without waiting for one another, so none may overwrite another's
    // change. Keeping pay_A twice leaves one entry, at the place of the later one: A, then A B,
    // then B A.
    await Promise.all([pending.keep(payment('pay_A')), pending.keep(payment('pay_B')), pending.keep(payment('pay_A'))]);
    expect(await idsOf(pending)).toEqual([['pay_B', false], ['pay_A', false]]);

    expect(await pending.send(payment('pay_A'))).toBe('recorded');
    expect((await pending.all()).map(({ record }) => record)).toEqual([payment('pay_B')]);
    await pending.send(payment('pay_B'));
    // Dropping the last payment removes the key itself, not just its entries.
    expect(backend.data.has('pending_payments')).toBe(false);
  });

  it('sends every kept payment again, one after another, and keeps those the web service did not accept', async () => {
    const answers: Record<string, () => Promise<ApiEnvelope>> = {
      pay_A: async () => ({ status_code: '200', data: null }),
      pay_B: async () => ({ status_code: 500, data: null }),
      pay_C: async () => Promise.reject('0 - Unknown Error'),
      pay_D: async () => ({ status_code: 200, data: null }),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const stored = ['pay_A', 'pay_B', 'pay_C', 'pay_D'].map(payment);
    const { pending, posted, toasts, loaders } = withFakeService(stored, (record) => answers[record.transaction_id]());

    // The two recorded are pay_A, whose code is the text '200', and pay_D; the failures between
    // them don't stop the run.
    expect(await pending.retry()).toBe(2);

    expect(posted).toEqual(['pay_A', 'pay_B', 'pay_C', 'pay_D']);
    expect((await pending.all()).map(({ record }) => record)).toEqual([payment('pay_B'), payment('pay_C')]);
    // A background sending says nothing and shows no loader.
    expect([toasts, loaders()]).toEqual([[], 0]);
    // Nothing of the record reaches the console, only the client's error text.
    expect(JSON.stringify(log.mock.calls)).not.toContain('9876543210');
  });

  it('with nothing kept, or an unreadable list, sends nothing', async () => {
    const { pending, posted, backend } = withFakeService(undefined, async () => ({ status_code: 200, data: null }));
    await pending.retry();
    // Valid JSON of the wrong shape, written straight to the backend, must neither throw nor send.
    backend.data.set('pending_payments', '{"not": "a list"}');
    await pending.retry();
    expect(posted).toEqual([]);
  });

  it('joins a sending already on its way instead of sending the records twice', async () => {
    let answer!: (envelope: ApiEnvelope) => void;
    const { pending, posted } = withFakeService([payment('pay_A')], () => new Promise((resolve) => (answer = resolve)));
    const first = pending.retry();
    const second = pending.retry();
    // `answer` is assigned only once the service has been asked, so it can't be called before this
    // wait.
    await vi.waitFor(() => expect(posted).toEqual(['pay_A']));
    answer({ status_code: 200, data: null });
    // Both callers get the count of the one shared run.
    expect(await Promise.all([first, second])).toEqual([1, 1]);
    expect(posted).toEqual(['pay_A']);
  });

  describe('how the web service answered a resent record', () => {
    // The same code can mean different things by where it stands: 404 inside an envelope keeps the
    // record for another try, while HTTP 404 marks it refused.
    it.each<[string, (request: TestRequest) => void, 'dropped' | 'kept' | 'refused']>([
      ['accepted', envelope(200), 'dropped'],
      ['accepted with a text code', envelope('200'), 'dropped'],
      ['an envelope 500', envelope(500), 'kept'],
      ['an envelope 404', envelope(404), 'kept'],
      ['an envelope 409 (the payment id is recorded for another payment)', envelope(409), 'refused'],
      ['an envelope 422 (an invalid field)', envelope(422), 'refused'],
      ['HTTP 422', httpStatus(422, 'Unprocessable Entity'), 'refused'],
      ['HTTP 404', httpStatus(404, 'Not Found'), 'refused'],
      ['HTTP 429 (later, not never)', httpStatus(429, 'Too Many Requests'), 'kept'],
      ['HTTP 500', httpStatus(500, 'Internal Server Error'), 'kept'],
      ['a lost connection', (request) => request.error(new ProgressEvent('error')), 'kept'],
      ['no answer within the time-out', () => undefined, 'kept'],
    ])('%s: the record is %s', async (_, respond, expected) => {
      const { pending, http, answered } = withClient([payment('pay_A')]);
      await answered(pending.retry(), respond);
      const kept = await idsOf(pending);
      expect(kept).toEqual({ dropped: [], kept: [['pay_A', false]], refused: [['pay_A', true]] }[expected]);

      // Only a record that is kept and not refused is sent again on its own.
      const again = pending.retry();
      // A kept record must cause a second request, which is answered so that the run ends. For a
      // dropped or refused one the run ends without a request, and `verify` would fail if one had
      // gone out.
      if (expected === 'kept') await answered(again, envelope(200));
      else await again;
      http.verify();
    });
  });

  it('keeps a record the parent sent that timed out, as a failed one, and says so', async () => {
    const { pending, answered, toasts } = withClient([]);
    const sending = pending.send(payment('pay_T'));
    // Nothing answers, so `sending` ends through the time-out; the list started empty, so it is
    // the sending itself that keeps the payment.
    await answered(sending, () => undefined);
    expect(await sending).toBe('failed');
    expect(await idsOf(pending)).toEqual([['pay_T', false]]);
    expect(toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
  });

  it("sends a refused record only on the parent's Retry, which keeps it refused until the school records it", async () => {
    const stored = [{ ...payment('pay_R'), refused: true }, payment('pay_W')];
    // `posted` already holds the current record when this runs: pay_W makes its length 1, the
    // first Retry of pay_R makes it 2 and fails, the second makes it 3 and is recorded.
    const { pending, posted, bodies, toasts, loaders } = withFakeService(stored, async (record) =>
      record.transaction_id === 'pay_R' && posted.length === 2 ? Promise.reject('0 - Unknown Error') : { status_code: 200, data: null },
    );
    expect(await pending.retry()).toBe(1);
    expect(posted).toEqual(['pay_W']);

    // With pay_W dropped, pay_R is the first entry.
    expect(await pending.send((await pending.all())[0].record)).toBe('failed');
    // The record goes as it was taken: the mark stays on the phone.
    expect(bodies[1]).toEqual(payment('pay_R'));
    expect(toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
    // A lost connection must not clear the mark, or the next background run would send the record
    // on its own.
    expect(await idsOf(pending)).toEqual([['pay_R', true]]);

    expect(await pending.send(payment('pay_R'))).toBe('recorded');
    expect(posted).toEqual(['pay_W', 'pay_R', 'pay_R']);
    // One loader for each of the two parent-sent requests, none for the background run.
    expect(loaders()).toBe(2);
    expect(await pending.all()).toEqual([]);
  });

  it('keeps a record refused by the parent-sent request even when it was not kept before', async () => {
    const { pending } = withFakeService(undefined, async () => ({ status_code: 422, data: [] }));
    expect(await pending.send(payment('pay_N'))).toBe('refused');
    // The refusal comes as an ordinary answer, not a rejection, and still has to add the payment
    // to an empty list with its mark set.
    expect(await idsOf(pending)).toEqual([['pay_N', true]]);
  });
});
