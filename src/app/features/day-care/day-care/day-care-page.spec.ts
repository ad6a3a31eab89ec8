/*
 * Drives the day-care screen against a service whose promises stay open until the test settles
 * them, so that loading, late answers and failures can be placed exactly. Each test opens the
 * screen with a stored child or none, hands out answers by request number, lets the promise steps
 * finish with settle, and compares the text on screen. Ranges come from a fake navigator that
 * gives back prepared modal results in order. The cases follow one load, then a retry, a change of
 * range, a closed screen and answers out of order.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo } from '../../../core/services/api-types';
import { DayCareInOut, DayCareServiceProvider } from '../day-care-service-provider';
import { localDate } from '../../../core/shared/dates';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { DayCarePage } from './day-care-page';

/**
 * The id is what the expected requests carry as student_id.
 */
const child: StudentInfo = { id: 102, first_name: 'Kabir', last_name: 'Mehta', class_id: 2, division_id: 22 };
const TODAY = localDate();
type Range = { student_id: unknown; start_date: string; end_date: string };
type Answer = ApiEnvelope<unknown> | 'fail';

/**
 * Each row is in time, out time and, where given, a date; rows() without arguments is a successful
 * answer with an empty list.
 */
const rows = (...times: [string, string, string?][]): ApiEnvelope<DayCareInOut[]> => ({
  status_code: 200,
  data: times.map(([in_time, out_time, date = '2026-03-05']) => ({ date, in_time, out_time })),
});

/** A day-care service whose answers the test hands out one by one, in any order. */
function heldService() {
  // asked and pending grow together, so the same index names a request and the function that
  // settles it.
  const asked: Range[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const service = {
    getInOutData: (range: Range) => {
      asked.push(range);
      return new Promise<ApiEnvelope<unknown>>((resolve, reject) =>
        pending.push((answer) => (answer === 'fail' ? reject('Server error') : resolve(answer))),
      );
    },
  };
  // The request must have been made already: pending has no entry at an index the screen has not
  // reached.
  return { service, asked, answer: (index: number, answer: Answer) => pending[index](answer) };
}

/**
 * modalResults is used up from the front, one for each opening of the modal; undefined, or a list
 * that has run out, stands for closing without a range.
 */
async function open(stored: Record<string, unknown>, modalResults: unknown[] = []) {
  const held = heldService();
  const { feedback, loaders, toasts } = recordingFeedback();
  const modals: string[] = [];
  const navigator = {
    openModal: async (name: string) => {
      modals.push(name);
      const data = modalResults.shift();
      // The page reads data alone; the role is filled in the way a dismissal by the backdrop would
      // report it.
      return { onDidDismiss: async () => ({ data, role: data ? undefined : 'backdrop' }) } as unknown as HTMLIonModalElement;
    },
  };
  TestBed.configureTestingModule({
    providers: [...screenProviders({ stored, feedback, navigator }), { provide: DayCareServiceProvider, useValue: held.service }],
  });
  const screen = await openScreen(DayCarePage);
  // Answers are handed out by the test: their handling is promise steps, done before the next task.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await screen.settle();
  };
  // Runs of white space become one space, so expected texts do not depend on the template's line
  // breaks; a missing element gives null, which differs from an empty one.
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const view = () => ({
    today: text(screen.element.querySelector('.today')),
    total: text(screen.element.querySelector('.total')),
    rows: [...screen.element.querySelectorAll('.row')].map((row) => [...row.querySelectorAll('span')].map(text).join(' | ')),
  });
  // Opens the modal by the screen's button and waits until its result is handled, at which point a
  // new request, if any, is already in asked.
  const chooseRange = async () => {
    screen.element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
  };
  const notice = () => screen.element.querySelector('app-load-failed');
  return { ...screen, ...held, settle, view, loaders, toasts, modals, chooseRange, notice };
}

describe('DayCarePage', () => {
  it('without a stored child asks for nothing and shows only the "Today" label', async () => {
    const { asked, view } = await open({});
    // Without a child the load returns before calling the service, while the label still shows
    // because the range starts as today to today.
    expect([asked, view()]).toEqual([[], { today: 'today', total: null, rows: [] }]);
  });

  it("loads today's rows without a loader of its own and shows each with its time spent, and their total", async () => {
    const { asked, answer, settle, view, loaders } = await open({ userData: child });
    expect(asked).toEqual([{ student_id: 102, start_date: TODAY, end_date: TODAY }]);
    // 09:15 to 17:40 is 1060 - 555 = 505 minutes, or 08:25. The row without an out time and the
    // one whose out time comes first count 0, so the total stays 08:25.
    answer(0, rows(['09:15', '17:40'], ['08:00:00', '', '2026-03-06'], ['17:40', '13:10']));
    await settle();
    expect(loaders()).toBe(0);
    expect(view()).toEqual({
      today: 'today',
      total: 'totalhours 08:25',
      rows: [
        'intime 9:15 AM | date 5 Mar 2026 | outtime 5:40 PM | totalhours 08:25',
        'intime 8:00 AM | date 6 Mar 2026 | outtime | totalhours',
        'intime 5:40 PM | date 5 Mar 2026 | outtime 1:10 PM | totalhours',
      ],
    });
  });

  // The refusal carries a full row on purpose: that row must be dropped because of the status
  // code, not for want of data.
  it.each<[string, Answer]>([
    ['an empty answer', { status_code: 200, data: [] }],
    ['a refusal', { status_code: 500, data: rows(['09:15', '17:40']).data }],
    ['a failed request', 'fail'],
  ])('after %s shows no total and no row, the "Today" label staying', async (_, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { answer, settle, view, toasts, notice } = await open({ userData: child });
    answer(0, reply);
    await settle();
    expect(view()).toEqual({ today: 'today', total: null, rows: [] });
    // Only a request that did not reach the school says so, in the rows' place.
    expect([toasts, notice() !== null]).toEqual([reply === 'fail' ? [[CONNECTION_NOTICE, 3000]] : [], reply === 'fail']);
  });

  it('Retry after a failed load asks for the same days again, under the loader, and shows the rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { answer, settle, view, asked, loaders, notice, click } = await open({ userData: child });
    answer(0, 'fail');
    await settle();
    await click('app-load-failed ion-button');
    // The click has started the second request but nothing has answered it yet: the loader has
    // been shown once, and the notice is gone because each load clears the failure before it
    // sends.
    expect([asked, loaders(), notice()]).toEqual([[asked[0], asked[0]], 1, null]);
    answer(1, rows(['09:15', '17:40']));
    await settle();
    expect(view().rows).toHaveLength(1);
  });

  it('reloads under the loader for a chosen range; closing without one asks for nothing; today again brings the label back', async () => {
    // The three modal results serve the three openings below in this order: a reversed range, a
    // close without a range, and today again.
    const range = { startDate: '2026-03-02', endDate: '2026-03-01' };
    const { asked, answer, settle, view, loaders, modals, chooseRange } = await open({ userData: child }, [
      range, undefined, { startDate: TODAY, endDate: TODAY },
    ]);
    answer(0, rows(['09:15', '17:40']));
    await settle();

    await chooseRange();
    // A start after the end is sent as chosen.
    expect(asked[1]).toEqual({ student_id: 102, start_date: '2026-03-02', end_date: '2026-03-01' });
    expect(loaders()).toBe(1);
    // Two rows of 300 minutes each add up to 600, shown as 10:00.
    answer(1, rows(['13:00', '18:00'], ['13:00', '18:00']));
    await settle();
    expect(view()).toMatchObject({ today: null, total: 'totalhours 10:00' });
    expect(view().rows).toHaveLength(2);

    await chooseRange();
    // The modal was opened a second time, yet the count of requests stays at two, since undefined
    // does not pass as a range.
    expect([asked.length, modals]).toEqual([2, ['DayCareModalPage', 'DayCareModalPage']]);

    await chooseRange();
    // Index 2 is the third request, as the closed modal made none. An empty list replaces the old
    // rows and empties the total.
    answer(2, rows());
    await settle();
    expect(view()).toEqual({ today: 'today', total: null, rows: [] });
  });

  // The label is computed from the range, which is set before the request goes out, whereas rows
  // and total change only on a successful answer. After a failure the two can therefore describe
  // different ranges.
  it('keeps the rows of the previous range when the new one fails, the label following the new range', async () => {
    const { answer, settle, view, chooseRange, notice } = await open({ userData: child }, [{ startDate: '2026-03-01', endDate: '2026-03-31' }]);
    answer(0, rows(['09:15', '17:40']));
    await settle();
    await chooseRange();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(1, 'fail');
    await settle();
    expect(view()).toEqual({ today: null, total: 'totalhours 08:25', rows: ['intime 9:15 AM | date 5 Mar 2026 | outtime 5:40 PM | totalhours 08:25'] });
    // The load did fail, but the notice takes the place of the rows and so stays away while some
    // are on show.
    expect(notice()).toBeNull();
  });

  it('asks for nothing when the range comes back after the screen is gone', async () => {
    const { asked, answer, settle, element, fixture } = await open({ userData: child }, [{ startDate: '2026-03-01', endDate: '2026-03-31' }]);
    answer(0, rows());
    await settle();
    element.querySelector<HTMLElement>('ion-fab-button')!.click();
    // The screen is destroyed in the same turn as the click, before the modal's promises resolve,
    // so the page meets the range with its DestroyRef already destroyed and must stop there.
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve));
    expect(asked).toHaveLength(1);
  });

  // The page numbers its loads: today's is 1 and the chosen range's is 2. When today's answer
  // comes last, 1 no longer equals the latest number and the answer is dropped; otherwise two rows
  // and a total of 16:50 would replace the one row of 01:00.
  it("shows the chosen range's rows even when today's answer arrives after them", async () => {
    const { answer, settle, view, chooseRange } = await open({ userData: child }, [{ startDate: '2026-03-01', endDate: '2026-03-31' }]);
    await chooseRange();
    answer(1, rows(['13:00', '14:00']));
    await settle();
    answer(0, rows(['09:15', '17:40'], ['09:15', '17:40']));
    await settle();
    expect(view()).toMatchObject({ today: null, total: 'totalhours 01:00' });
    expect(view().rows).toHaveLength(1);
  });
});
