/*
 * Checks the album list against a stubbed service: what each row shows, what a tap pushes, and
 * that a refusal or failure leaves no rows. The helper open renders the page with a given answer
 * and returns a rows reader together with the recorded navigation and loader count.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons/components';
import { ApiEnvelope } from '../../services/api-types';
import { Album, GalleryServiceProvider } from '../../services/gallery-service-provider';
import { APP_ICONS } from '../../shell/icons';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../testing/navigation-fakes';
import { screenProviders } from '../../../testing/screen-providers';
import { GalleryPage } from './gallery-page';

const album = (id: number, album_name: string, added_date: string): Album => ({
  id, album_name, base_img: `/a/${id}.svg`, added_date, description: '',
});

async function open(answer: ApiEnvelope<unknown> | 'fail') {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ navigator, feedback }),
      { provide: GalleryServiceProvider, useValue: { getAbums: () => (answer === 'fail' ? Promise.reject('Server error') : Promise.resolve(answer)) } },
    ],
  });
  const fixture = TestBed.createComponent(GalleryPage);
  await fixture.whenStable();
  // The answer sets the list after the first rendering, so the rows are there only once change
  // detection has run again.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reduces each item to picture, name and date, so a whole list can be compared at once.
  const rows = () =>
    [...element.querySelectorAll('ion-item')].map((item) => [
      item.querySelector('img')?.getAttribute('src'),
      item.querySelector('.name')?.textContent?.trim(),
      item.querySelector('small')?.textContent?.trim(),
    ]);
  return { element, rows, opened, loaders };
}

describe('GalleryPage', () => {
  // ion-icon finds its drawing by name in a global registry, so registering once before the first
  // case is enough.
  beforeAll(() => addIcons(APP_ICONS));
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('lists every album behind the loader, and a tap opens it with its record', async () => {
    const albums = [album(3, 'Nature walk', '2026-01-10'), album(1, 'Science Exhibition', '2025-12-01')];
    const { element, rows, opened, loaders } = await open({ status_code: 200, data: albums });
    expect(loaders()).toBe(1);
    // The ids 3 and 1 keep the order of the answer, and 2025-12-01 is shown without its leading
    // zero as 1 Dec 2025.
    expect(rows()).toEqual([
      ['/a/3.svg', 'Nature walk', '10 Jan 2026'],
      ['/a/1.svg', 'Science Exhibition', '1 Dec 2025'],
    ]);
    element.querySelectorAll('ion-item')[1].dispatchEvent(new Event('click'));
    expect(opened).toEqual([{ how: 'push', name: 'GalleryAlbumPage', params: { albumDetails: albums[1] } }]);
  });

  // The refused answer still carries an album, so the empty list shows that the status is what
  // counts.
  it.each<[string, ApiEnvelope<unknown> | 'fail']>([
    ['refused', { status_code: 500, data: [album(1, 'x', '2026-01-01')] }],
    ['failed', 'fail'],
  ])('albums %s: an empty list', async (_, answer) => {
    expect((await open(answer)).rows()).toEqual([]);
  });
});
