/*
 * Checks the choice of a weekday's periods first as a plain function, then through the rendered
 * screen. The function tests cover which rows count as a lesson and in what order; the screen
 * tests cover the request, the loader, the texts and what a refusal, a failure or a missing child
 * leaves visible. `open` always passes Monday as the chosen weekday, so the screen tests vary only
 * the store and the answers.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo } from '../../../core/services/api-types';
import { TimeTableRow, TimeTableServiceProvider } from '../time-table-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { ViewTimeTablePage } from './view-time-table-page';
import { weekdayPeriods } from './weekday-periods';

/**
 * The end time is the start with '+40' appended, as in '8:00+40'. That is no real time, so a
 * screen that parsed or reformatted times would fail the comparison.
 */
const row = (id: number, start: string, days: Partial<TimeTableRow>, staff?: TimeTableRow['staffassigned']): TimeTableRow => ({
  id, start_time: start, end_time: `${start}+40`, staffassigned: staff ?? { first_name: 'Meera', last_name: 'Iyer' }, ...days,
});

describe('weekdayPeriods', () => {
  // The start times are deliberately out of order, and the subjects include an empty text, absent
  // fields and, for Friday, a number instead of a text.
  const rows = [
    row(1, '10:20', { mon_val: 'Hindi', sat_val: '' }),
    row(2, '8:00', { mon_val: 'English', tue_val: 'Art' }),
    row(3, '9:20', { mon_val: '', tue_val: 'Music' }),
    { ...row(4, '11:00', {}), fri_val: 7 } as unknown as TimeTableRow,
  ];

  // Monday gives rows 1 and 2, with 10:20 before 8:00, because nothing is sorted; row 3 has an
  // empty subject and row 4 none. Friday's 7 is no text and does not count. 'sunday' has no field
  // in the rows, and an undefined weekday picks nothing.
  it.each([
    ['monday', [1, 2]],
    ['tuesday', [2, 3]],
    ['friday', []],
    ['saturday', []],
    ['sunday', []],
    [undefined, []],
  ])('on %s keeps the rows with a subject, in the order received', (weekday, ids) => {
    expect(weekdayPeriods(rows, weekday).map((period) => period.row.id)).toEqual(ids);
  });
});

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };

/**
 * `stored` decides whether there is a child, and `answer` runs anew for each request, so a Retry
 * can get a different result.
 */
async function open(stored: Parameters<typeof memoryBackend>[0], answer: () => Promise<ApiEnvelope<unknown>>) {
  const { feedback, loaders, toasts } = recordingFeedback();
  const service = { getTimeTable: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback }),
      { provide: TimeTableServiceProvider, useValue: service },
    ],
  });
  const fixture = TestBed.createComponent(ViewTimeTablePage);
  // The weekday arrives as a component input, set right after creation and before the first wait
  // for the page to settle.
  fixture.componentRef.setInput('timeTableData', { day: 'Monday', value: 'monday' });
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so line breaks in the template do not affect the expected
  // texts.
  const text = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const notice = () => element.querySelector('app-load-failed');
  // Presses the button inside the notice, then waits and renders again so that the next reading
  // sees the new state.
  const retry = async () => {
    notice()!.querySelector('ion-button')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { service, loaders, text, toasts, notice, retry };
}

describe('ViewTimeTablePage', () => {
  it('shows each period of the weekday with its time as sent, subject and teacher, behind the loader', async () => {
    // Row 3 has a lesson only on Tuesday and must not appear on Monday; row 1 starts later than
    // row 2 but was sent first.
    const rows = [
      row(1, '14:00', { mon_val: 'Hindi' }, { first_name: 'Rahul', middle_name: 'K', last_name: 'Verma' }),
      row(2, '8:00', { mon_val: 'English' }),
      row(3, '9:00', { tue_val: 'Art' }),
    ];
    const { service, loaders, text } = await open({ userData: child }, async () => ({ status_code: 200, data: rows }));
    await vi.waitFor(() => expect(text('.time .slot')).toHaveLength(2));
    // The request names only the class and division, with no `day`; the weekday is picked from the
    // rows afterwards.
    expect(service.getTimeTable).toHaveBeenCalledWith({ class_id: 6, division_id: 61 });
    expect(loaders()).toBe(1);
    expect(text('.weekday h2')).toEqual(['Monday']);
    // The afternoon period stays first: the order is the one received, and the times are shown
    // unchanged.
    expect(text('.time .slot')).toEqual(['14:00 - 14:00+40', '8:00 - 8:00+40']);
    expect(text('.subject .name')).toEqual(['Hindi', 'English']);
    // The first teacher has a middle name and the second none, which must not leave a double gap
    // or a stray word.
    expect(text('.subject .staff')).toEqual(['Rahul K Verma', 'Meera Iyer']);
  });

  // Two of the cases carry a Monday lesson that must stay hidden: one answer is refused, and the
  // other is not used because no child is stored.
  it.each<[string, Parameters<typeof memoryBackend>[0], () => Promise<ApiEnvelope<unknown>>]>([
    ['a refusal', { userData: child }, async () => ({ status_code: 404, data: [row(1, '8:00', { mon_val: 'Hindi' })] })],
    ['a failed request', { userData: child }, async () => Promise.reject(new Error('offline'))],
    ['no stored child', {}, async () => ({ status_code: 200, data: [row(1, '8:00', { mon_val: 'Hindi' })] })],
  ])('after %s shows the weekday card alone', async (outcome, stored, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { text, toasts, notice } = await open(stored, answer);
    const failed = outcome === 'a failed request';
    // Only the failed request ends in a visible sign that can be waited for; the other two cases
    // leave the page as it was.
    if (failed) await vi.waitFor(() => expect(notice()).not.toBeNull());
    expect(text('.weekday h2')).toEqual(['Monday']);
    expect(text('.time, .subject')).toEqual([]);
    // Only a request that did not reach the school says so, in the periods' place.
    expect([toasts, notice() !== null]).toEqual([failed ? [[CONNECTION_NOTICE, 3000]] : [], failed]);
  });

  it('Retry after a failed load asks again behind the loader and shows the periods', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each request takes the next function from the list. Two are enough, for the first load and
    // one Retry; a third request would throw.
    const answers = [
      () => Promise.reject(new Error('offline')),
      async () => ({ status_code: 200, data: [row(1, '8:00', { mon_val: 'Hindi' })] }),
    ];
    const page = await open({ userData: child }, () => answers.shift()!());
    await vi.waitFor(() => expect(page.notice()).not.toBeNull());
    await page.retry();
    await vi.waitFor(() => expect(page.text('.subject .name')).toEqual(['Hindi']));
    // Two loaders, one per attempt, and the notice is gone once the periods are shown.
    expect([page.loaders(), page.notice()]).toEqual([2, null]);
  });
});
