/*
 * Checks two independent behaviours of the weekday screen: it reports the fetched time table as
 * seen, and it opens a weekday whatever happens to that request. `open` takes the stored data and
 * the service's answer, so a test can leave out the child, refuse, fail or hold the answer back.
 * Posts, visit events, opened screens and toasts are recorded in arrays that keep filling after
 * `open` returns.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { TimeTableServiceProvider } from '../time-table-service-provider';
import { localDate } from '../../../core/shared/dates';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { TimeTablePage } from './time-table-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * Only the id differs between rows, as it is the one field the visit marks take from them.
 */
const row = (id: number) => ({ id, start_time: '8:00', end_time: '8:40', mon_val: 'English', staffassigned: { first_name: 'A', last_name: 'B' } });

async function open(stored: Parameters<typeof memoryBackend>[0], answer: () => Promise<ApiEnvelope<unknown>>) {
  const { navigator, opened } = recordingNavigator();
  const posted: VisitMarkBatch[] = [];
  const { feedback, toasts } = recordingFeedback();
  const service = {
    getTimeTable: vi.fn(answer),
    addTimeTableVisit: vi.fn(async (batch: VisitMarkBatch) => {
      posted.push(batch);
      return { status_code: 200, data: [] };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, feedback }),
      { provide: TimeTableServiceProvider, useValue: service },
    ],
  });
  const visited: unknown[][] = [];
  // Subscribed before the page is created: its constructor starts the load, and an event sent
  // earlier than the subscription would be missed.
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(TimeTablePage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const radios = () => [...element.querySelectorAll('ion-radio')];
  return { fixture, service, posted, visited, opened, radios, toasts };
}

describe('TimeTablePage', () => {
  it('asks for the whole table of the class and reports every row as seen, in one post', async () => {
    // The ids come out of order and 'x' is no record: the marks must keep the order 3, 1 and drop
    // the text.
    const { service, posted, visited } = await open({ userData: child }, async () => ({ status_code: 200, data: [row(3), row(1), 'x'] }));
    expect(service.getTimeTable).toHaveBeenCalledWith({ class_id: 6, division_id: 61 });
    // The event is the sign that reporting has finished, so the post can be compared after it.
    await vi.waitFor(() => expect(visited).toHaveLength(1));
    const today = localDate();
    // One batch with two marks, not one post per row; the id travels as `timetable_id`, the key
    // the page passes to the reporter.
    expect(posted).toEqual([
      {
        data: [
          { student_id: 101, timetable_id: 3, status: 'view', visited_at: today },
          { student_id: 101, timetable_id: 1, status: 'view', visited_at: today },
        ],
      },
    ]);
    expect(visited).toHaveLength(1);
  });

  // The refusal carries a row on purpose: the data of a refused answer must not be reported.
  it.each<[string, () => Promise<ApiEnvelope<unknown>>]>([
    ['an empty table', async () => ({ status_code: 200, data: [] })],
    ['a refusal', async () => ({ status_code: 500, data: [row(1)] })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('posts nothing after %s, says nothing, and still offers the six weekdays', async (_, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { posted, radios, fixture, toasts } = await open({ userData: child }, answer);
    fixture.detectChanges();
    // The table is fetched only to be reported as seen: the weekdays need nothing of it.
    expect([posted, toasts]).toEqual([[], []]);
    // The radios come from a fixed list, so all six stand there even when the request fails.
    expect(radios().map((radio) => radio.textContent?.trim())).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });

  it('without a stored child asks for nothing, and a weekday still opens its periods', async () => {
    // An empty store means no child, so there is no class to ask for.
    const { service, radios, fixture, opened } = await open({}, async () => ({ status_code: 200, data: [] }));
    fixture.detectChanges();
    // Index 5 is Saturday, the last of the six.
    radios()[5].dispatchEvent(new Event('click'));
    expect(service.getTimeTable).not.toHaveBeenCalled();
    expect(opened).toEqual([{ how: 'push', name: 'ViewTimeTablePage', params: { timeTableData: { day: 'Saturday', value: 'saturday' } } }]);
  });

  it('opens a weekday before the answer has come, and again when tapped again; the mark stays', async () => {
    let answer!: (value: ApiEnvelope<unknown>) => void;
    // The promise stays open until the test calls `answer`, which is assigned when the page makes
    // its request.
    const { radios, fixture, opened, posted } = await open({ userData: child }, () => new Promise((resolve) => (answer = resolve)));
    fixture.detectChanges();
    radios()[1].dispatchEvent(new Event('click'));
    radios()[1].dispatchEvent(new Event('click'));
    fixture.detectChanges();
    // Two taps on the same radio open the screen twice; a handler that reacted only to a changed
    // value would miss the second.
    expect(opened.map((o) => o.params)).toEqual([{ timeTableData: { day: 'Tuesday', value: 'tuesday' } }, { timeTableData: { day: 'Tuesday', value: 'tuesday' } }]);
    // The mark is the choice's `value`, 'tuesday', not the displayed day.
    expect(fixture.nativeElement.querySelector('ion-radio-group').value).toBe('tuesday');
    // The late answer is still reported, although a weekday was opened in the meantime.
    answer({ status_code: 200, data: [row(1)] });
    await vi.waitFor(() => expect(posted).toHaveLength(1));
  });
});
