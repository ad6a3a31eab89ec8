/*
 * Renders the news detail page with one fixed item and checks the seen-mark, the drawn content and
 * sharing. `open` records posted marks, `user:visited` announcements, shared content and messages,
 * each in its own array. What is stored decides the role: a child record makes the reader a
 * parent, and an empty value makes them a visitor. The share result and the answer to the mark can
 * be chosen for each test.
 */
import { TestBed } from '@angular/core/testing';
import { NEWS_SHARE, NewsShareContent, NewsShareResult } from '../news-share';
import { ApiEnvelope, StudentInfo, VisitMark } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { NewsItem } from '../school-news-service-provider';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { localDate } from '../../../core/shared/dates';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { NewsFeedDetailPage } from './news-feed-detail-page';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * The item covers several cases at once: a description with tags and an entity, no picture, and a
 * time without leading zeros.
 */
const item: NewsItem = {
  id: 7, title: 'Sports Day', description: '<p>Races &amp; relays<br>on <b>Monday</b></p>', image_url: '', date: '2026-03-05', time: '9:5',
};

/**
 * By default the share sheet opens and the mark is accepted, so a test names only what differs.
 */
async function open(
  stored: Parameters<typeof memoryBackend>[0],
  shareResult: NewsShareResult = 'opened',
  visitAnswer: ApiEnvelope = { status_code: 200, data: {} },
) {
  const { feedback, toasts } = recordingFeedback();
  const posted: unknown[] = [];
  const shared: NewsShareContent[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback }),
      {
        provide: StudentServicesProvider,
        useValue: { addNewsVisit: async (mark: VisitMark): Promise<ApiEnvelope> => (posted.push(mark), visitAnswer) },
      },
      { provide: NEWS_SHARE, useValue: { share: async (content: NewsShareContent) => (shared.push(content), shareResult) } },
    ],
  });
  const visited: unknown[] = [];
  // Subscribed before the page is created, because the mark goes out on opening and a later
  // subscriber could miss the announcement.
  TestBed.inject(AppEvents).subscribe('user:visited', (visitedChild) => void visited.push(visitedChild));
  const fixture = TestBed.createComponent(NewsFeedDetailPage);
  fixture.componentRef.setInput('news', item);
  await fixture.whenStable();
  fixture.detectChanges();
  return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, posted, visited, shared, toasts };
}

describe('NewsFeedDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Puts the real `toDataURL` back, since the sharing tests replace it on the prototype that all
  // canvases share.
  afterEach(() => vi.restoreAllMocks());

  it('for a parent, posts one bare seen-mark on every opening and announces it', async () => {
    const first = await open({ userData: child });
    // The mark is posted by itself, not in a batch with a `data` array as the events page sends
    // its marks.
    const mark = { student_id: 101, news_id: 7, status: 'view', visited_at: localDate() };
    expect(first.posted).toEqual([mark]);
    expect(first.visited).toEqual([child]);
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second opening.
    TestBed.resetTestingModule();
    expect((await open({ userData: child })).posted).toEqual([mark]);
  });

  it('a refused mark is written to the console and announces nothing', async () => {
    const refusal = { status_code: 422, data: [] };
    const { posted, visited } = await open({ userData: child }, 'opened', refusal);
    expect(posted).toHaveLength(1);
    // The announcement follows only an accepted mark; with status 422 the mark is posted but
    // nobody is told.
    expect(visited).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(refusal);
  });

  it('for a visitor, posts nothing', async () => {
    const { posted, visited } = await open({ userData: '' });
    expect(posted).toEqual([]);
    expect(visited).toEqual([]);
  });

  it('shows the item, its time in 12-hour form and the default picture when it has none', async () => {
    // Nothing is stored here, which shows that the item is drawn without a child.
    const { element } = await open({});
    expect(element.querySelector('.title')?.textContent).toBe('Sports Day');
    // The time `9:5` is written as 9:05 AM, with the minutes padded to two digits.
    expect(element.querySelector('.when')?.textContent?.trim()).toBe('5 Mar 2026 9:05 AM');
    expect(element.querySelector('.slide img')?.getAttribute('src')).toBe('assets/images/background/default-image.png');
  });

  it('shares the title and the description without tags, with the drawn picture', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    const { page, shared, toasts } = await open({});
    await page.regularShare();
    // Only tags are taken out: the entity stays as written, and `<br>` leaves no space between the
    // words around it.
    const text = 'Sports Day \n Races &amp; relayson Monday';
    // The same string serves as text and subject.
    expect(shared).toEqual([{ text, subject: text, picture: 'data:image/png;base64,AAAA' }]);
    expect(toasts).toEqual([]);
  });

  it('shares the text alone when the picture cannot be exported, and says so where there is no share sheet', async () => {
    // A browser throws this error when a canvas holds a picture from another origin that did not
    // allow its use.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
      throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
    });
    const { page, shared, toasts } = await open({}, 'unavailable');
    await page.regularShare();
    // The failed export does not stop the sharing; the content goes out with null as its picture.
    expect(shared.map((content) => content.picture)).toEqual([null]);
    expect(toasts).toEqual([['Sharing is not available on this device', 3000]]);
  });
});
