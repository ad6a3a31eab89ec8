/*
 * Runs the test report screen against a fake service whose answers each test scripts, and checks
 * the rendered cards, charts and connection notices along with the visits posted and the screens
 * opened. `open` wires the fakes, creates the page and hands back readers over its DOM. The
 * readers query afresh on every call, so a test can settle an answer and read again. Several steps
 * of the load finish after `open` returns, and the tests poll for those with `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { TestReportServiceProvider, TestResult } from '../test-report-service-provider';
import { localDate } from '../../../core/shared/dates';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { TestReportPage } from './test-report-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * `fields` is spread last, so a test can override any of the defaults.
 */
const result = (id: number, result_type: string, fields: Partial<TestResult>): TestResult => ({
  id, result_type, exam_type: `Exam ${id}`, exam_date: '2026-01-05', marks_list: [], ...fields,
});
/**
 * One result for each branch of `buildSeries`, plus one that matches none: 'remarks' gets a card
 * and a visit mark but no bar.
 */
const RESULTS = [
  result(1, 'marks', { obtained_marks: 175, total_marks: 200, percentage: 87.5 }),
  result(2, 'grade', { grade: 'A', grade_val: 84 }),
  result(3, 'performance', { performance: 'Very Good', performance_val: 72 }),
  result(4, 'remarks', {}),
];
/**
 * One band that holds both sample values: 84 and 72 each lie within 0 to 100, so the grade and the
 * performance result each get a bar, and it rises to 100.
 */
const BANDS = [{ min: 0, max: 100, name: 'All' }];

/** An answer the test settles when it likes. */
function later<T>() {
  // The executor runs synchronously inside `new Promise`, so both functions are assigned before
  // `later` returns them; the `!` tells the compiler so.
  let settle!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => ((settle = resolve), (fail = reject)));
  return { promise, settle, fail };
}

type Answers = Promise<ApiEnvelope<unknown>> | Promise<ApiEnvelope<unknown>>[];

/** One answer for every call, or answers in turn (the last one repeats). */
function inTurn(answers: Answers): () => Promise<ApiEnvelope<unknown>> {
  // The array is copied so that shifting leaves the caller's list alone. With two answers the
  // first call takes the first, and the second and later calls all get the one that remains.
  const queue = Array.isArray(answers) ? [...answers] : [answers];
  return () => (queue.length > 1 ? queue.shift()! : queue[0]);
}

/**
 * The providers must be configured before the page is created, because its constructor starts the
 * load at once. The child is always stored here, so every test gets as far as asking for the
 * report.
 */
async function open(answers: { report: Answers; grade: Answers; performance: Answers }) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, toasts } = recordingFeedback();
  const posted: VisitMarkBatch[] = [];
  const service = {
    getReport: vi.fn(inTurn(answers.report)),
    getGrade: vi.fn(inTurn(answers.grade)),
    getPerformance: vi.fn(inTurn(answers.performance)),
    addTestReportVisit: vi.fn(async (batch: VisitMarkBatch) => {
      posted.push(batch);
      return { status_code: 200, data: [] };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored: { userData: child }, navigator, feedback }),
      { provide: TestReportServiceProvider, useValue: service },
    ],
  });
  const fixture = TestBed.createComponent(TestReportPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const charts = () => [...element.querySelectorAll('[data-chart]')].map((card) => card.getAttribute('data-chart'));
  // One array per card with the trimmed text of its `strong` and `p` elements in document order,
  // so a comparison also proves which lines are absent.
  const cards = () =>
    [...element.querySelectorAll('[data-card="result"]')].map((card) =>
      [...card.querySelectorAll('strong, p')].map((line) => line.textContent?.trim()),
    );
  /** Where the connection notice stands: in the results' place, in the charts' place. */
  const notices = () => ['.results', '.charts'].map((view) => element.querySelector(`${view} app-load-failed`) !== null);
  const retry = async () => {
    // Clicks the first notice in the document. Without a notice the `!` lets the call throw, which
    // fails the test.
    element.querySelector<HTMLElement>('app-load-failed ion-button')!.click();
    await fixture.whenStable();
  };
  return { fixture, element, service, posted, opened, charts, cards, toasts, notices, retry };
}

describe('TestReportPage', () => {
  // jsdom draws nothing; the charts are drawn in the browser tests.
  beforeEach(() => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));

  it('shows the cards at once, marks every result seen, and draws the charts once both band lists have come', async () => {
    // Three open promises let the test choose the order in which the answers arrive.
    const [report, grade, performance] = [later<ApiEnvelope<unknown>>(), later<ApiEnvelope<unknown>>(), later<ApiEnvelope<unknown>>()];
    const page = await open({ report: report.promise, grade: grade.promise, performance: performance.promise });
    // Both band lists are asked for while the report is still open, so the charts do not wait for
    // three requests in a row.
    expect(page.service.getGrade).toHaveBeenCalled();
    expect(page.service.getPerformance).toHaveBeenCalled();

    report.settle({ status_code: 200, data: RESULTS });
    await vi.waitFor(() => expect(page.cards()).toHaveLength(4));
    expect(page.cards()).toEqual([
      ['Exam 1', '2026-01-05', 'Obtained Marks: 175', 'Total Marks: 200', 'Percentage : 87.5%'],
      ['Exam 2', '2026-01-05', 'Grade: A'],
      ['Exam 3', '2026-01-05', 'Performance:', 'Very Good'],
      ['Exam 4', '2026-01-05'],
    ]);
    // The visit is posted although neither band list has been answered yet.
    await vi.waitFor(() => expect(page.posted).toHaveLength(1));
    expect(page.service.getReport).toHaveBeenCalledWith(101);
    // All four results are marked, including the 'remarks' one that no chart shows.
    expect(page.posted[0].data.map((mark) => [mark['report_id'], mark.student_id, mark.status, mark.visited_at])).toEqual(
      [1, 2, 3, 4].map((id) => [id, 101, 'view', localDate()]),
    );

    grade.settle({ status_code: 200, data: BANDS });
    await page.fixture.whenStable();
    // The grade list alone draws nothing, not even the marks chart, because the page waits for
    // both lists before it builds any series.
    expect(page.charts()).toEqual([]);
    performance.settle({ status_code: 200, data: BANDS });
    await vi.waitFor(() => expect(page.charts()).toEqual(['marks', 'grade', 'performance']));
  });

  // The last column tells whether a notice is due. A refused list counts as empty and stays silent
  // although its answer carries bands; a rejected request raises the notice. Either way the grade
  // result finds no band, so its series has no bar and its chart is left out.
  it.each<[string, () => Promise<ApiEnvelope<unknown>>, boolean]>([
    ['refused', async () => ({ status_code: 500, data: BANDS }), false],
    ['failed', async () => Promise.reject(new Error('offline')), true],
  ])('a %s grade list leaves the grade chart out and the others drawn', async (_, gradeAnswer, failed) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open({
      report: Promise.resolve({ status_code: 200, data: RESULTS }),
      grade: gradeAnswer(),
      performance: Promise.resolve({ status_code: 200, data: BANDS }),
    });
    await vi.waitFor(() => expect(page.charts()).toEqual(['marks', 'performance']));
    expect(page.cards()).toHaveLength(4);
    // A failed list says so where the charts are; the cards do not need it.
    expect([page.toasts, page.notices()]).toEqual([failed ? [[CONNECTION_NOTICE, 3000]] : [], [false, failed]]);
  });

  it('failed results say so in both views; Retry asks for all three again and shows the cards and charts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise is rejected before the page asks for it. The empty `catch` keeps the runner from
    // reporting an unhandled rejection, while the page still sees the failure when it awaits the
    // same promise.
    const offline = Promise.reject(new Error('offline'));
    offline.catch(() => undefined);
    const bands = Promise.resolve({ status_code: 200, data: BANDS });
    const page = await open({ report: [offline, Promise.resolve({ status_code: 200, data: RESULTS })], grade: bands, performance: bands });
    await vi.waitFor(() => expect(page.notices()).toEqual([true, true]));
    // The band lists did arrive, but without results there is nothing to draw and nothing to mark
    // as seen.
    expect([page.cards(), page.charts(), page.posted]).toEqual([[], [], []]);
    await page.retry();
    await vi.waitFor(() => expect(page.charts()).toEqual(['marks', 'grade', 'performance']));
    // Only one visit post after two loads: the first stopped at the failed report, before the
    // reporting step.
    expect([page.cards().length, page.notices(), page.posted.length]).toEqual([4, [false, false], 1]);
    expect([page.service.getReport, page.service.getGrade, page.service.getPerformance].map((call) => call.mock.calls.length)).toEqual([2, 2, 2]);
  });

  // The refusal carries real results on purpose: the status decides, and the data of a refused
  // answer must not reach the cards.
  it.each<[string, ApiEnvelope<unknown>]>([
    ['no results', { status_code: 200, data: [] }],
    ['a refusal', { status_code: 404, data: RESULTS }],
  ])('after %s shows no card and no chart and posts nothing', async (_, answer) => {
    const bands = Promise.resolve({ status_code: 200, data: BANDS });
    const page = await open({ report: Promise.resolve(answer), grade: bands, performance: bands });
    await vi.waitFor(() => expect(page.service.getReport).toHaveBeenCalled());
    // Waits for the page to settle first, since the empty expectations below would also hold
    // before the answer had been handled.
    await page.fixture.whenStable();
    expect([page.cards(), page.charts(), page.posted]).toEqual([[], [], []]);
  });

  it('switches between the cards and the charts, and opens a result with its record', async () => {
    const bands = Promise.resolve({ status_code: 200, data: BANDS });
    const page = await open({ report: Promise.resolve({ status_code: 200, data: RESULTS }), grade: bands, performance: bands });
    await vi.waitFor(() => expect(page.charts()).toHaveLength(3));
    // Both views stay in the DOM and only `hidden` changes, so these two references remain valid
    // through every switch.
    const results = page.element.querySelector<HTMLElement>('.results')!;
    const charts = page.element.querySelector<HTMLElement>('.charts')!;
    expect([results.hidden, charts.hidden]).toEqual([false, true]);

    // The event is dispatched by hand with the `detail.value` the page reads: 'grid' stands for
    // the charts, 'list' for the cards.
    page.element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'grid' } }));
    await page.fixture.whenStable();
    expect([results.hidden, charts.hidden]).toEqual([true, false]);

    page.element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'list' } }));
    await page.fixture.whenStable();
    // Index 2 is the third card, so the detail screen must receive the third result, whole and not
    // just its id.
    page.element.querySelectorAll<HTMLElement>('[data-card="result"]')[2].click();
    expect(page.opened).toEqual([{ how: 'push', name: 'TestReportDetailPage', params: { testReportList: RESULTS[2] } }]);
  });
});
