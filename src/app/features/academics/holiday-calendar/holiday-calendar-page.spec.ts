/*
 * Tests how holiday records become calendar entries, then the holiday screen as a whole with a
 * fake service and a fixed date. The screen tests read the title, the marked days and the selected
 * day's rows, and move by tapping days and arrows. They also pin down the order of a load: entries
 * reach the calendar as soon as the answer is there, while the seen marks wait for the stored
 * child.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { HolidayCalendarServiceProvider, HolidayRecord } from '../holiday-calendar-service-provider';
import { PreferencesBackend } from '../../../core/services/key-value-store';
import { localDate } from '../../../core/shared/dates';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { HolidayCalendarPage } from './holiday-calendar-page';
import { holidayEntries } from './holiday-entries';

/**
 * The end falls back to the start, so 'Founders' below begins and ends at the same moment and
 * still has to count for its day.
 */
const holiday = (id: number, title: string, start: string, end = start): HolidayRecord => ({
  id, title, reason: `${title} reason`, start_time: start, end_time: end,
});

describe('holidayEntries', () => {
  beforeAll(() => vi.stubEnv('TZ', 'America/Los_Angeles'));
  afterAll(() => vi.unstubAllEnvs());

  it('reads zone-less texts as local dates and keeps the answer order', () => {
    const entries = holidayEntries([
      holiday(2, 'Break', '2026-03-10', '2026-03-12T23:59:00'),
      holiday(1, 'Day', '2026-03-05 00:00:00'),
      holiday(3, 'Broken', 'soon'),
    ]);
    expect(entries.map((entry) => [entry.id, entry.title, entry.reason])).toEqual([
      [2, 'Break', 'Break reason'], [1, 'Day', 'Day reason'], [3, 'Broken', 'Broken reason'],
    ]);
    // Months count from zero, so 2 is March. Read as UTC, '2026-03-10' would be the evening of 9
    // March in this zone.
    expect(entries[0].startTime).toEqual(new Date(2026, 2, 10));
    expect(entries[0].endTime).toEqual(new Date(2026, 2, 12, 23, 59));
    // Here a blank stands between date and time instead of "T", and the text must still be read as
    // local midnight.
    expect(entries[1].startTime).toEqual(new Date(2026, 2, 5));
    // An unreadable start keeps its entry in the list with an invalid Date, rather than dropping
    // it or throwing.
    expect(Number.isNaN(entries[2].startTime.getTime())).toBe(true);
  });
});

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * Chosen to cover a holiday outside the first month shown, one that crosses a month end, and one
 * that shares its day with another.
 */
const HOLIDAYS = [
  holiday(1, 'Staff training', '2026-01-20T00:00:00', '2026-01-20T23:59:00'),
  holiday(2, 'Autumn break', '2026-02-27T00:00:00', '2026-03-02T23:59:00'),
  holiday(3, 'Founders', '2026-03-02T00:00:00'),
];

describe('HolidayCalendarPage', () => {
  // The clock is replaced in open, so it has to be put back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  async function open(today: Date, answer: () => Promise<ApiEnvelope<unknown>>, backend: PreferencesBackend = memoryBackend({ userData: child })) {
    // Only Date is replaced; the real timers keep running, so waiting for the screen still works
    // while "today" stays fixed.
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    const posted: VisitMarkBatch[] = [];
    const { feedback, toasts } = recordingFeedback();
    const service = {
      getHolidayCalendar: vi.fn(answer),
      addHolidayVisit: vi.fn(async (batch: VisitMarkBatch) => {
        posted.push(batch);
        return { status_code: 200, data: [] };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...screenProviders({ backend, feedback }),
        { provide: HolidayCalendarServiceProvider, useValue: service },
      ],
    });
    const { element, settle, click } = await openScreen(HolidayCalendarPage);
    const title = () => element.querySelector('.month')?.textContent?.trim();
    // A holiday row joins its cells with " | "; a row without child elements gives an empty text
    // there and falls back to its own, as the 'noholiday' row does.
    const rows = () => [...element.querySelectorAll('.day-list .row')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' | ') || row.textContent?.trim());
    const marked = () => [...element.querySelectorAll<HTMLElement>('.day.marked')].map((day) => day.dataset['day']);
    const notice = () => element.querySelector('.day-list app-load-failed');
    return { service, posted, title, rows, marked, click, settle, toasts, notice };
  }

  it('marks the holidays, lists the chosen day and reports every holiday as seen once', async () => {
    const page = await open(new Date(2026, 1, 27, 10), async () => ({ status_code: 200, data: HOLIDAYS }));
    await vi.waitFor(() => expect(page.posted).toHaveLength(1));
    // The page ran under the same fixed clock, so localDate() gives the same visit day here as in
    // the batch.
    expect(page.posted[0].data).toEqual([1, 2, 3].map((id) => ({ student_id: 101, holiday_id: id, status: 'view', visited_at: localDate() })));
    expect(page.title()).toBe('February, 2026');
    expect(page.rows()).toEqual(['Autumn break | Autumn break reason']);
    // February 2026 has 28 days, so the break from 27 February to 2 March covers four cells;
    // 'Founders' falls on the last of them and adds none.
    expect(page.marked()).toEqual(['2026-2-27', '2026-2-28', '2026-3-1', '2026-3-2']);

    // This day belongs to March but is on the February page; tapping it moves the title to its own
    // month.
    await page.click('[data-day="2026-3-2"]');
    expect(page.title()).toBe('March, 2026');
    expect(page.rows()).toEqual(['Autumn break | Autumn break reason', 'Founders | Founders reason']);
    await page.click('[data-day="2026-3-3"]');
    // 3 March is the day after both holidays end, so the list shows its empty text.
    expect(page.rows()).toEqual(['noholiday']);

    // January's holiday is reached without asking again.
    await page.click('ion-button.previous');
    await page.click('ion-button.previous');
    await page.click('[data-day="2026-1-20"]');
    expect(page.title()).toBe('January, 2026');
    expect(page.rows()).toEqual(['Staff training | Staff training reason']);
    // The whole answer is kept by the screen, so moving between months neither asks again nor
    // reports again.
    expect(page.service.getHolidayCalendar).toHaveBeenCalledTimes(1);
    expect(page.posted).toHaveLength(1);
  });

  // The cases on the 31st guard against overflow: 31 January with only the month raised would be
  // 31 February, which Date turns into 3 March, skipping February. The December and January cases
  // check that the year changes too.
  it.each([
    ['the right arrow in December', new Date(2026, 11, 10), 'next', 'January, 2027'],
    ['the left arrow in January', new Date(2026, 0, 10), 'previous', 'December, 2025'],
    ['the right arrow on 31 January', new Date(2026, 0, 31), 'next', 'February, 2026'],
    ['the left arrow on 31 March', new Date(2026, 2, 31), 'previous', 'February, 2026'],
  ])('%s shows the adjacent month', async (_, today, arrow, title) => {
    const page = await open(today, async () => ({ status_code: 200, data: [] }));
    await page.click(`ion-button.${arrow}`);
    expect(page.title()).toBe(title);
    await page.click(`ion-button.${arrow}`);
    // A second press must move on from the month now shown; this works only if the calendar
    // reports its new day back to the page, since the arrows count from that day.
    expect(page.title()).not.toBe(title);
  });

  it('posts the marks only once the stored child has been read, after the answer', async () => {
    let release!: () => void;
    const stored = memoryBackend({ userData: child });
    // The read of the store hangs until release is called, which keeps the child pending while the
    // answer has already arrived.
    const slow: PreferencesBackend = { ...stored, get: async (options) => new Promise((resolve) => (release = () => resolve(stored.get(options)))) };
    const page = await open(new Date(2026, 1, 27), async () => ({ status_code: 200, data: HOLIDAYS }), slow);
    // Four marked days with nothing posted show that the calendar does not wait for the child.
    await vi.waitFor(() => expect(page.marked()).toHaveLength(4));
    expect(page.posted).toEqual([]);
    release();
    await vi.waitFor(() => expect(page.posted).toHaveLength(1));
  });

  // The last number is the count of marked days: without a child the calendar still shows its
  // four, because holidays are fetched for no particular child. The refusal carries the full list,
  // so zero marks proves that its data was ignored.
  it.each<[string, () => Promise<ApiEnvelope<unknown>>, Parameters<typeof memoryBackend>[0], number]>([
    ['no stored child', async () => ({ status_code: 200, data: HOLIDAYS }), {}, 4],
    ['an empty answer', async () => ({ status_code: 200, data: [] }), { userData: child }, 0],
    ['a refusal', async () => ({ status_code: 500, data: HOLIDAYS }), { userData: child }, 0],
    ['a failed request', async () => Promise.reject(new Error('offline')), { userData: child }, 0],
  ])('posts nothing with %s', async (outcome, answer, stored, marked) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open(new Date(2026, 1, 27), answer, memoryBackend(stored));
    await vi.waitFor(() => expect(page.service.getHolidayCalendar).toHaveBeenCalled());
    // Lets the rest of the load finish first; otherwise "nothing posted" could hold merely because
    // it was checked too early.
    await page.settle();
    expect(page.marked()).toHaveLength(marked);
    expect(page.posted).toEqual([]);
    // Only a request that did not reach the school says so, in the day's list.
    const failed = outcome === 'a failed request';
    expect([page.toasts, page.notice() !== null]).toEqual([failed ? [[CONNECTION_NOTICE, 3000]] : [], failed]);
  });

  it('Retry after a failed load asks again, marks the holidays and reports them', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Functions rather than ready promises, so the rejection comes into being only when the page
    // asks and is there to handle it.
    const answers = [() => Promise.reject(new Error('offline')), async () => ({ status_code: 200, data: HOLIDAYS })];
    const page = await open(new Date(2026, 1, 27, 10), () => answers.shift()!());
    await vi.waitFor(() => expect(page.notice()).not.toBeNull());
    // Not even the 'noholiday' row may appear, since a failed load says nothing about whether the
    // day is free.
    expect(page.rows()).toEqual([]);
    await page.click('.day-list app-load-failed ion-button');
    await vi.waitFor(() => expect(page.posted).toHaveLength(1));
    await page.settle();
    // After the retry the marks, the selected day's row and the cleared notice match a load that
    // succeeded at once.
    expect([page.marked().length, page.rows(), page.notice()]).toEqual([4, ['Autumn break | Autumn break reason'], null]);
  });
});
