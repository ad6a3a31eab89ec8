/*
 * Runs the alert page against a faked alert service, an in-memory store and recorders for
 * navigation and feedback, and checks paging, seen-marks and the step to the details. The open
 * helper sets up the providers, creates the page and waits for it to settle, so a test body starts
 * after the load and the seen-report have run. The arrays it returns are filled by the fakes as
 * the page works and serve as the log of what it did.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons/components';
import { AlertRecord, AlertServiceProvider } from '../../services/alert-service-provider';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../services/api-types';
import { AppEvents } from '../../services/app-events';
import { APP_ICONS } from '../../shell/icons';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import { scrollListToEnd } from '../../../testing/infinite-scroll';
import { recordingNavigator } from '../../../testing/navigation-fakes';
import { screenProviders } from '../../../testing/screen-providers';
import { memoryBackend } from '../../../testing/store-fakes';
import { AlertPage } from './alert-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const alertRecord = (id: number): AlertRecord => ({
  id, category: `Alert ${id}`, description: '<p>Bring the <b>art kit</b></p>', date: '2018-03-05', time: '3:15 PM',
  posted_by_name: { first_name: 'Meera', last_name: 'Iyer' },
});
/**
 * Ids count from 1, so alerts(2) holds ids 1 and 2, and the card at index 1 belongs to
 * alertRecord(2).
 */
const alerts = (n: number) => Array.from({ length: n }, (_, i) => alertRecord(i + 1));

type Answer = ApiEnvelope<unknown> | 'fail';

async function open(stored: Parameters<typeof memoryBackend>[0], answer: Answer, visitAnswer: Answer = { status_code: 200, data: {} }) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders } = recordingFeedback();
  const asked: unknown[] = [];
  const posted: VisitMarkBatch[] = [];
  // An envelope resolves whatever its status_code, while 'fail' rejects, so a refusal and a failed
  // request reach the page by different routes.
  const reply = (a: Answer) => (a === 'fail' ? Promise.reject('Server error') : Promise.resolve(a));
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, feedback, translate: false }),
      {
        provide: AlertServiceProvider,
        useValue: {
          // The comma expression records the argument before replying, so a request is counted
          // even when its reply is a rejection.
          getAlertDataList: (student: unknown) => (asked.push(student), reply(answer)),
          addAlertVisit: (batch: VisitMarkBatch) => (posted.push(batch), reply(visitAnswer)),
        },
      },
    ],
  });
  const visited: unknown[] = [];
  // Subscribed before the component exists, because the page starts loading in its constructor and
  // the event could otherwise be missed.
  TestBed.inject(AppEvents).subscribe('user:visited', (visitedChild) => void visited.push(visitedChild));
  const fixture = TestBed.createComponent(AlertPage);
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a list, because querySelectorAll returns a snapshot and the cards must
  // be looked up again after a scroll.
  const cards = () => [...element.querySelectorAll('ion-card')];
  const scrollToEnd = () => scrollListToEnd(fixture);
  return { element, cards, asked, posted, visited, opened, loaders, scrollToEnd };
}

describe('AlertPage', () => {
  beforeAll(() => addIcons(APP_ICONS));
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // The paging test switches to fake timers and does not switch back itself; left on, they would
  // stall later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('asks for the class and division without a loader, shows 30 of 75 and reports all 75 at once', async () => {
    // The status arrives as the text '200' here and as a number in the other tests; both must
    // count as success.
    const { cards, asked, posted, visited, loaders, scrollToEnd } = await open({ userData: child }, { status_code: '200', data: alerts(75) });
    expect(asked).toEqual([child]);
    expect(loaders()).toBe(0);
    expect(posted).toHaveLength(1);
    expect(posted[0].data.map((mark) => mark['alert_id'])).toEqual(alerts(75).map((a) => a.id));
    // A set of size 1 means that all 75 marks carry the same visited_at.
    expect(new Set(posted[0].data.map((mark) => mark.visited_at)).size).toBe(1);
    expect(visited).toEqual([child]);
    vi.useFakeTimers();
    const counts = [cards().length];
    for (let scroll = 0; scroll < 3; scroll++) {
      await scrollToEnd();
      counts.push(cards().length);
    }
    // With 30 alerts to a step, 75 show as 30, then 60, then 75 once the last 15 are added; the
    // third scroll finds nothing more.
    expect(counts).toEqual([30, 60, 75, 75]);
    expect(posted).toHaveLength(1);
  });

  // The last column is the number of list requests expected. The 404 row carries three alerts on
  // purpose: the status decides, not the presence of data.
  it.each<[string, Parameters<typeof memoryBackend>[0], Answer, number]>([
    ['no child: nothing is asked', {}, { status_code: 200, data: alerts(3) }, 0],
    ['a refusal', { userData: child }, { status_code: 404, data: alerts(3) }, 1],
    ['a failed request', { userData: child }, 'fail', 1],
    ['no alerts', { userData: child }, { status_code: 200, data: [] }, 1],
  ])('%s: no cards, no marks', async (_, stored, answer, requests) => {
    const { cards, asked, posted, visited } = await open(stored, answer);
    expect(asked).toHaveLength(requests);
    expect(cards()).toEqual([]);
    expect([posted, visited]).toEqual([[], []]);
  });

  it('a refused report leaves the badge as it is', async () => {
    // The list loads and its marks are posted once, but the post is rejected, so no 'user:visited'
    // event may follow.
    const { posted, visited } = await open({ userData: child }, { status_code: 200, data: alerts(2) }, 'fail');
    expect(posted).toHaveLength(1);
    expect(visited).toEqual([]);
  });

  it('shows each card and opens the tapped alert over both tab bars', async () => {
    const { element, cards, opened } = await open({ userData: child }, { status_code: 200, data: alerts(2) });
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    expect([text('.category'), text('.time'), text('.date'), text('.preview')]).toEqual(['Alert 1', '3:15 PM', '5 Mar 2018', 'Bring the art kit']);
    cards()[1].dispatchEvent(new Event('click'));
    expect(opened).toEqual([{ how: 'push', name: 'AlertDetailsPage', params: { alertData: alertRecord(2) } }]);
  });
});
