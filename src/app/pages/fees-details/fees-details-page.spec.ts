/*
 * Runs the fees page against a fake fees service, a memory store and recording fakes for
 * navigation and feedback, then checks the rendered text, the ring and what was called. A shared
 * helper opens the page, waits for its request chain to finish and returns readers for the DOM
 * along with the recorded calls, visit batches, visited events and opened screens. A test can swap
 * in its own reply for a request; the others answer with a fixed good set worth 1500 collected,
 * 1800 in total and 300 pending.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../testing/navigation-fakes';
import { screenProviders } from '../../../testing/screen-providers';
import { memoryBackend } from '../../../testing/store-fakes';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../services/api-types';
import { AppEvents } from '../../services/app-events';
import { FeesServiceProvider } from '../../services/fees-service-provider';
import { localDate } from '../../shared/dates';
import { FeesDetailsPage } from './fees-details-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const ok = <T>(data: T): ApiEnvelope<T> => ({ status_code: 200, data });
const refused: ApiEnvelope<unknown> = { status_code: 500, data: [] };

/**
 * 300 and '200.9' share receipt R-1 and count 300 + 200, so these three rows make 1500 over two
 * receipts.
 */
const PAYMENTS = [
  { id: 1, collected_fees: 300, recipt_no: 'R-1', payment_date: '2025-01-05', payment_mode: 'cash', payment_status: 'Paid' },
  { id: 2, collected_fees: '200.9', recipt_no: 'R-1', payment_date: '2025-01-06', payment_mode: 'cheque', payment_status: 'Due' },
  { id: 3, collected_fees: 1000, recipt_no: 7, payment_date: '2025-02-01', payment_mode: 'online_payment', payment_status: 'Paid' },
];

/**
 * Replies are functions, so a rejected promise is created when the page asks and not before, with
 * the page there to handle it.
 */
interface Answers {
  collect?: () => Promise<ApiEnvelope<unknown>>;
  classWise?: () => Promise<ApiEnvelope<unknown>>;
  studentWise?: () => Promise<ApiEnvelope<unknown>>;
  school?: () => Promise<ApiEnvelope<unknown>>;
  visit?: () => Promise<ApiEnvelope<unknown>>;
}

async function open(stored: Parameters<typeof memoryBackend>[0], answers: Answers = {}) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders } = recordingFeedback();
  const calls: string[] = [];
  const batches: VisitMarkBatch[] = [];
  // The name is recorded when the request is made, before its reply settles, so calls shows the
  // order of asking.
  const answer = (name: string, reply: (() => Promise<ApiEnvelope<unknown>>) | undefined, fallback: unknown) => () => {
    calls.push(name);
    return reply ? reply() : Promise.resolve(ok(fallback));
  };
  // Category 2 costs 500 for the class and 800 for the child, whose key is the text '2'; the total
  // is therefore 1000 + 800.
  const fees = {
    getCollectFees: answer('collectfees', answers.collect, PAYMENTS),
    getClassWiseFees: answer('classwise', answers.classWise, [
      { fee_category_id: 1, amount: 1000 },
      { fee_category_id: 2, amount: '500' },
    ]),
    getStudentWiseFees: answer('studentwise', answers.studentWise, [{ fee_category_id: '2', amount: 800 }]),
    getSchoolDetail: answer('schooldetail', answers.school, [{ online_payment_option: 1, payment_key: 'rzp_test_school' }]),
    // The batch is kept as sent, and the reply still goes through answer so that visit appears
    // among the calls.
    addFeesVisit: (batch: VisitMarkBatch) => {
      batches.push(batch);
      return answer('visit', answers.visit, null)();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, feedback, translate: { fallbackLang: 'en' } }),
      { provide: FeesServiceProvider, useValue: fees },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', { rs: 'Rs', fees: 'Fees', totalfees: 'Total Fees', pendingamount: 'Pending Amount' });
  TestBed.inject(TranslateService).use('en');
  const visited: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(FeesDetailsPage);
  await fixture.whenStable();
  // A macrotask runs after the queued promise callbacks, letting the request chain and the
  // unawaited visit report finish; the second whenStable then lets the last signal changes render.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const buttons = () => [...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());
  const click = (label: string) =>
    [...element.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === label)!.dispatchEvent(new Event('click'));
  const ring = () => {
    const bar = element.querySelector('round-progress')!;
    return [bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')];
  };
  return { fixture, calls, batches, visited, opened, loaders, text, buttons, click, ring };
}

describe('FeesDetailsPage', () => {
  it('shows the collected sum, the total with replaced categories and the pending amount, and reports every row seen', async () => {
    const { calls, batches, visited, text, ring, buttons, loaders } = await open({ userData: child });

    expect(text('.paid-amount')).toBe('Rs 1500');
    expect(text('[data-total]')).toBe('1800 Rs');
    expect(text('[data-pending]')).toBe('300 Rs.');
    expect(ring()).toEqual(['1500', '1800']);
    expect(buttons()).toEqual(['More Details', 'Online Fee Payment']);
    // The payment list and the school record are asked for side by side. Once the payments arrive,
    // the class fees and the visit batch go out together, and the student's fees wait for the
    // class's answer, hence their last place.
    expect(calls).toEqual(['collectfees', 'schooldetail', 'classwise', 'visit', 'studentwise']);
    // Of these five requests, just the payment list asks for a loader.
    expect(loaders()).toBe(1);
    // One mark per payment row, not per receipt.
    expect(batches).toEqual([
      { data: [1, 2, 3].map((id) => ({ student_id: 101, fees_id: id, status: 'view', visited_at: localDate() })) },
    ]);
    expect(visited).toEqual([[child, expect.any(Number)]]);
  });

  it('hands the receipts and totals on as they stand when tapped', async () => {
    const { click, opened } = await open({ userData: child });
    click('More Details');
    click('Online Fee Payment');
    // Receipt R-1 goes out with its first row's fields and the sum 500, while receipt 7 keeps its
    // 1000; PaymentDetailsPage gets the totals without the receipts.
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

  it('without a stored child asks nothing and shows the initial state', async () => {
    const { calls, text, ring, buttons } = await open({});
    expect(calls).toEqual([]);
    // The amounts are still null, so the currency text stands alone, and the ring has its starting
    // values 0 and 100.
    expect([text('.paid-amount'), text('[data-total]'), text('[data-pending]')]).toEqual(['Rs', 'Rs', 'Rs.']);
    expect(ring()).toEqual(['0', '100']);
    expect(buttons()).toEqual(['More Details']);
  });

  // The expected calls show where the chain breaks off: without payments neither totals nor visits
  // follow, while the school record is asked for regardless. Once the payments are in, the paid
  // amount stays at 1500 even if a later request fails.
  it.each<[string, Answers, string[], string]>([
    ['a refused payment list', { collect: async () => refused }, ['collectfees', 'schooldetail'], 'Rs'],
    ['a failed payment list', { collect: () => Promise.reject('Server error') }, ['collectfees', 'schooldetail'], 'Rs'],
    ['a refused class-wise list', { classWise: async () => refused }, ['collectfees', 'schooldetail', 'classwise', 'visit'], 'Rs 1500'],
    ['a failed student-wise list', { studentWise: () => Promise.reject('Server error') }, ['collectfees', 'schooldetail', 'classwise', 'visit', 'studentwise'], 'Rs 1500'],
  ])('after %s, keeps the total, pending amount and ring as they were', async (_, answers, calls, paid) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open({ userData: child }, answers);
    expect(page.calls).toEqual(calls);
    expect(page.text('.paid-amount')).toBe(paid);
    expect([page.text('[data-total]'), page.text('[data-pending]')]).toEqual(['Rs', 'Rs.']);
    expect(page.ring()).toEqual(['0', '100']);
    vi.restoreAllMocks();
  });

  it('shows a negative pending amount with its sign, and an empty payment list as 0 paid with no visit batch', async () => {
    const overpaid = await open({ userData: child }, { collect: async () => ok([{ ...PAYMENTS[2], collected_fees: 2000 }]) });
    expect(overpaid.text('[data-pending]')).toBe('-200 Rs.');
    // The ring stops at full.
    expect(overpaid.ring()).toEqual(['1800', '1800']);

    // The first open has already used the test module, and TestBed refuses new configuration until
    // it is reset.
    TestBed.resetTestingModule();
    const none = await open({ userData: child }, { collect: async () => ok([]) });
    // An empty list that arrived counts as 0 and is shown, unlike the null left by a list that
    // failed.
    expect([none.text('.paid-amount'), none.text('[data-pending]')]).toEqual(['Rs 0', '1800 Rs.']);
    expect(none.batches).toEqual([]);
  });

  it('draws an empty ring for a total of 0', async () => {
    // With no class categories the child's own 800 adds nothing, so the total is 0; the page
    // passes that 0 on as max, and the ring reports 1 in its place.
    const { ring, text } = await open({ userData: child }, { classWise: async () => ok([]) });
    expect(text('[data-total]')).toBe('0 Rs');
    expect(ring()).toEqual(['0', '1']);
  });

  it.each<[string, Answers]>([
    ['an option of 0', { school: async () => ok([{ online_payment_option: 0 }]) }],
    ['an empty school list', { school: async () => ok([]) }],
    ['a refused school record', { school: async () => refused }],
  ])('hides online payment for %s, and publishes nothing for a refused visit batch', async (_, answers) => {
    const { buttons, visited } = await open({ userData: child }, { ...answers, visit: async () => refused });
    expect(buttons()).toEqual(['More Details']);
    expect(visited).toEqual([]);
  });
});
