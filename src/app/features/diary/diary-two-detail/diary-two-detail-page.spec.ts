/*
 * Checks what the class-diary detail draws for a note, for an activity with files and for no entry
 * at all. The fixture opens the page with the record and a table of file sizes by address, and the
 * tests read the rendered elements.
 */
import { openDiaryDetail } from '../../../../testing/diary-detail-fixture';
import { DiaryTwoDetailPage } from './diary-two-detail-page';
import { DiaryEntry } from '../diary-service-provider';

const SIZES: Record<string, number> = { '/f/one.png': 1_150_000, '/f/two.jpg': 1_450_000, '/f/sheet.pdf': 20_000 };

const open = (diaryData?: DiaryEntry) => openDiaryDetail(DiaryTwoDetailPage, diaryData, SIZES);

const note: DiaryEntry = {
  id: 4, name: 'note', subject: '', date: '2018-07-12', time: '10:15:00', description: '<p>Bring <i>crayons</i></p><script>x()</script>',
  postedByName: { first_name: 'Meera', middle_name: 'S', last_name: 'Iyer' },
};

describe('DiaryTwoDetailPage', () => {
  it('shows a note: title as sent, day, author, cleaned description, time; no subject, rating or files', async () => {
    const { element, text } = await open(note);
    expect(text('ion-title')).toBe('note');
    expect(text('.day-line')).toBe('Thursday, 12 Jul 2018');
    expect(text('.author')).toBe('~ Meera S Iyer');
    // The script element is dropped, while the paragraph and its italics stay.
    expect(element.querySelector('.description')?.innerHTML).toBe('<b>Description: </b><p>Bring <i>crayons</i></p>');
    expect(text('.time')).toBe('10:15:00');
    expect([element.querySelector('.subject'), element.querySelector('.rating'), element.querySelector('app-attachment-row')]).toEqual([
      null, null, null,
    ]);
  });

  it('shows an activity with its subject, rating and every file, the caption under each picture', async () => {
    const { element, text } = await open({
      ...note, name: 'activity', subject: 'Science fair', rating: 3.5, imgdescription: 'Our <b>model</b>', postedByName: undefined,
      attachment: [{ file_url: '/f/one.png' }, { file_url: '/f/two.jpg' }, { file_url: '/f/sheet.pdf' }],
    });
    // Without an author the three missing names leave nothing but blanks after the tilde, and the
    // text read here comes without them.
    expect(text('.author')).toBe('~');
    expect(text('.subject')).toBe('Subject: Science fair');
    expect(text('.rating span')).toBe('ratings :');
    expect(element.querySelector('.rating app-star-rating[role="img"]')?.getAttribute('aria-label')).toBe('Rated 3.5 out of 5');
    const rows = [...element.querySelectorAll('app-attachment-row')];
    // The sizes fit decimal megabytes with a half rounded up: 1,150,000 bytes are 1.15 MB and show
    // as 1.2, where dividing by 1024 twice would give 1.1. The PDF shows no size although the
    // table has one for it.
    expect(rows.map((row) => row.querySelector('.size')?.textContent ?? null)).toEqual(['1.2 MB', '1.5 MB', null]);
    // The tags turn up as text, so the caption is drawn plain and not as HTML; the PDF, not being
    // a picture, has none.
    expect(rows.map((row) => row.querySelector('.caption')?.textContent ?? null)).toEqual(['Our <b>model</b>', 'Our <b>model</b>', null]);
    expect(rows[2].querySelector('.type-icon')?.getAttribute('src')).toBe('./assets/imgs/pdf-icon.png');
  });

  it('opened without an entry shows nothing, not even a title', async () => {
    const { element } = await open();
    expect(element.children).toHaveLength(0);
  });
});
