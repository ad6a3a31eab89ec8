/*
 * Drives the attendance screen through its rendered elements, with a fake service, an in-memory
 * store and recorded toasts. The open helper builds the screen with a chosen answer and stored
 * content, then hands back readers for the cards and the notice, and actions that wait for the
 * screen to settle. The tests follow one load from the stored child through the answer to the
 * cards and the posted batch, including a refusal, a failed request, a retry and a late answer.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { AttendanceRecord, AttendenceServiceProvider } from '../attendence-service-provider';
import { addDays, dayMonthYear, localDate } from '../../../core/shared/dates';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { AttendencePage } from './attendence-page';
import { weekdayAbbreviation } from './attendance-rules';

const child: StudentInfo = { id: 102, first_name: 'Kabir', last_name: 'Mehta', class_id: 2, division_id: 22 };
/**
 * Taken from the real clock, as the page does, so the expectations hold on whatever day the tests
 * run.
 */
const today = localDate();
const yesterday = localDate(addDays(new Date(), -1));
const record = (id: number, date: string, status: string, extra: Partial<AttendanceRecord> = {}): AttendanceRecord => ({ id, date, status, ...extra });

/**
 * The answer is a function, so each load calls it anew and a retry can get a different result;
 * passing {} as stored gives a device without a chosen child.
 */
async function open(answer: () => Promise<ApiEnvelope<unknown>>, stored: Parameters<typeof memoryBackend>[0] = { userData: child }) {
  const posted: VisitMarkBatch[] = [];
  const { feedback, toasts } = recordingFeedback();
  const service = {
    getAttendenceList: vi.fn(answer),
    addAttendenceVisit: vi.fn(async (batch: VisitMarkBatch) => {
      // The array is handed back to the test, which can then count the batches and look into them.
      posted.push(batch);
      return { status_code: 200, data: [] };
    }),
  };
  // The providers must be in place before createComponent, because the page injects its services
  // while it is being constructed and starts loading there.
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback }),
      { provide: AttendenceServiceProvider, useValue: service },
    ],
  });
  const fixture = TestBed.createComponent(AttendencePage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when there is no status element, and 'normal' when there is one without any of the
  // three tone classes; the two cases must stay apart for a day without a record.
  const tone = (status: Element | null) =>
    status ? (['absent', 'holiday', 'plain'].find((tone) => status.classList.contains(tone)) ?? 'normal') : null;
  // Collapses the line breaks and blanks of the template, so texts compare as a reader sees them;
  // a missing node gives undefined, which the cards helper turns into null.
  const clean = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();
  /** Each card as [date box, date, status, status tone, out line]. */
  const cards = () =>
    [...element.querySelectorAll('app-attendance-card')].map((card) => [
      clean(card.querySelector('.box')),
      clean(card.querySelector('.first span')),
      clean(card.querySelector('.status')) ?? null,
      tone(card.querySelector('.status')),
      clean(card.querySelector('.out')) ?? null,
    ]);
  // Waits for the screen to settle after the click, so a test can read the new cards straight
  // away.
  const click = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await fixture.whenStable();
  };
  const notice = () => element.querySelector('app-load-failed');
  const retry = async () => {
    notice()!.querySelector('ion-button')!.click();
    await fixture.whenStable();
  };
  return { fixture, service, posted, cards, click, element, toasts, notice, retry };
}

describe('AttendencePage', () => {
  it("shows today's record, reports every record as seen and lists all in the order received", async () => {
    // The three records are out of date order and one has the unknown code 'p', so the full list
    // proves that nothing is sorted or dropped.
    const records = [
      record(7, yesterday, 'P'),
      record(9, today, 'A', { out_status: 1, out_time: '11:40 AM', approved_by_name: { first_name: 'Farah', last_name: 'Khan' } }),
      record(8, '2026-01-05', 'p'),
    ];
    const { service, posted, cards, click } = await open(async () => ({ status_code: 200, data: records }));
    // The batch goes out after the records are set, so the test waits for it rather than expecting
    // it as soon as the screen is open.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(service.getAttendenceList).toHaveBeenCalledWith({ student_id: 102 });
    // Each record is reported, not just the one on display, and all carry today as the visit day
    // whatever their own date.
    expect(posted[0].data.map((mark) => [mark['attendance_id'], mark.student_id, mark.visited_at])).toEqual([
      [7, 102, today], [9, 102, today], [8, 102, today],
    ]);
    // The template puts two blanks where the middle name is missing; the clean helper collapses
    // them to one.
    const outLine = 'OUT TIME: 11:40 AM SENT BY: FARAH KHAN';
    expect(cards()).toEqual([['Today', dayMonthYear(today), 'ABSENT', 'absent', outLine]]);

    await click('[data-card="today"]');
    // The unknown code still gets a card with its box and date, but no status; 2026-01-05 shows as
    // MON.
    expect(cards()).toEqual([
      [weekdayAbbreviation(yesterday), dayMonthYear(yesterday), 'PRESENT', 'plain', null],
      ['Today', dayMonthYear(today), 'ABSENT', 'absent', outLine],
      ['MON', '5 Jan 2026', null, null, null],
    ]);
    await click('.row-button.back');
    expect(cards()).toHaveLength(1);
  });

  // Duplicates of a day are neither merged nor reduced to the first one.
  it('two records of today give two today cards', async () => {
    const { cards } = await open(async () => ({ status_code: 200, data: [record(1, today, 'P'), record(2, today, 'H')] }));
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => card.slice(0, 4))).toEqual([
      ['Today', dayMonthYear(today), 'PRESENT', 'plain'],
      ['Today', dayMonthYear(today), 'HOLIDAY', 'holiday'],
    ]);
  });

  it('without a record for today shows NOT TAKEN in the normal colour; an empty record posts nothing', async () => {
    for (const data of [[], [record(1, yesterday, 'P')]]) {
      // The test opens the screen twice, and a testing module cannot be configured again once it
      // has created a component.
      TestBed.resetTestingModule();
      const { cards, posted } = await open(async () => ({ status_code: 200, data }));
      await vi.waitFor(() => expect(cards()).toEqual([['Today', dayMonthYear(today), 'NOT TAKEN', 'normal', null]]));
      // Yesterday's record is reported although the today view does not show it: data.length is 1,
      // so one batch is expected; with the empty list none is.
      expect(posted).toHaveLength(data.length ? 1 : 0);
    }
  });

  // The refusal and the case without a child both carry a record of today, so an empty card list
  // proves that the data was not used rather than that there was none.
  it.each<[string, () => Promise<ApiEnvelope<unknown>>, Parameters<typeof memoryBackend>[0]]>([
    ['a refusal', async () => ({ status_code: 401, data: [record(1, today, 'P')] }), { userData: child }],
    ['a failed request', async () => Promise.reject(new Error('offline')), { userData: child }],
    ['no stored child', async () => ({ status_code: 200, data: [record(1, today, 'P')] }), {}],
  ])('after %s shows no card at all, and the full list only BACK', async (outcome, answer, stored) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cards, click, posted, element, toasts, notice } = await open(answer, stored);
    const failed = outcome === 'a failed request';
    // No NOT TAKEN card may appear here: that text is for an answer that holds no record of today,
    // not for a load without a usable answer.
    expect(cards()).toEqual([]);
    expect(element.querySelector('.row-button.all')).not.toBeNull();
    // Only a request that did not reach the school says so, in the cards' place in both views.
    expect([toasts, notice() !== null]).toEqual([failed ? [[CONNECTION_NOTICE, 3000]] : [], failed]);
    await click('.row-button.all');
    expect(cards()).toEqual([]);
    expect(element.querySelector('.row-button.back')).not.toBeNull();
    // Switching the view does not clear the notice, since both views read the same load state.
    expect(notice() !== null).toBe(failed);
    expect(posted).toEqual([]);
  });

  it('Retry after a failed load asks again, shows the record and reports it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first load takes the rejection and the retry takes the record, because shift removes
    // each answer as it is used.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve({ status_code: 200, data: [record(1, today, 'P')] })];
    // The promise is already rejected before the page asks for it; this handler keeps it from
    // being reported as unhandled, while the page still receives the rejection.
    answers[0].catch(() => undefined);
    const page = await open(() => answers.shift()!);
    await vi.waitFor(() => expect(page.notice()).not.toBeNull());
    await page.retry();
    await vi.waitFor(() => expect(page.cards()).toHaveLength(1));
    // Two requests but a single batch: the failed load reported nothing.
    expect([page.service.getAttendenceList.mock.calls.length, page.notice(), page.posted.length]).toEqual([2, null, 1]);
  });

  it('opens the full list before the answer and fills it when the answer comes', async () => {
    // Assigned when the page calls the service, which the compiler cannot see, hence the "!"; the
    // click below has waited for the screen by the time it is used.
    let answer!: (value: ApiEnvelope<unknown>) => void;
    const { cards, click } = await open(() => new Promise((resolve) => (answer = resolve)));
    await click('.row-button.all');
    expect(cards()).toEqual([]);
    answer({ status_code: 200, data: [record(1, yesterday, 'L')] });
    // Yesterday's record appears because the full list is already open; the today view would show
    // NOT TAKEN instead.
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0][2]).toBe('LEAVE');
  });
});
