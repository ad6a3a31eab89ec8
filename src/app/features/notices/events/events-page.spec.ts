/*
 * Renders the events page over a fake events service and a stored child, then checks what is drawn
 * and which calls were recorded. `open` adds page-specific helpers to the shared notice-list
 * fixture: reading texts, switching views, tapping a calendar day and pressing Retry. The date is
 * fixed at 10 March 2026, and the expected months, marks and selected day all depend on it. An
 * array of answers lets a first request fail and a later one succeed.
 */
import { StudentInfo } from '../../../core/services/api-types';
import { EventsServiceProvider, SchoolEvent } from '../events-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { NoticeAnswer, NoticeService, openNoticeList } from '../../../../testing/notice-list-fixture';
import { memoryBackend } from '../../../../testing/store-fakes';
import { EventsPage } from './events-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * An event lasts one day unless an end is given. The default day, 20 March 2026, lies in the month
 * the calendar opens at but is not the selected day.
 */
const schoolEvent = (id: number, start_date = '2026-03-20', end_date = start_date): SchoolEvent => ({
  id, title: `Event ${id}`, description: '<p>On the ground</p>', start_date, end_date, event_starting_time: '8:30 AM',
  created_at: '2026-03-02 10:00:00', posted_by_name: { first_name: 'Suresh', last_name: 'Nair' },
});
/**
 * Ids run from 1 to n and all events share one day, so any number of them marks a single calendar
 * cell.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => schoolEvent(i + 1));

const EVENTS: NoticeService = { provide: EventsServiceProvider, fetch: 'getEvents', report: 'addEventVisit' };

async function open(stored: Parameters<typeof memoryBackend>[0], answer: NoticeAnswer | NoticeAnswer[]) {
  const list = await openNoticeList(EventsPage, EVENTS, stored, answer);
  const { page, element, settle } = list;
  // Runs of white space become one space, so line breaks in the template do not matter to the
  // expected texts.
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // Sets the view signal directly instead of going through the segment buttons.
  const show = async (view: 'list' | 'grid') => {
    page.icons.set(view);
    await settle();
  };
  // The key has no leading zeros and counts months from 1, as in `2026-3-15`. A day that is not
  // drawn makes the click throw.
  const tapDay = async (key: string) => {
    element.querySelector<HTMLButtonElement>(`[data-day="${key}"]`)!.click();
    await settle();
  };
  const notices = () => element.querySelectorAll('app-load-failed').length;
  const retry = async () => {
    element.querySelector<HTMLElement>('app-load-failed ion-button')!.click();
    await settle();
  };
  return { ...list, texts, show, tapDay, notices, retry };
}

describe('EventsPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only `Date` is faked, so promises and timeouts still run by themselves while the page opens.
    // It has to be in place before `open`, because the page takes the calendar's date when it is
    // constructed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows 30 of 31 events in the list, all 31 in the calendar, and reports all 31 once', async () => {
    const { texts, show, asked, posted, loaders } = await open({ userData: child }, { status_code: 200, data: many(31) });
    expect(asked).toEqual([child]);
    expect(loaders()).toBe(1);
    expect(texts('ion-card .title')).toHaveLength(30);
    expect(posted).toHaveLength(1);
    // The marks cover the whole answer, including event 31, which the list has not shown yet.
    expect(posted[0].data.map((mark) => mark['event_id'])).toEqual(many(31).map((event) => event.id));
    expect(posted[0].data[0]).toEqual({ student_id: 101, event_id: 1, status: 'view', visited_at: '2026-03-10' });
    await show('grid');
    // All 31 events fall on 20 March, so one cell is marked.
    expect(texts('.day.marked')).toEqual(['20']);
  });

  // Without a child the page returns before sending, hence 0 requests. The 401 is sent and
  // answered, but its three events are ignored and it does not count as a failed load.
  it.each<[string, Parameters<typeof memoryBackend>[0], NoticeAnswer, number]>([
    ['no child: nothing is asked', { userData: '' }, { status_code: 200, data: many(3) }, 0],
    ['a refusal', { userData: child }, { status_code: 401, data: many(3) }, 1],
  ])('%s: empty views and no marks, nothing said', async (_, stored, answer, requests) => {
    const { texts, show, asked, posted, toasts, notices } = await open(stored, answer);
    expect([asked.length, texts('ion-card'), posted, toasts, notices()]).toEqual([requests, [], [], [], 0]);
    await show('grid');
    expect(texts('.day.marked')).toEqual([]);
    expect(texts('.no-entries')).toEqual(['noholiday']);
  });

  it('a failed request says so in both views, and Retry loads the events', async () => {
    const page = await open({ userData: child }, ['fail', { status_code: 200, data: many(3) }]);
    expect([page.texts('ion-card'), page.posted, page.toasts, page.notices()]).toEqual([[], [], [[CONNECTION_NOTICE, 3000]], 1]);
    await page.show('grid');
    // The failure notice replaces the empty-day text, so a failed load does not look like a day
    // without events.
    expect([page.notices(), page.texts('.no-entries')]).toEqual([1, []]);
    await page.retry();
    // Each attempt raises the loader, so two requests give two loaders.
    expect([page.asked.length, page.notices(), page.loaders()]).toEqual([2, 0, 2]);
    // The loaded events are on 20 March while 10 March is selected, so the day's list is still
    // empty.
    expect(page.texts('.no-entries')).toEqual(['noholiday']);
    await page.show('list');
    expect(page.texts('ion-card')).toHaveLength(3);
    // The failed attempt reported nothing; only the successful one posts its marks.
    expect(page.posted).toHaveLength(1);
  });

  it('writes a card per event with its date range, and opens the tapped one', async () => {
    // The second event's date cannot be read, so its card is expected to keep just the word
    // between the two dates.
    const events = [schoolEvent(1, '2018-03-05', '2018-03-07'), { ...schoolEvent(2, 'later'), posted_by_name: { first_name: 'Anita', middle_name: '', last_name: 'Desai' } }];
    const { element, texts, opened } = await open({ userData: child }, { status_code: 200, data: events });
    expect(texts('.dates')).toEqual(['Monday 5 Mar 2018 to 7 Mar 2018', 'to']);
    expect(texts('.invited')).toEqual(['invitedby- Suresh Nair', 'invitedby- Anita Desai']);
    element.querySelectorAll('ion-card')[0].dispatchEvent(new Event('click'));
    expect(opened).toEqual([{ how: 'push', name: 'SportsEventPage', params: { eventData: events[0] } }]);
  });

  it("lists the selected day's events in the calendar, a multi-day event on each of its days, none tappable", async () => {
    const events = [schoolEvent(1, '2026-03-14', '2026-03-15'), schoolEvent(2, '2026-03-15')];
    const { element, texts, show, tapDay, opened } = await open({ userData: child }, { status_code: 200, data: events });
    await show('grid');
    expect(texts('.day.marked')).toEqual(['14', '15']);
    // The selected day is 10 March, which has no event, although the month has marked days.
    expect(texts('.no-entries')).toEqual(['noholiday']);
    await tapDay('2026-3-15');
    expect(texts('.day-event .title')).toEqual(['Event 1', 'Event 2']);
    // Each event gives two spans, the starting time and the range. A one-day event still names its
    // day twice.
    expect(texts('.day-event .line span')).toEqual(['8:30 AM', '14 Mar 2026 to 15 Mar 2026', '8:30 AM', '15 Mar 2026 to 15 Mar 2026']);
    expect(texts('.day-event .created')).toEqual(['Monday, 2 Mar 2026', 'Monday, 2 Mar 2026']);
    expect(texts('.day-event .author')).toEqual(['Suresh Nair', 'Suresh Nair']);
    element.querySelector<HTMLElement>('.day-event')!.click();
    expect(opened).toEqual([]);
  });

  it('keeps the paging of the list across the calendar, and opens the calendar again at the start month', async () => {
    const { element, texts, show, scrollToEnd, tapDay, settle } = await open({ userData: child }, { status_code: 200, data: many(100) });
    // Timeouts are faked only now, after the page has opened on real ones, because each further
    // list page waits for a delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await scrollToEnd();
    await scrollToEnd();
    // This also brings back the real date. The calendar still opens in March 2026, since the page
    // keeps the date it was constructed with.
    vi.useRealTimers();
    await show('grid');
    // 2 April is drawn in the March grid, and tapping it moves the calendar on to April.
    await tapDay('2026-4-2');
    expect(element.querySelector('.title-line .title')?.textContent).toBe('April 2026');
    await show('list');
    // The first 30 cards and two further pages of 30 make 90; the visit to the calendar did not
    // reset them.
    expect(texts('ion-card .title')).toHaveLength(90);
    await show('grid');
    await settle();
    expect(element.querySelector('.title-line .title')?.textContent).toBe('March 2026');
    expect(element.querySelector('.day.selected')?.getAttribute('data-day')).toBe('2026-3-10');
  });
});
