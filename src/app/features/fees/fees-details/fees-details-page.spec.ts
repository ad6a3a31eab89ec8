/*
 * Opens the fees summary screen on in-memory storage with scripted web-service answers, then
 * checks what a parent sees and which requests went out. The open helper builds the screen,
 * records calls, visit batches and published events, and returns once everything has settled. A
 * test names only the answers that differ from the defaults, so the sample rows below determine
 * most expected figures. Tests that tap Retry must call settle again before they read the screen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { feesScreen } from '../../../../testing/fees-fixture';
import { memoryBackend } from '../../../../testing/store-fakes';
import { ApiEnvelope, PaymentRecord, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { localDate } from '../../../core/shared/dates';
import { painted } from '../../../core/shared/timers';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { FeesDetailsPage } from './fees-details-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const ok = <T>(data: T): ApiEnvelope<T> => ({ status_code: 200, data });
/**
 * An answer that arrives but carries a failing status. It differs from a rejected promise: the
 * screen stays silent after this one, but shows the notice with Retry after a rejection.
 */
const refused: ApiEnvelope<unknown> = { status_code: 500, data: [] };

/**
 * Rows 1 and 2 share receipt R-1: 300 plus '200.9', read as 200, makes 500. With the 1000 of
 * receipt 7 the collected sum is 1500. The row marked 'Due' counts too, because the sum does not
 * look at the status.
 */
const PAYMENTS = [
  { id: 1, collected_fees: 300, recipt_no: 'R-1', payment_date: '2025-01-05', payment_mode: 'cash', payment_status: 'Paid' },
  { id: 2, collected_fees: '200.9', recipt_no: 'R-1', payment_date: '2025-01-06', payment_mode: 'cheque', payment_status: 'Due' },
  { id: 3, collected_fees: 1000, recipt_no: 7, payment_date: '2025-02-01', payment_mode: 'online_payment', payment_status: 'Paid' },
];

const CLASS_ROWS = [
  { fee_category_id: 1, amount: 1000 },
  { fee_category_id: 2, amount: '500' },
];
/**
 * The text '2' matches the class's number 2, since categories compare as text. The child's 800
 * takes the place of the class's 500, so the total is 1000 + 800 = 1800.
 */
const STUDENT_ROWS = [{ fee_category_id: '2', amount: 800 }];

/**
 * Replies are functions rather than values, so that one request can fail at first and succeed when
 * it is repeated. A reply left out falls back to the sample data with status 200.
 */
interface Answers {
  collect?: () => Promise<ApiEnvelope<unknown>>;
  classWise?: () => Promise<ApiEnvelope<unknown>>;
  studentWise?: () => Promise<ApiEnvelope<unknown>>;
  school?: () => Promise<ApiEnvelope<unknown>>;
  visit?: () => Promise<ApiEnvelope<unknown>>;
  payment?: (record: PaymentRecord) => Promise<ApiEnvelope<unknown>>;
}

async function open(stored: Parameters<typeof memoryBackend>[0], answers: Answers = {}) {
  const calls: string[] = [];
  const batches: VisitMarkBatch[] = [];
  // The name is logged when the request is made, before its reply is known, so calls holds the
  // order of requests and includes refused and rejected ones.
  const answer = (name: string, reply: (() => Promise<ApiEnvelope<unknown>>) | undefined, fallback: unknown) => () => {
    calls.push(name);
    return reply ? reply() : Promise.resolve(ok(fallback));
  };
  const fees = {
    getCollectFees: answer('collectfees', answers.collect, PAYMENTS),
    getClassWiseFees: answer('classwise', answers.classWise, CLASS_ROWS),
    getStudentWiseFees: answer('studentwise', answers.studentWise, STUDENT_ROWS),
    getSchoolDetail: answer('schooldetail', answers.school, [{ online_payment_option: 1, payment_key: 'rzp_test_school' }]),
    addFeesVisit: (batch: VisitMarkBatch) => {
      batches.push(batch);
      return answer('visit', answers.visit, null)();
    },
    // The transaction id goes into the log entry so that tests can tell which kept payment was
    // sent, and how often.
    postPaymentDetail: (record: PaymentRecord) => {
      calls.push(`payment ${record.transaction_id}`);
      return answers.payment ? answers.payment(record) : Promise.resolve(ok(null));
    },
  };
  const screen = feesScreen(FeesDetailsPage, { stored, fees, translate: { fallbackLang: 'en' } });
  TestBed.inject(TranslateService).setTranslation('en', { rs: 'Rs', fees: 'Fees', totalfees: 'Total Fees', pendingamount: 'Pending Amount' });
  TestBed.inject(TranslateService).use('en');
  const visited: unknown[][] = [];
  // Subscribed before the first settle, because the visit batch is answered, and its event
  // published, while the screen settles.
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const { fixture, element, opened, loaders, toasts, text, keptNotices: notices } = screen;
  // Settled once the child was read, every call was answered and the view left is painted; the
  // visit batch waits for that paint, and its answer is waited for too.
  const settle = async () => {
    // A throw makes waitFor try again. Being idle is not enough by itself: before the child has
    // been read no request has started, and the screen would count as settled too early.
    await vi.waitFor(() => {
      if (!screen.read.has('userData') || !screen.idle()) throw new Error('the fees are still loading');
    });
    await painted(fixture.componentRef.injector);
    await vi.waitFor(() => {
      if (!screen.idle()) throw new Error('the visit batch is unanswered');
    });
    await fixture.whenStable();
  };
  await settle();
  const buttons = () => [...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());
  // The label must match the whole trimmed text. A button that is not drawn makes this throw, so a
  // test cannot tap something the parent does not see.
  const click = (label: string) =>
    [...element.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === label)!.dispatchEvent(new Event('click'));
  // Attributes are text, so the expected values are written as strings such as '1500'.
  const ring = () => {
    const bar = element.querySelector('round-progress')!;
    return [bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')];
  };
  return { fixture, element, calls, batches, visited, opened, loaders, toasts, text, buttons, click, ring, notices, settle };
}

describe('FeesDetailsPage', () => {
  it('shows the collected sum, the total with replaced categories and the pending amount, and reports every row seen', async () => {
    const { calls, batches, visited, text, ring, buttons, loaders } = await open({ userData: child });

    expect(text('.paid-amount')).toBe('Rs 1500');
    expect(text('[data-total]')).toBe('1800 Rs');
    expect(text('[data-pending]')).toBe('300 Rs.');
    expect(ring()).toEqual(['1500', '1800']);
    expect(buttons()).toEqual(['More Details', 'Online Fee Payment']);
    // The visit batch waits for the figures' paint.
    expect(calls).toEqual(['collectfees', 'schooldetail', 'classwise', 'studentwise', 'visit']);
    // The payment list is requested with a loader; the requests for the total run without one.
    expect(loaders()).toBe(1);
    // One mark per payment row, not per receipt.
    expect(batches).toEqual([
      { data: [1, 2, 3].map((id) => ({ student_id: 101, fees_id: id, status: 'view', visited_at: localDate() })) },
    ]);
    // The whole batch leads to one event, not one per row. The second argument is checked for its
    // type alone.
    expect(visited).toEqual([[child, expect.any(Number)]]);
  });

  // Receipt R-1 arrives with the date, mode and status of its first row and the sum of both rows,
  // 500. The payment screen gets the three amounts without the receipts.
  it('hands the receipts and totals on as they stand when tapped', async () => {
    const { click, opened } = await open({ userData: child });
    click('More Details');
    click('Online Fee Payment');
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'FeeDetailListPage',
        params: {
          feeData: [
            { ...PAYMENTS[0], collected_fees: 500 },
            { ...PAYMENTS[2], collected_fees: 1000 },
          ],
          totalFees: 1800,
          collectedAmount: 1500,
          pendingAmount: 300,
        },
      },
      { how: 'push', name: 'PaymentDetailsPage', params: { totalFees: 1800, collectedAmount: 1500, pendingAmount: 300 } },
    ]);
  });

  // The amounts are still null here, so the currency label stands alone, which differs from a
  // known amount of 0. The school is not asked either, so the online payment button stays hidden.
  it('without a stored child asks nothing and shows the initial state', async () => {
    const { calls, text, ring, buttons } = await open({});
    expect(calls).toEqual([]);
    expect([text('.paid-amount'), text('[data-total]'), text('[data-pending]')]).toEqual(['Rs', 'Rs', 'Rs.']);
    expect(ring()).toEqual(['0', '100']);
    expect(buttons()).toEqual(['More Details']);
  });

  // The requests form a chain, and a refusal ends it at that point. The school request runs beside
  // the chain and goes out in all three cases. The visit batch depends on the payment rows alone,
  // so it is still sent when a later list is refused.
  it.each<[string, Answers, string[], string]>([
    ['a refused payment list', { collect: async () => refused }, ['collectfees', 'schooldetail'], 'Rs'],
    ['a refused class-wise list', { classWise: async () => refused }, ['collectfees', 'schooldetail', 'classwise', 'visit'], 'Rs 1500'],
    ['a refused student-wise list', { studentWise: async () => refused }, ['collectfees', 'schooldetail', 'classwise', 'studentwise', 'visit'], 'Rs 1500'],
  ])('after %s, keeps the total, pending amount and ring as they were, without a word', async (_, answers, calls, paid) => {
    const page = await open({ userData: child }, answers);
    expect(page.calls).toEqual(calls);
    expect(page.text('.paid-amount')).toBe(paid);
    expect([page.text('[data-total]'), page.text('[data-pending]')]).toEqual(['Rs', 'Rs.']);
    expect(page.ring()).toEqual(['0', '100']);
    expect(page.toasts).toEqual([]);
    expect(page.element.querySelector('app-load-failed')).toBeNull();
  });

  it.each<[string, keyof Answers, unknown]>([
    ['the payment list', 'collect', PAYMENTS],
    ['the class-wise list', 'classWise', CLASS_ROWS],
    ['the student-wise list', 'studentWise', STUDENT_ROWS],
  ])('when %s could not be loaded, shows the notice with Retry in place of the figures, and Retry loads them', async (_, failing, rows) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call uses up the one failure and rejects; the call made by Retry finds the counter
    // at 0 and gets the rows.
    let failures = 1;
    const page = await open({ userData: child }, { [failing]: () => (failures-- > 0 ? Promise.reject('0 - Unknown Error') : Promise.resolve(ok(rows))) });
    expect(page.text('app-load-failed p')).toBe(CONNECTION_NOTICE);
    // When a later list fails, the collected sum is already known, yet it must disappear too: the
    // notice replaces all the figures, not just the missing one.
    expect(page.element.querySelector('.paid-amount, [data-total], round-progress')).toBeNull();
    expect(page.toasts).toEqual([[CONNECTION_NOTICE, 3000]]);

    // Retry starts again from the payment list, whichever of the three lists failed.
    page.element.querySelector('app-load-failed ion-button')!.dispatchEvent(new Event('click'));
    await page.settle();
    expect(page.element.querySelector('app-load-failed')).toBeNull();
    expect([page.text('.paid-amount'), page.text('[data-total]'), page.text('[data-pending]')]).toEqual(['Rs 1500', '1800 Rs', '300 Rs.']);
    vi.restoreAllMocks();
  });

  // A payment of 2000 against a total of 1800 leaves 1800 - 2000 = -200. An empty list is a valid
  // answer with the sum 0, so 'Rs 0' is shown and the whole 1800 is pending.
  it('shows a negative pending amount with its sign, and an empty payment list as 0 paid with no visit batch', async () => {
    const overpaid = await open({ userData: child }, { collect: async () => ok([{ ...PAYMENTS[2], collected_fees: 2000 }]) });
    expect(overpaid.text('[data-pending]')).toBe('-200 Rs.');
    // The ring stops at full.
    expect(overpaid.ring()).toEqual(['1800', '1800']);

    // A second screen in the same test needs a fresh TestBed, because providers cannot be
    // configured again once the first screen exists.
    TestBed.resetTestingModule();
    const none = await open({ userData: child }, { collect: async () => ok([]) });
    expect([none.text('.paid-amount'), none.text('[data-pending]')]).toEqual(['Rs 0', '1800 Rs.']);
    expect(none.batches).toEqual([]);
  });

  // The child's own 800 for category 2 adds nothing when the class has no categories, so the total
  // is 0. The ring then reports a maximum of 1 instead of 0.
  it('draws an empty ring for a total of 0', async () => {
    const { ring, text } = await open({ userData: child }, { classWise: async () => ok([]) });
    expect(text('[data-total]')).toBe('0 Rs');
    expect(ring()).toEqual(['0', '1']);
  });

  // The first case sets an option that counts as none; the other two leave the page's initial 0 in
  // place.
  it.each<[string, Answers]>([
    ['an option of 0', { school: async () => ok([{ online_payment_option: 0 }]) }],
    ['an empty school list', { school: async () => ok([]) }],
    ['a refused school record', { school: async () => refused }],
  ])('hides online payment for %s, and publishes nothing for a refused visit batch', async (_, answers) => {
    const { buttons, visited } = await open({ userData: child }, { ...answers, visit: async () => refused });
    expect(buttons()).toEqual(['More Details']);
    expect(visited).toEqual([]);
  });

  describe('payments taken but not recorded', () => {
    // All fields but the id are the same, so the id alone tells the kept payments apart.
    const record = (transaction_id: string): PaymentRecord => ({
      student_id: 101,
      transaction_id,
      amount: '200',
      transaction_amount: '204.00',
      payment_date: '2025-03-01',
      payment_time: '13:07:03',
      payment_method: 'online',
      billing_address: '12 Lake Road',
      mobile_no: '9876543210',
    });
    const WAITING = 'Payment received (id pay_W); recording it with the school is pending';
    const REFUSED = 'The school could not record this payment. Please contact the school office with this payment id. pay_R';

    // Opening sends pay_W but skips pay_R, which is marked as refused. Since pay_W is recorded,
    // the payment list is requested a second time and only the notice of pay_R remains.
    it('are sent again when the summary opens; a recorded one goes and the figures load again, a refused one waits', async () => {
      const page = await open({ userData: child, pending_payments: [record('pay_W'), { ...record('pay_R'), refused: true }] });
      expect(page.calls.filter((call) => call.startsWith('payment'))).toEqual(['payment pay_W']);
      expect(page.calls.filter((call) => call === 'collectfees')).toHaveLength(2);
      expect(page.notices()).toEqual([REFUSED]);
    });

    it("stay shown with their id while the school does not take them, and the parent's Retry sends a refused one", async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Each id has its own queue of answers, used up in order. The 500 leaves pay_W waiting
      // rather than refused; pay_R gets a 409 on the first Retry and is recorded on the second.
      const answers: Record<string, ApiEnvelope<unknown>[]> = { pay_W: [refused], pay_R: [{ status_code: 409, data: [] }, ok(null)] };
      const page = await open(
        { userData: child, pending_payments: [record('pay_W'), { ...record('pay_R'), refused: true }] },
        { payment: async ({ transaction_id }) => answers[transaction_id].shift()! },
      );
      expect(page.notices()).toEqual([WAITING, REFUSED]);
      // Nothing was recorded, so the figures are not loaded a second time.
      expect(page.calls.filter((call) => call === 'collectfees')).toHaveLength(1);

      // Buttons follow the order of the notices, so index 1 belongs to pay_R. They are looked up
      // again on each tap, as the notices may have been redrawn.
      const retry = (index: number) => page.element.querySelectorAll('app-kept-payment-notice ion-button')[index].dispatchEvent(new Event('click'));
      retry(1);
      await page.settle();
      expect(page.notices()).toEqual([WAITING, REFUSED]);
      retry(1);
      await page.settle();
      expect(page.notices()).toEqual([WAITING]);
      expect(page.calls.filter((call) => call.startsWith('payment'))).toEqual(['payment pay_W', 'payment pay_R', 'payment pay_R']);
      expect(page.calls.filter((call) => call === 'collectfees')).toHaveLength(2);
      vi.restoreAllMocks();
    });
  });
});
