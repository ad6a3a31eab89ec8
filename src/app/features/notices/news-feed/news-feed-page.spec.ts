/*
 * Tests the news list through its rendered page, with scripted answers in place of the news
 * service. A case opens the page with some store content and one or more answers, then compares
 * what was asked, which cards appeared, which visit batches were posted and which visits were
 * published. The stored child decides between the parent's and the visitor's path; the answers
 * decide between list, silence and the Retry notice.
 */
import { StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { NewsItem, SchoolNewsServiceProvider } from '../school-news-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { NoticeAnswer, NoticeService, openNoticeList } from '../../../../testing/notice-list-fixture';
import { memoryBackend } from '../../../../testing/store-fakes';
import { NewsFeedPage } from './news-feed-page';
import { DEFAULT_PICTURE } from './news-picture';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * The picture address is empty unless a test gives one, which leads the page to the default
 * picture.
 */
const newsItem = (id: number, image_url = ''): NewsItem => ({
  id, title: `News ${id}`, description: `<p>Body <b>${id}</b></p>`, image_url, date: '2026-03-05', time: '18:07',
});
/**
 * Ids count from 1 and pictures alternate: item 1 has /pictures/1.png, item 2 has none, item 3 has
 * /pictures/3.png.
 */
const newsList = (n: number) => Array.from({ length: n }, (_, i) => newsItem(i + 1, i % 2 ? '' : `/pictures/${i + 1}.png`));

const NEWS: NoticeService = { provide: SchoolNewsServiceProvider, fetch: 'getSchoolNews', report: 'addNewsVisit' };
const open = (stored: Parameters<typeof memoryBackend>[0], answer: NoticeAnswer | NoticeAnswer[], visitAnswer?: NoticeAnswer) =>
  openNoticeList(NewsFeedPage, NEWS, stored, answer, visitAnswer);

describe('NewsFeedPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.useRealTimers());

  it('for a parent: asks with news=1, shows 30 of 75 and reports only those 30, with one date', async () => {
    // Only Date is faked; timers stay real, so the page can still load and settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. One second before local midnight, a date taken in UTC would already read
    // 2026-03-10 in a time zone behind UTC, so this also pins the local day.
    vi.setSystemTime(new Date(2026, 2, 9, 23, 59, 59));
    const { cards, asked, posted, visited, loaders } = await open({ userData: child }, { status_code: 200, data: newsList(75) });
    expect(asked).toEqual([1]);
    expect(loaders()).toBe(1);
    expect(cards()).toHaveLength(30);
    const batch = posted[0] as VisitMarkBatch;
    expect(posted).toHaveLength(1);
    expect(batch.data.map((mark) => mark['news_id'])).toEqual(newsList(30).map((item) => item.id));
    // The set shrinks to a single entry only if all 30 marks agree on child, status and date.
    expect(new Set(batch.data.map((mark) => `${mark.student_id} ${mark.status} ${mark.visited_at}`))).toEqual(
      new Set(['101 view 2026-03-09']),
    );
    expect(visited).toEqual([[child, new Date(2026, 2, 9, 23, 59, 59).getTime()]]);
  });

  it('adds a page of at most 30 per scroll to the end, 500 ms later, and reports none of them', async () => {
    const { cards, scrollToEnd, posted } = await open({ userData: child }, { status_code: 200, data: newsList(75) });
    // Faked after the page has loaded, so that only the delay before the next rows is under the
    // test's control.
    vi.useFakeTimers();
    const counts = [cards().length];
    for (let scroll = 0; scroll < 3; scroll++) {
      expect(await scrollToEnd()).toEqual([0, 1]);
      counts.push(cards().length);
    }
    // 30 + 30 = 60, then the 15 remaining make 75; the third scroll finds nothing to add.
    expect(counts).toEqual([30, 60, 75, 75]);
    // Still the one batch sent when the first page appeared.
    expect(posted).toHaveLength(1);
  });

  // An empty stored text must count as no chosen child, just like a missing key.
  it.each<[string, Parameters<typeof memoryBackend>[0]]>([
    ['no child', {}],
    ['an empty text', { userData: '' }],
  ])('for a visitor (%s stored): asks with news=0 and reports nothing', async (_, stored) => {
    const { cards, asked, posted } = await open(stored, { status_code: 200, data: newsList(3) });
    expect(asked).toEqual([0]);
    expect(cards()).toHaveLength(3);
    expect(posted).toEqual([]);
  });

  // The refused answer carries three items on purpose: the status decides, not the presence of
  // data. An object in place of a list must end as an empty list and not as an error.
  it.each<[string, NoticeAnswer]>([
    ['refused', { status_code: 500, data: newsList(3) }],
    ['failed', 'fail'],
    ['an empty list', { status_code: 200, data: [] }],
    ['not a list', { status_code: 200, data: { id: 1 } }],
  ])('an answer %s: no cards, no report', async (_, answer) => {
    const { cards, posted, loaders, toasts, notice } = await open({ userData: child }, answer);
    expect(cards()).toEqual([]);
    expect(posted).toEqual([]);
    expect(loaders()).toBe(1);
    // Only a request that did not reach the school says so, in the list's place.
    const failed = answer === 'fail';
    expect(toasts).toEqual(failed ? [[CONNECTION_NOTICE, 3000]] : []);
    expect(notice()?.querySelector('p')?.textContent).toBe(failed ? CONNECTION_NOTICE : undefined);
  });

  it('after a failed load, Retry asks again under the loader and shows and reports the first page', async () => {
    const page = await open({ userData: child }, ['fail', { status_code: 200, data: newsList(3) }]);
    await page.retry();
    // Two requests with news=1, a loader for each, three cards, and the notice gone.
    expect([page.asked, page.loaders(), page.cards().length, page.notice()]).toEqual([[1, 1], 2, 3, null]);
    expect(page.posted).toHaveLength(1);
  });

  // The batch does go out, but a visit is published only once the server has accepted it, so
  // status 422 leaves `visited` empty.
  it('a refused report publishes nothing', async () => {
    const { posted, visited } = await open({ userData: child }, { status_code: 200, data: newsList(2) }, { status_code: 422, data: [] });
    expect(posted).toHaveLength(1);
    expect(visited).toEqual([]);
  });

  it('shows the default picture for an item without one, and once for a picture that fails, without looping', async () => {
    const { element, settle } = await open({}, { status_code: 200, data: [newsItem(1, '/pictures/1.png'), newsItem(2)] });
    const pictures = () => [...element.querySelectorAll<HTMLImageElement>('img.picture')];
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['/pictures/1.png', DEFAULT_PICTURE]);
    // The error puts the first row among the broken ones, and the next render gives it the default
    // address.
    pictures()[0].dispatchEvent(new Event('error'));
    await settle();
    expect(pictures()[0].getAttribute('src')).toBe(DEFAULT_PICTURE);
    // Comparing addresses alone would miss a loop: writing the same address again starts another
    // load, whose failure raises another error. The spy catches such a write.
    const setSrc = vi.spyOn(pictures()[0], 'src', 'set');
    // Both rows show the default picture by now, so this plays the default itself failing.
    for (const img of pictures()) img.dispatchEvent(new Event('error'));
    await settle();
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual([DEFAULT_PICTURE, DEFAULT_PICTURE]);
    expect(setSrc).not.toHaveBeenCalled();
  });

  it('shows date and time of each row, and opens the tapped item over the tabs', async () => {
    // The cast lets an item without a time past the type; its row must then show the date alone.
    const items = [newsItem(1), { ...newsItem(2), time: undefined as unknown as string }];
    const { element, cards, opened } = await open({}, { status_code: 200, data: items });
    expect([...element.querySelectorAll('.when')].map((p) => p.textContent?.trim())).toEqual(['5 Mar 2026 6:07 PM', '5 Mar 2026']);
    cards()[1].querySelector('button')!.click();
    // The whole item travels as a parameter, so the detail page can show it without a request.
    expect(opened).toEqual([{ how: 'push', name: 'NewsFeedDetailPage', params: { news: items[1] } }]);
  });
});
