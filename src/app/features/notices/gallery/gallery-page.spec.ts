/*
 * Renders the album list over a fake gallery service and checks the drawn rows, the loader, the
 * messages and the navigation. `open` takes the answers in the order they will be given and waits
 * for the first load, which the page starts in its constructor. The tests keep a refusal, which
 * leaves a silent empty list, apart from a failed request, which shows a notice and offers Retry.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope } from '../../../core/services/api-types';
import { Album, GalleryServiceProvider } from '../gallery-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { GalleryPage } from './gallery-page';

const album = (id: number, album_name: string, added_date: string): Album => ({
  id, album_name, base_img: `/a/${id}.svg`, added_date, description: '',
});

type Answer = ApiEnvelope<unknown> | 'fail';

/** Answers in turn; the last one repeats. */
async function open(...answers: Answer[]) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders, toasts } = recordingFeedback();
  // The last answer is never removed, so a page that asks more often than expected still gets one.
  const next = () => (answers.length > 1 ? answers.shift()! : answers[0]);
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ navigator, feedback }),
      {
        provide: GalleryServiceProvider,
        useValue: {
          getAbums: () => {
            const answer = next();
            // A rejection stands for a failed request; an answer with status 500 resolves and is
            // treated as a refusal.
            return answer === 'fail' ? Promise.reject('Server error') : Promise.resolve(answer);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(GalleryPage);
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Each row is read as cover address, name and date; a part that is not drawn gives undefined.
  const rows = () =>
    [...element.querySelectorAll('ion-item')].map((item) => [
      item.querySelector('img')?.getAttribute('src'),
      item.querySelector('.name')?.textContent?.trim(),
      item.querySelector('small')?.textContent?.trim(),
    ]);
  const notice = () => element.querySelector('app-load-failed');
  const retry = async () => {
    // Throws when no notice is shown, so Retry can only be used after a failed load.
    notice()!.querySelector('ion-button')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { element, rows, opened, loaders, toasts, notice, retry };
}

describe('GalleryPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('lists every album behind the loader, and a tap opens it with its record', async () => {
    // The ids are out of order on purpose of the check below: the rows are expected in the order
    // sent, not sorted by id or date.
    const albums = [album(3, 'Nature walk', '2026-01-10'), album(1, 'Science Exhibition', '2025-12-01')];
    const { element, rows, opened, loaders } = await open({ status_code: 200, data: albums });
    expect(loaders()).toBe(1);
    expect(rows()).toEqual([
      ['/a/3.svg', 'Nature walk', '10 Jan 2026'],
      ['/a/1.svg', 'Science Exhibition', '1 Dec 2025'],
    ]);
    element.querySelectorAll('ion-item')[1].dispatchEvent(new Event('click'));
    // The whole record travels with the navigation, so the album page has its name and description
    // without asking for them.
    expect(opened).toEqual([{ how: 'push', name: 'GalleryAlbumPage', params: { albumDetails: albums[1] } }]);
  });

  // The third column is the expected messages, and it also decides whether the notice must be
  // there. The refusal carries an album to show that its data is ignored.
  it.each<[string, Answer, [string, number][]]>([
    ['refused: an empty list and nothing said', { status_code: 500, data: [album(1, 'x', '2026-01-01')] }, []],
    ['failed: the notice in the list\'s place', 'fail', [[CONNECTION_NOTICE, 3000]]],
  ])('albums %s', async (_, answer, said) => {
    const page = await open(answer);
    expect(page.rows()).toEqual([]);
    expect(page.toasts).toEqual(said);
    expect(page.notice() !== null).toBe(said.length > 0);
  });

  it('Retry after a failed load asks again behind the loader and lists the albums', async () => {
    const page = await open('fail', { status_code: 200, data: [album(3, 'Nature walk', '2026-01-10')] });
    await page.retry();
    // Two attempts raise two loaders, and the notice gives way to the one album.
    expect([page.loaders(), page.rows().length, page.notice()]).toEqual([2, 1, null]);
  });
});
