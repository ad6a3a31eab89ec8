/*
 * Drives the day-care diary page through the shared paged-diary fixture, which takes the stored
 * data and canned answers and hands back counters and the rendered element. The cases cover a
 * missing child, failed and empty answers, a retry, paging with its seen reports, the look of each
 * kind of entry and opening the detail. Ids run newest first while the built answers arrive oldest
 * day first, so the page has to do the ordering itself.
 */
import { StudentInfo } from '../../../core/services/api-types';
import { DayCareServiceProvider, DaycareDiaryEntry } from '../day-care-service-provider';
import { DiaryAnswer, openPagedDiary } from '../../../../testing/paged-diary-fixture';
import { DaycareDiaryPage } from './daycare-diary-page';

const child: StudentInfo = { id: 102, first_name: 'Kabir', last_name: 'Mehta', class_id: 2, division_id: 22 };
/**
 * The defaults describe a plain nap; the given fields are spread last, so a test names just what
 * it wants different.
 */
const entry = (id: number, date: string, fields: Partial<DaycareDiaryEntry> = {}): DaycareDiaryEntry => ({
  id, name: 'nap', subject: `Subject ${id}`, date, time: '2:00 PM', attachment: '', ...fields,
});
/** `n` entries, four a day from 31 July 2018 back, every fifth a file; the answer has the oldest day first. */
const diary = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    entry(i + 1, `2018-07-${String(31 - Math.floor(i / 4)).padStart(2, '0')}`, i % 5 === 4 ? { name: 'attachment', attachment: `/files/f${i + 1}.pdf` } : {}),
  ).sort((a, b) => a.date.localeCompare(b.date));

/**
 * The answer is a single one, or a list that successive loads take in turn, as the Retry test
 * needs. The fixture learns from the two method names which service calls fetch the diary and
 * report the visit.
 */
const open = (stored: Parameters<typeof openPagedDiary>[2], answer: DiaryAnswer | DiaryAnswer[]) =>
  openPagedDiary(DaycareDiaryPage, { provide: DayCareServiceProvider, fetch: 'getDiaryData', report: 'addDaycareVisit' }, stored, answer);

describe('DaycareDiaryPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Some tests fake the timers; restoring them here means a test that fails halfway does not leave
  // them faked for the next one.
  afterEach(() => vi.useRealTimers());

  it('without a stored child asks for nothing and stays empty', async () => {
    const { asked, shown, loaders } = await open({}, { status_code: 200, data: diary(5) });
    expect([asked, shown(), loaders()]).toEqual([[], 0, 0]);
  });

  // The refusal carries five entries, so this case passes only when the status code, not the
  // presence of data, decides what is shown.
  it.each<[string, DiaryAnswer, boolean]>([
    ['a refusal', { status_code: 401, data: diary(5) }, false],
    ['a failed request', 'fail', true],
    ['an empty diary', { status_code: 200, data: [] }, false],
  ])('after %s shows no entry and reports nothing, its loader gone; only a failure offers Retry', async (_, answer, retry) => {
    const { element, shown, days, posted, loaders } = await open({ userData: child }, answer);
    expect([shown(), days(), posted.length, loaders(), !!element.querySelector('app-load-failed')]).toEqual([0, [], 0, 1, retry]);
  });

  it('loads again on Retry after a failed load', async () => {
    // The first load takes the failure and the second the 31 entries. Both ask for child 102, and
    // 30 entries show because that is one page.
    const { element, shown, asked, settle } = await open({ userData: child }, ['fail', { status_code: 200, data: diary(31) }]);
    (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
    await settle(2);
    expect([asked, shown(), element.querySelector('app-load-failed')]).toEqual([[102, 102], 30, null]);
  });

  it('pages 75 entries by 30, a cut day going on in its group, and reports every shown entry again each time', async () => {
    // Just these two functions are faked, so promises run as usual. While timers are faked,
    // vi.waitFor moves them forward on each check, which lets the delayed marks and file checks
    // below happen.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { asked, days, shown, posted, visited, heads, scrollToEnd } = await open({ userData: child }, { status_code: 200, data: diary(75) });
    expect(asked).toEqual([102]);
    expect(shown()).toBe(30);
    expect(days().slice(0, 2)).toEqual(['Tuesday, 31 Jul 2018', 'Monday, 30 Jul 2018']);
    // 30 entries four a day: seven whole days and two of the eighth.
    expect(days()).toHaveLength(8);
    await vi.waitFor(() => expect(visited).toHaveLength(1));
    // Every fifth entry is a file: ids 5, 10, 15, 20, 25 and 30 make six checks for the first
    // page.
    await vi.waitFor(() => expect(heads).toHaveLength(6));

    expect(await scrollToEnd()).toBe(1);
    expect(shown()).toBe(60);
    expect(days()).toHaveLength(15);
    // The eighth day, 24 July, had two of its four entries on the first page. Its other two must
    // join that group; a second group for the day would repeat its day line and make the set
    // smaller than the list.
    expect(new Set(days()).size).toBe(15);
    // Each pass checks the files of the earlier pages again.
    await vi.waitFor(() => expect(heads).toHaveLength(6 + 12));

    // The third page holds the 15 entries left over from 75 less 60. The scroll after it finds
    // nothing to add, so the count stays at 75.
    expect(await scrollToEnd()).toBe(1);
    expect(shown()).toBe(75);
    expect(await scrollToEnd()).toBe(1);
    expect(shown()).toBe(75);

    // Marks wait until their page is painted.
    await vi.waitFor(() => expect(posted.map((batch) => batch.data.length)).toEqual([30, 60, 75]));
    // Ids running from 1 to 75 show that the newest day comes first and that the entries of one
    // day keep the order they had in the answer.
    expect(posted[2].data.map((mark) => mark['diary_id'])).toEqual(Array.from({ length: 75 }, (_, i) => i + 1));
    expect(posted[0].data[4]).toMatchObject({ student_id: 102, diary_id: 5, diary_type: 'attachment', status: 'view' });
    await vi.waitFor(() => expect(visited).toHaveLength(3));
  });

  // With 30 entries there is no second page, so neither scroll posts another batch. With 31 the
  // first scroll adds the last entry and posts all 31 again, and the second scroll finds nothing
  // more.
  it.each<[number, number]>([
    [30, 30],
    [31, 31],
  ])('shows %d entries in full after at most one page more', async (count, total) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { shown, posted, scrollToEnd } = await open({ userData: child }, { status_code: 200, data: diary(count) });
    expect(shown()).toBe(30);
    await scrollToEnd();
    await scrollToEnd();
    await vi.waitFor(() => expect([shown(), posted.map((batch) => batch.data.length)]).toEqual([total, count === 30 ? [30] : [30, 31]]));
  });

  it('shows a card per kind, the icon of an unknown kind the default one, and a file without a type icon', async () => {
    const { element, text } = await open({ userData: child }, {
      status_code: 200,
      data: [
        entry(1, '2018-07-12', { name: 'nap', subject: '' }),
        entry(2, '2018-07-12', { name: 'activity', rating: 3.5, time: '15:05' }),
        entry(3, '2018-07-12', { name: '../../evil' }),
        entry(4, '2018-07-12', { name: 'attachment', attachment: '/files/menu.pdf' }),
      ],
    });
    await vi.waitFor(() => expect(element.querySelector('.file-entry ion-button')).not.toBeNull());
    const cards = [...element.querySelectorAll('.entry')];
    // There are three cards for four entries because the attachment is drawn as a file entry. A
    // name outside the known kinds becomes "default" for the icon, though its text still shows as
    // the heading.
    expect(cards.map((card) => card.querySelector('.kind')?.getAttribute('data-kind'))).toEqual(['nap', 'activity', 'default']);
    expect(cards.map((card) => text(card.querySelector('.kind')))).toEqual(['Nap', 'Activity', '../../evil']);
    expect(cards.map((card) => text(card.querySelector('.subject')) || null)).toEqual([null, 'Subject 2', 'Subject 3']);
    expect(cards.map((card) => !!card.querySelector('app-star-rating'))).toEqual([false, true, false]);
    expect(text(cards[1].querySelector('.time'))).toBe('15:05');
    const file = element.querySelector('.file-entry')!;
    // The page asks for its attachments with fileIcons set to false, hence no type icon beside the
    // file name.
    expect([text(file.querySelector('ion-button')), file.querySelector('.type-icon'), file.querySelector('.time')]).toEqual(['menu.pdf', null, null]);
  });

  it('opens the detail with the entry itself; a file entry opens nothing', async () => {
    const answer = { status_code: 200, data: [entry(1, '2018-07-12'), entry(2, '2018-07-12', { name: 'attachment', attachment: '/f/a.pdf' })] };
    const { element, opened } = await open({ userData: child }, answer);
    (element.querySelector('.entry') as HTMLElement).click();
    (element.querySelector('.file-entry') as HTMLElement).click();
    expect(opened).toEqual([{ how: 'push', name: 'DaycareDiaryDetailPage', params: { diaryData: answer.data[0] } }]);
    // The comparison above would also accept a copy; this one demands the very record from the
    // answer.
    expect((opened[0].params as { diaryData: unknown }).diaryData).toBe(answer.data[0]);
  });
});
