/*
 * Drives the class-diary page through the shared paged-diary fixture, with canned answers in place
 * of the service. The tests cover a missing child, unusable answers, the notice and Retry after a
 * failure, paging with its visit reports and file checks, the card of each kind, opening the
 * detail, and the place of an unreadable date. Counters from the fixture show what was asked,
 * posted and checked, while the rendered element shows what the parent sees.
 */
import { StudentInfo } from '../../../core/services/api-types';
import { DiaryEntry, DiaryServiceProvider } from '../diary-service-provider';
import { DiaryAnswer, openPagedDiary } from '../../../../testing/paged-diary-fixture';
import { DiaryTwoPage } from './diary-two-page';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';

const child: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
/**
 * A plain note unless the fields say otherwise; they are spread last and so win over the defaults.
 */
const entry = (id: number, date: string, fields: Partial<DiaryEntry> = {}): DiaryEntry => ({
  id, name: 'note', subject: `Subject ${id}`, date, time: '10:15 AM', ...fields,
});
/** `n` notes, three a day from 31 July 2018 back, with every fifth a file. */
const diary = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    entry(i + 1, `2018-07-${String(31 - Math.floor(i / 3)).padStart(2, '0')}`, i % 5 === 4 ? { name: 'attachment', attachment: `/files/f${i + 1}.pdf` } : {}),
  );

/** The answer's days in the other order, each day's entries as they were. */
const oldestDayFirst = (entries: DiaryEntry[]) => [...entries].sort((a, b) => a.date.localeCompare(b.date));

/**
 * The type of the stored data is taken from the fixture's third parameter, so the two cannot drift
 * apart. A list of answers serves successive loads in turn.
 */
const open = (stored: Parameters<typeof openPagedDiary>[2], answer: DiaryAnswer | DiaryAnswer[]) =>
  openPagedDiary(DiaryTwoPage, { provide: DiaryServiceProvider, fetch: 'getDiaryData', report: 'addDiaryVisit' }, stored, answer);

describe('DiaryTwoPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.useRealTimers());

  it('without a stored child asks for nothing and stays empty', async () => {
    const { asked, shown, loaders } = await open({}, { status_code: 200, data: diary(5) });
    expect([asked, shown(), loaders()]).toEqual([[], 0, 0]);
  });

  // The refusal comes with five entries that must not show, and the last case sends an object
  // where a list is expected. Neither counts as a failed load, so neither offers Retry.
  it.each<[string, DiaryAnswer, boolean]>([
    ['a refusal', { status_code: 401, data: diary(5) }, false],
    ['a failed request', 'fail', true],
    ['an answer that is not a list', { status_code: 200, data: { id: 1 } }, false],
  ])('after %s shows no entry and reports nothing; only a failure offers Retry', async (_, answer, retry) => {
    const { element, shown, posted, loaders } = await open({ userData: child }, answer);
    expect([shown(), posted.length, loaders(), !!element.querySelector('app-load-failed')]).toEqual([0, 0, 1, retry]);
  });

  it('after a failed load shows the connection notice with Retry, and Retry loads the diary', async () => {
    const { element, text, shown, asked, posted, toasts, settle } = await open({ userData: child }, ['fail', { status_code: 200, data: diary(3) }]);
    // The failure is told twice: once as a toast and once in the page itself, where the notice
    // stays beside the Retry button.
    expect(toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
    expect(text(element.querySelector('app-load-failed [role=alert]'))).toBe(CONNECTION_NOTICE);
    (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
    await settle(2);
    expect([asked, shown(), element.querySelector('app-load-failed')]).toEqual([[101, 101], 3, null]);
    // The failed load posted nothing, so the one batch holds the three entries of the second load.
    await vi.waitFor(() => expect(posted.map((batch) => batch.data.length)).toEqual([3]));
  });

  it('shows 30 of 31 under day lines, reports them, and adds the 31st to its day on the next page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The answer comes with its oldest day first, so showing 31 July on top proves that the page
    // orders the days itself.
    const { days, shown, posted, visited, heads, scrollToEnd, asked } = await open({ userData: child }, { status_code: 200, data: oldestDayFirst(diary(31)) });
    expect(asked).toEqual([101]);
    expect(shown()).toBe(30);
    expect(days().slice(0, 2)).toEqual(['Tuesday, 31 Jul 2018', 'Monday, 30 Jul 2018']);
    // 30 entries at three a day fill exactly ten days, from 31 July back to 22 July.
    expect(days()).toHaveLength(10);
    // Marks and file checks wait until the page is painted.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    // The ids must run from 1 to 30: days are turned round to newest first, but entries within a
    // day keep their order. Entry 31, the oldest, waits for the next page.
    expect(posted[0].data.map((mark) => mark['diary_id'])).toEqual(diary(30).map((e) => e.id));
    // Index 4 is entry 5, the first of the files; its mark carries the entry's kind as diary_type.
    expect(posted[0].data[4]).toMatchObject({ student_id: 101, diary_id: 5, diary_type: 'attachment', status: 'view' });
    await vi.waitFor(() => expect(visited).toHaveLength(1));
    await vi.waitFor(() => expect(heads).toHaveLength(6));

    expect(await scrollToEnd()).toBe(1);
    expect(shown()).toBe(31);
    // The 31st entry falls on 21 July, a day of its own, so an eleventh day line appears.
    expect(days()).toHaveLength(11);
    await vi.waitFor(() => expect(posted.map((batch) => batch.data.length)).toEqual([30, 31]));
    // Entry 31 is a note, so the files are still the six of the first page. They are checked again
    // with the second page, and 6 and 6 make 12.
    await vi.waitFor(() => expect(heads).toHaveLength(12));

    // All 31 entries are shown by now, so this scroll adds no page and posts no further batch.
    expect(await scrollToEnd()).toBe(1);
    expect(posted).toHaveLength(2);
  });

  it('shows a card per kind: icon, heading, subject, stars for activities only, and the time as sent', async () => {
    const { element, text } = await open({ userData: child }, {
      status_code: 200,
      data: [
        entry(1, '2018-07-12', { name: 'nap', subject: '' }),
        entry(2, '2018-07-12', { name: 'activity', rating: 3.5, time: '14:05' }),
        entry(3, '2018-07-12', { name: 'homework' }),
      ],
    });
    const cards = [...element.querySelectorAll('.entry')];
    // "homework" is not among the kinds with an icon of their own and falls back to "default"; its
    // heading is still made from the name sent.
    expect(cards.map((card) => card.querySelector('.kind')?.getAttribute('data-kind'))).toEqual(['nap', 'activity', 'default']);
    expect(cards.map((card) => text(card.querySelector('.kind')))).toEqual(['Nap', 'Activity', 'Homework']);
    // An empty subject leaves no text on the card, which the fallback turns into null for the
    // comparison.
    expect(cards.map((card) => text(card.querySelector('.subject')) || null)).toEqual([null, 'Subject 2', 'Subject 3']);
    // Entry 2 is the one with a rating, and the one card with stars.
    expect(cards.map((card) => !!card.querySelector('app-star-rating'))).toEqual([false, true, false]);
    expect(text(cards[1].querySelector('.time'))).toBe('14:05');
    expect(text(element.querySelector('.day-line'))).toBe('Thursday, 12 Jul 2018');
  });

  it('opens the detail with the entry itself; a file entry opens nothing', async () => {
    const answer = { status_code: 200, data: [entry(1, '2018-07-12'), entry(2, '2018-07-12', { name: 'attachment', attachment: '/f/a.pdf' })] };
    const { element, opened } = await open({ userData: child }, answer);
    (element.querySelector('.entry') as HTMLElement).click();
    // This click must leave no trace in opened: the list checked next holds the push from the card
    // alone.
    (element.querySelector('.file-entry') as HTMLElement).click();
    expect(opened).toEqual([{ how: 'push', name: 'DiaryTwoDetailPage', params: { diaryData: answer.data[0] } }]);
    expect(opened[0].params).toEqual({ diaryData: answer.data[0] });
    // Equality would also hold for a copy; this asks for the same object that came in the answer.
    expect((opened[0].params as { diaryData: unknown }).diaryData).toBe(answer.data[0]);
  });

  // The date "0000-00-00" gives no day label, so the day line falls back to the text as sent. It
  // comes first in the answer and must still end up below both readable days.
  it('puts an unreadable date last under its own text', async () => {
    const { days } = await open({ userData: child }, {
      status_code: 200,
      data: [entry(1, '0000-00-00'), entry(2, '2018-07-12'), entry(3, '2018-07-13')],
    });
    expect(days()).toEqual(['Friday, 13 Jul 2018', 'Thursday, 12 Jul 2018', '0000-00-00']);
  });
});
