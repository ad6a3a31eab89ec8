/*
 * Renders the diary detail page for one entry at a time through a shared fixture, which is given
 * the file sizes and the names of files already saved. The tests compare what a note and an
 * activity show, how an attachment looks before and after it is saved, and what is left out when
 * the file or the whole entry is missing.
 */
import { TestBed } from '@angular/core/testing';
import { openDiaryDetail } from '../../../../testing/diary-detail-fixture';
import { DaycareDiaryDetailPage } from './daycare-diary-detail-page';
import { DaycareDiaryEntry } from '../day-care-service-provider';

/**
 * Keyed by the attachment's address as the entries carry it, in bytes.
 */
const SIZES: Record<string, number> = { '/f/sand-art.png': 1_250_000, '/f/timings.pdf': 20_000 };

const open = (diaryData?: DaycareDiaryEntry, saved: string[] = []) => openDiaryDetail(DaycareDiaryDetailPage, diaryData, SIZES, saved);

/**
 * The description mixes plain markup with an event handler and a script, so that the first test
 * can show what the cleaning keeps and what it removes.
 */
const note: DaycareDiaryEntry = {
  id: 16, name: 'note', subject: '', date: '2018-07-12', time: '5:10 PM', attachment: '/f/timings.pdf',
  description: '<p>See the <i>timings</i></p><img src=x onerror="alert(1)"><script>x()</script>',
  postedByName: { first_name: 'Farah', middle_name: '', last_name: 'Khan' },
};

describe('DaycareDiaryDetailPage', () => {
  it('shows a note: title as sent, day, author with its empty middle name, cleaned description, time; no subject, no rating', async () => {
    const { element, text } = await open(note);
    expect(text('ion-title')).toBe('note');
    expect(text('.day-line')).toBe('Thursday, 12 Jul 2018');
    // Read from the raw textContent because the two spaces matter: the empty middle name still
    // leaves its separators on both sides.
    expect(element.querySelector('.author')?.textContent).toBe(' ~ Farah  Khan');
    // The paragraph and italics stay, the script goes with its content, and the image loses its
    // source and handler but remains as an element with an empty alt.
    expect(element.querySelector('.description')?.innerHTML).toBe('<b>Description: </b><p>See the <i>timings</i></p><img alt="">');
    expect(text('.time')).toBe('5:10 PM');
    expect([element.querySelector('.subject'), element.querySelector('.rating')]).toEqual([null, null]);
  });

  // The upper-case name separates two lookups: the icon is not found for it, yet the file still
  // opens as a PDF.
  it.each<[string, string, string | null, string]>([
    ['a PDF', '/f/timings.pdf', './assets/imgs/pdf-icon.png', 'application/pdf'],
    ['a PDF named in upper case', '/f/TIMINGS.PDF', null, 'application/pdf'],
  ])('shows %s with its type icon or none, and opens it by its type once saved', async (_, attachment, icon, type) => {
    // Cuts off the leading "/f/", so "/f/timings.pdf" becomes "timings.pdf", the name a saved file
    // is known by.
    const name = attachment.slice(3);
    const before = await open({ ...note, attachment });
    expect([before.text('ion-button .name'), before.element.querySelector('.type-icon')?.getAttribute('src') ?? null]).toEqual([name, icon]);
    // The page is opened twice in one test, and a TestBed that has already created a component
    // cannot be configured again without a reset.
    TestBed.resetTestingModule();

    const after = await open({ ...note, attachment }, [name]);
    expect(after.text('ion-button .name')).toBe(`View ${name}`);
    expect(after.element.querySelector('.type-icon')?.getAttribute('src') ?? null).toBe(icon);
    await after.click('ion-button.file');
    expect(after.opened).toEqual([['quillaby/daycarediary/', name, type]]);
  });

  it('shows an activity with its subject and stars; its picture as a tile with its size, in place once saved, captioned', async () => {
    const activity: DaycareDiaryEntry = {
      ...note, name: 'activity', subject: 'Sand art', rating: 4.5, attachment: '/f/sand-art.png', imgdescription: 'A <b>peacock</b>',
    };
    const tile = await open(activity);
    expect(tile.text('.subject')).toBe('Subject: Sand art');
    expect(tile.text('.rating span')).toBe('ratings :');
    expect(tile.element.querySelector('.rating [role="img"]')?.getAttribute('aria-label')).toBe('Rated 4.5 out of 5');
    // 1,250,000 bytes is 1.25 million, shown as 1.3 MB. The caption waits until the picture itself
    // is in place.
    expect([tile.text('.tile .size'), tile.element.querySelector('.caption')]).toEqual(['1.3 MB', null]);
    TestBed.resetTestingModule();

    const saved = await open(activity, ['sand-art.png']);
    expect(saved.element.querySelector('.picture img')?.getAttribute('src')).toBe('blob:quillaby/daycarediary/sand-art.png');
    // The tags appear as typed: unlike the description, the caption is put on screen as plain
    // text.
    expect(saved.text('.caption')).toBe('A <b>peacock</b>');
  });

  it('without a file shows no file block and asks for no size', async () => {
    const { element, heads } = await open({ ...note, attachment: '' });
    expect([element.querySelector('app-attachment-row'), heads]).toEqual([null, []]);
  });

  it('opened without an entry shows nothing, not even a title', async () => {
    const { element } = await open();
    expect(element.children).toHaveLength(0);
  });
});
