/*
 * Drives the alert page against a fake alert service and an in-memory store, and checks what it
 * asks for, shows and reports. The shared fixture records requests, posted batches, badge updates,
 * toasts and navigation, and each test sets the stored child and the answers. Together the tests
 * follow a load from the stored child through the request to the cards and the report of seen
 * alerts, with the ways it can stop early.
 */
import { AlertRecord, AlertServiceProvider } from '../alert-service-provider';
import { StudentInfo } from '../../../core/services/api-types';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { NoticeAnswer, NoticeService, openNoticeList } from '../../../../testing/notice-list-fixture';
import { memoryBackend } from '../../../../testing/store-fakes';
import { AlertPage } from './alert-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const alertRecord = (id: number): AlertRecord => ({
  id, category: `Alert ${id}`, description: '<p>Bring the <b>art kit</b></p>', date: '2018-03-05', time: '3:15 PM',
  posted_by_name: { first_name: 'Meera', last_name: 'Iyer' },
});
/**
 * Ids run from 1 to n, so the posted marks can be compared with the list by id.
 */
const alerts = (n: number) => Array.from({ length: n }, (_, i) => alertRecord(i + 1));

/**
 * Names the methods the page calls on its service, one to fetch and one to report, so the shared
 * fixture can stand in for them.
 */
const ALERTS: NoticeService = { provide: AlertServiceProvider, fetch: 'getAlertDataList', report: 'addAlertVisit' };
const open = (stored: Parameters<typeof memoryBackend>[0], answer: NoticeAnswer | NoticeAnswer[], visitAnswer?: NoticeAnswer) =>
  openNoticeList(AlertPage, ALERTS, stored, answer, visitAnswer);

describe('AlertPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // One test switches to fake timers; this keeps them from reaching the next.
  afterEach(() => vi.useRealTimers());

  it('asks for the class and division without a loader, shows 30 of 75 and reports all 75 at once', async () => {
    // The status is text here and a number in the tests below; the page has to take both as
    // success.
    const { cards, asked, posted, visited, loaders, scrollToEnd } = await open({ userData: child }, { status_code: '200', data: alerts(75) });
    expect(asked).toEqual([child]);
    expect(loaders()).toBe(0);
    expect(posted).toHaveLength(1);
    expect(posted[0].data.map((mark) => mark['alert_id'])).toEqual(alerts(75).map((a) => a.id));
    // A set of size one means that all 75 marks carry the same visit time.
    expect(new Set(posted[0].data.map((mark) => mark.visited_at)).size).toBe(1);
    expect(visited.map(([visitedChild]) => visitedChild)).toEqual([child]);
    // Fake time starts only after the page has loaded on real time; from here the delay before
    // each further page is under test control.
    vi.useFakeTimers();
    const counts = [cards().length];
    for (let scroll = 0; scroll < 3; scroll++) {
      await scrollToEnd();
      counts.push(cards().length);
    }
    // Each scroll adds up to 30 cards: 30, 60, then the remaining 15, and a further scroll adds
    // none.
    expect(counts).toEqual([30, 60, 75, 75]);
    // Scrolling reports nothing more, since the first report already covered the cards not yet
    // shown.
    expect(posted).toHaveLength(1);
  });

  // The last two columns are the number of requests expected and whether the connection notice
  // appears. The refusal carries three alerts on purpose, to show that its data is ignored.
  it.each<[string, Parameters<typeof memoryBackend>[0], NoticeAnswer, number, boolean]>([
    ['no child: nothing is asked', {}, { status_code: 200, data: alerts(3) }, 0, false],
    ['a refusal', { userData: child }, { status_code: 404, data: alerts(3) }, 1, false],
    ['a failed request', { userData: child }, 'fail', 1, true],
    ['no alerts', { userData: child }, { status_code: 200, data: [] }, 1, false],
  ])('%s: no cards, no marks', async (_, stored, answer, requests, failed) => {
    const { cards, asked, posted, visited, toasts, notice } = await open(stored, answer);
    expect(asked).toHaveLength(requests);
    expect(cards()).toEqual([]);
    expect([posted, visited]).toEqual([[], []]);
    // Only a request that did not reach the school says so, in the list's place.
    expect(toasts).toEqual(failed ? [[CONNECTION_NOTICE, 3000]] : []);
    expect(notice() !== null).toBe(failed);
  });

  it('after a failed load, Retry asks again and shows the alerts and reports them', async () => {
    // Answers are used in turn: the opening load fails and the retry gets two alerts.
    const page = await open({ userData: child }, ['fail', { status_code: 200, data: alerts(2) }]);
    await page.retry();
    expect(page.asked).toHaveLength(2);
    expect(page.cards()).toHaveLength(2);
    expect(page.notice()).toBeNull();
    expect(page.posted).toHaveLength(1);
  });

  it('a refused report leaves the badge as it is', async () => {
    // The last argument is the answer to the report, so the list loads normally and only the
    // posting of marks fails.
    const { posted, visited } = await open({ userData: child }, { status_code: 200, data: alerts(2) }, 'fail');
    expect(posted).toHaveLength(1);
    expect(visited).toEqual([]);
  });

  it('shows each card and opens the tapped alert over both tab bars', async () => {
    const { element, cards, opened } = await open({ userData: child }, { status_code: 200, data: alerts(2) });
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    expect([text('.category'), text('.time'), text('.date'), text('.preview')]).toEqual(['Alert 1', '3:15 PM', '5 Mar 2018', 'Bring the art kit']);
    // Tapping the second card must pass on the record with id 2, which proves that the card is
    // tied to its own alert.
    cards()[1].dispatchEvent(new Event('click'));
    expect(opened).toEqual([{ how: 'push', name: 'AlertDetailsPage', params: { alertData: alertRecord(2) } }]);
  });
});
