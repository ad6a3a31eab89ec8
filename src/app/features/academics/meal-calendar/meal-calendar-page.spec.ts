/*
 * Checks the filtering of meal records into day entries, then the meal calendar screen against a
 * fake service. The screen tests start from `open`, which fixes today's date and records each
 * month request with the functions that settle it, so a test decides when and in what order
 * answers arrive. Results are read back from the recorded months, the posted marks, the toasts and
 * the rendered text. A request must have been recorded before a test can answer it by its index.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { MealCalenderServiceProvider, MealDay } from '../meal-calender-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { MealCalendarPage } from './meal-calendar-page';
import { mealEntries, mealRows } from './meal-entries';

/**
 * By default only breakfast and dinner hold a dish, so an entry gives two rows. `meals` is spread
 * last and overrides these values.
 */
const meal = (id: number, date: string, meals: Partial<MealDay> = {}): MealDay => ({
  id, date, meal_breakfast_val: 'Poha', meal_brunch_val: 'N/A', meal_lunch_val: 'N/A', meal_snacks_val: 'N/A',
  meal_dinner_val: 'Khichdi', ...meals,
});
/**
 * The other three meals are "N/A" already, so this makes all five "N/A", the case in which a
 * record gives no entry.
 */
const ALL_NONE = { meal_breakfast_val: 'N/A', meal_dinner_val: 'N/A' };

describe('mealEntries', () => {
  // Records 3 and 4 lack a zero in the date, 5 lies in March, 7 has no meal, 8 carries a time, and
  // 10 names a 29 February that 2026 does not have. Records 1 and 6 share a day and keep their
  // order.
  it('keeps the records of the month by exact date text, in day order and then answer order', () => {
    const records = [
      meal(1, '2026-02-10'),
      meal(2, '2026-02-03'),
      meal(3, '2026-2-4'),
      meal(4, '2026-02-5'),
      meal(5, '2026-03-01'),
      meal(6, '2026-02-10'),
      meal(7, '2026-02-11', ALL_NONE),
      meal(8, '2026-02-28T00:00:00'),
      meal(9, '2026-02-28'),
      meal(10, '2026-02-29'),
    ];
    const entries = mealEntries(records, 2026, 1);
    expect(entries.map((entry) => entry.id)).toEqual([2, 1, 6, 9]);
    // Month 1 is February here. An entry spans its day in local time, from 00:00 to 23:59.
    expect(entries[0].startTime).toEqual(new Date(2026, 1, 3, 0, 0));
    expect(entries[0].endTime).toEqual(new Date(2026, 1, 3, 23, 59));
    expect(mealEntries([], 2026, 1)).toEqual([]);
  });

  it('shows the meals that are not "N/A", always in the order breakfast to dinner', () => {
    const [entry] = mealEntries([meal(1, '2026-02-03')], 2026, 1);
    expect(mealRows(entry)).toEqual([{ key: 'breakfast', text: 'Poha' }, { key: 'dinner', text: 'Khichdi' }]);
    const [full] = mealEntries([meal(1, '2026-02-03', { meal_brunch_val: 'Apple', meal_lunch_val: 'Dal', meal_snacks_val: 'Chikki' })], 2026, 1);
    // The row key is "snack", while the entry's field is `meal_snacks`.
    expect(mealRows(full).map((row) => row.key)).toEqual(['breakfast', 'brunch', 'lunch', 'snack', 'dinner']);
  });
});

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };

describe('MealCalendarPage', () => {
  // `open` replaces `Date`; without this the fixed day would leak into later tests.
  afterEach(() => vi.useRealTimers());

  async function open(today: Date, stored: Parameters<typeof memoryBackend>[0] = { userData: child }) {
    // Only `Date` is faked, so real timers keep running for `vi.waitFor`. It has to happen before
    // the page is created, because the page takes its first month from `new Date()`.
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    const asked: { month: number; year: number; answer: (value: ApiEnvelope<unknown>) => void; fail: (error: Error) => void }[] = [];
    const posted: VisitMarkBatch[] = [];
    const { feedback, toasts } = recordingFeedback();
    const service = {
      getMealCalendar: vi.fn(
        (query: { class_id: unknown; month: number; year: number }) =>
          new Promise<ApiEnvelope<unknown>>((answer, fail) => asked.push({ month: query.month, year: query.year, answer, fail })),
      ),
      addMealCalendarVisit: vi.fn(async (batch: VisitMarkBatch) => {
        posted.push(batch);
        return { status_code: 200, data: [] };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...screenProviders({ stored, feedback }),
        { provide: MealCalenderServiceProvider, useValue: service },
      ],
    });
    // The providers must be configured before this, since the page injects them and starts loading
    // in its constructor.
    const { element, settle, click } = await openScreen(MealCalendarPage);
    // Months read as they were sent, counted from 1: February 2026 is "2/2026".
    const months = () => asked.map((a) => `${a.month}/${a.year}`);
    const title = () => element.querySelector('.month')?.textContent?.trim();
    // Untranslated here: labels show as their keys.
    const meals = () =>
      [...element.querySelectorAll('.day-list .meal')].map((node) =>
        node.matches('table') ? [...node.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()).join(' ') : node.textContent?.trim(),
      );
    // `index` is the position in the order of asking, so `answer(1, ...)` before `answer(0, ...)`
    // plays answers that arrive out of order.
    const answer = async (index: number, data: MealDay[]) => {
      asked[index].answer({ status_code: 200, data });
      await settle();
    };
    // Rejects the request as a lost connection would, unlike an answer that carries an error
    // status.
    const fail = async (index: number) => {
      asked[index].fail(new Error('offline'));
      await settle();
    };
    const notice = () => element.querySelector('.day-list app-load-failed');
    return { service, asked, posted, months, title, meals, click, answer, fail, settle, toasts, notice };
  }

  it('loads the current month for the class at start and shows the selected day\'s meals', async () => {
    const page = await open(new Date(2026, 1, 3, 9, 30));
    // The request goes out only after the stored child has been read, which is asynchronous, hence
    // the wait.
    await vi.waitFor(() => expect(page.months()).toEqual(['2/2026']));
    expect(page.service.getMealCalendar).toHaveBeenCalledWith({ class_id: 6, month: 2, year: 2026 });
    expect(page.title()).toBe('February, 2026');
    // Until the answer arrives there are no entries, and the day shows the text for no meal.
    expect(page.meals()).toEqual(['nomealpresent']);
    await page.answer(0, [meal(11, '2026-02-03'), meal(12, '2026-02-04', ALL_NONE)]);
    await vi.waitFor(() => expect(page.meals()).toEqual(['breakfast Poha dinner Khichdi']));
    // Meal 12 has no dish and so gives no entry; only meal 11 is reported as seen.
    expect(page.posted.map((batch) => batch.data.map((mark) => mark['meal_id']))).toEqual([[11]]);
  });

  it.each([
    ['the right arrow in December', new Date(2026, 11, 10), 'next', '1/2027', 'January, 2027'],
    ['the left arrow in January', new Date(2026, 0, 10), 'previous', '12/2025', 'December, 2025'],
    ['the right arrow on 31 January', new Date(2026, 0, 31), 'next', '2/2026', 'February, 2026'],
    ['the left arrow on 31 March', new Date(2026, 2, 31), 'previous', '2/2026', 'February, 2026'],
  ])('%s asks for the adjacent month once', async (_, today, arrow, month, title) => {
    // The two cases on the 31st guard against overflow: moving only the month number of 31 January
    // gives 31 February, which `Date` turns into 3 March, and February would be skipped.
    const page = await open(today);
    await vi.waitFor(() => expect(page.months()).toHaveLength(1));
    await page.click(`ion-button.${arrow}`);
    await vi.waitFor(() => expect(page.months()).toHaveLength(2));
    expect(page.months()[1]).toBe(month);
    expect(page.title()).toBe(title);
    // An arrow moves the calendar, and the calendar reports the new day back to the page. Settling
    // once more shows that this round trip does not load the month a second time.
    await page.settle();
    expect(page.months()).toHaveLength(2);
  });

  it('asks nothing for another day of the shown month, and the month of a neighbouring day once', async () => {
    const page = await open(new Date(2026, 1, 3));
    await vi.waitFor(() => expect(page.months()).toHaveLength(1));
    // `data-day` counts months from 1 and has no leading zeros, unlike the date text of a record.
    await page.click('[data-day="2026-2-20"]');
    expect(page.months()).toEqual(['2/2026']);
    await page.click('[data-day="2026-3-1"]');
    // March is already the current month after the first tap, so this one asks for nothing.
    await page.click('[data-day="2026-3-2"]');
    expect(page.months()).toEqual(['2/2026', '3/2026']);
    expect(page.title()).toBe('March, 2026');
  });

  it('drops a late answer for a month no longer shown, and posts no marks for it', async () => {
    const page = await open(new Date(2026, 1, 3));
    await vi.waitFor(() => expect(page.months()).toHaveLength(1));
    await page.click('ion-button.next');
    await vi.waitFor(() => expect(page.months()).toEqual(['2/2026', '3/2026']));
    // March is answered first, while the request for February is still open.
    await page.answer(1, [meal(31, '2026-03-03')]);
    await vi.waitFor(() => expect(page.meals()).toEqual(['breakfast Poha dinner Khichdi']));
    // The late answer has a different breakfast, "Upma", so it would be noticed if it replaced the
    // entries for March.
    await page.answer(0, [meal(21, '2026-02-03', { meal_breakfast_val: 'Upma' })]);
    expect(page.title()).toBe('March, 2026');
    expect(page.meals()).toEqual(['breakfast Poha dinner Khichdi']);
    expect(page.posted.map((batch) => batch.data.map((mark) => mark['meal_id']))).toEqual([[31]]);
  });

  it('a month that fails says so in the day\'s place; Retry asks for that month again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open(new Date(2026, 1, 3));
    await vi.waitFor(() => expect(page.months()).toHaveLength(1));
    await page.fail(0);
    await vi.waitFor(() => expect(page.notice()).not.toBeNull());
    // The failure gives one toast, and the notice takes the place of the text for no meal, which
    // would wrongly say that the day has none.
    expect([page.toasts, page.meals()]).toEqual([[[CONNECTION_NOTICE, 3000]], []]);
    await page.click('.day-list app-load-failed ion-button');
    // The page clears the failure before it sends the request, so the notice is gone while the
    // second one is still open.
    expect([page.months(), page.notice()]).toEqual([['2/2026', '2/2026'], null]);
    await page.answer(1, [meal(11, '2026-02-03')]);
    await vi.waitFor(() => expect(page.meals()).toEqual(['breakfast Poha dinner Khichdi']));
    // The failed attempt posts no marks; the single batch comes from the retry.
    expect(page.posted).toHaveLength(1);
  });

  it('a refused month keeps its silence, and a failure for a month no longer shown leaves the shown one alone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open(new Date(2026, 1, 3));
    await vi.waitFor(() => expect(page.months()).toHaveLength(1));
    // This promise resolves with an error status instead of rejecting. The page does not count
    // that as a failed load, so neither toast nor notice appears.
    page.asked[0].answer({ status_code: 500, data: [] });
    await page.settle();
    expect([page.toasts, page.notice(), page.meals()]).toEqual([[], null, ['nomealpresent']]);
    await page.click('ion-button.next');
    await page.click('ion-button.next');
    await vi.waitFor(() => expect(page.months()).toEqual(['2/2026', '3/2026', '4/2026']));
    // Request 1 is for March while April is on show. The page compares the months before it
    // touches the failure flag, so April gets no notice.
    await page.fail(1);
    expect([page.notice(), page.meals()]).toEqual([null, ['nomealpresent']]);
  });

  it('without a stored child asks for nothing, also on a change of month', async () => {
    // With an empty store the page has no child, and each load returns before sending. The title
    // still changes, because it depends only on the current date.
    const page = await open(new Date(2026, 1, 3), {});
    await page.click('ion-button.next');
    expect(page.title()).toBe('March, 2026');
    expect(page.months()).toEqual([]);
  });
});
