/*
 * Renders the album page over a fake gallery service and a fake modal controller, and checks its
 * tiles, texts, requests and opened viewer. `open` sets the album, lets the first load finish and
 * returns functions that read the page afresh, so they stay valid after Retry. The title is the
 * exception: it is read once, before the answer arrives. A server that answers with an error
 * status and a request that fails are separate cases, because only the second shows a notice.
 */
import { TestBed } from '@angular/core/testing';
import { MODALS } from '../../../core/platform/modal-controller';
import { ApiEnvelope } from '../../../core/services/api-types';
import { Album, GalleryServiceProvider } from '../gallery-service-provider';
import { PhotoViewer } from '../../../ui/photo-viewer/photo-viewer';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { GalleryAlbumPage } from './gallery-album-page';

const album: Album = { id: 9, album_name: 'Nature walk', base_img: '/a/1.svg', added_date: '2026-01-10', description: 'In the garden.' };
/**
 * Addresses count from 1 while positions count from 0, so the photo at index 2 is `/a/3.svg`.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ image_url: `/a/${i + 1}.svg` }));

type Answer = ApiEnvelope<unknown> | 'fail';

/** One answer for every load, or answers in turn (the last one repeats). */
async function open(albumDetails: Album | undefined, answer: Answer | Answer[] = { status_code: 200, data: photos(10) }) {
  const { feedback, loaders, toasts } = recordingFeedback();
  // The array is copied because `next` takes answers off its front, which would otherwise empty
  // the caller's array.
  const answers = Array.isArray(answer) ? [...answer] : [answer];
  const next = () => (answers.length > 1 ? answers.shift()! : answers[0]);
  const asked: unknown[] = [];
  const modals: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ feedback }),
      {
        provide: GalleryServiceProvider,
        useValue: {
          getAbumImages: (id: unknown) => {
            asked.push(id);
            const reply = next();
            // `fail` rejects, as a request without an answer would. An error status still resolves
            // and reaches the page as a refusal.
            return reply === 'fail' ? Promise.reject('Server error') : Promise.resolve(reply);
          },
        },
      },
      {
        provide: MODALS,
        // The token gives a function that resolves to the controller, so the page awaits twice
        // before `create` returns. The fake records the options and hands back a modal that can
        // only be presented.
        useValue: async () => ({
          create: async (options: (typeof modals)[number]) => (modals.push(options), { present: async () => undefined }),
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(GalleryAlbumPage);
  // The input has to be set before the first check, because `ngOnInit` reads the album then. Left
  // unset, it stays undefined and nothing is requested.
  if (albumDetails) fixture.componentRef.setInput('albumDetails', albumDetails);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Read before the photos arrive, which shows that the name comes from the album passed in and
  // not from the answer.
  const title = element.querySelector('ion-title')?.textContent?.trim();
  await fixture.whenStable();
  // The request starts at the first check and its answer arrives after it.
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  // Looks the tiles up on each call, since a later load draws new ones.
  const tiles = () => [...element.querySelectorAll<HTMLButtonElement>('.tile')];
  const description = () => element.querySelector('.description')?.textContent?.trim();
  const notice = () => element.querySelector('app-load-failed');
  const retry = async () => {
    notice()!.querySelector('ion-button')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { title, tiles, description, asked, modals, loaders, toasts, element, notice, retry };
}

describe('GalleryAlbumPage', () => {
  it("asks for the album's photos behind the loader and shows a tile each, two per row, the name as title from the start", async () => {
    const { title, tiles, description, asked, loaders, element } = await open(album);
    expect(title).toBe('Nature walk');
    expect(asked).toEqual([9]);
    expect(loaders()).toBe(1);
    expect(tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(photos(10).map((p) => p.image_url));
    // Ionic keeps the sizes as properties of the element, which the DOM types do not know, hence
    // the cast.
    const col = element.querySelector('ion-col') as unknown as Record<string, unknown>;
    // Sizes are parts of 12 columns: 6 gives two tiles a row, 3 gives four and 4 gives three. They
    // must agree with the counts in `tilesARow`, which groups the photos into rows.
    expect(['size', 'sizeSm', 'sizeMd', 'sizeLg', 'sizeXl'].map((width) => col[width])).toEqual(['6', '3', '6', '4', '3']);
    expect(description()).toBe('In the garden.');
  });

  it('a tapped tile opens the viewer over all photos, starting at that one', async () => {
    const { tiles, modals } = await open(album);
    tiles()[2].click();
    // The viewer's code is imported on the tap, so the modal is created some time after the click.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].component).toBe(PhotoViewer);
    // The index is the position among all photos, not within the tile's row.
    expect(modals[0].componentProps).toEqual({ photos: photos(10).map((p) => ({ url: p.image_url, type: 'medium' })), index: 2 });
  });

  // The refusal and the missing album both have photos ready in the answer, so an empty grid
  // proves they were not used. The last column is the number of requests expected.
  it.each<[string, Album | undefined, ApiEnvelope<unknown> | 'fail', number]>([
    ['a refusal', album, { status_code: 500, data: photos(3) }, 1],
    ['a failed request', album, 'fail', 1],
    ['an album without photos', album, { status_code: 200, data: [] }, 1],
    ['no album at all', undefined, { status_code: 200, data: photos(3) }, 0],
  ])('%s: no tiles', async (_, details, answer, requests) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { tiles, description, asked, toasts, notice } = await open(details, answer);
    expect(tiles()).toEqual([]);
    expect(asked).toHaveLength(requests);
    // The description belongs to the album passed in, so it is shown even when the photos are not.
    expect(description()).toBe(details ? 'In the garden.' : '');
    // Only a request that did not reach the school says so, in the grid's place.
    expect(toasts).toEqual(answer === 'fail' ? [[CONNECTION_NOTICE, 3000]] : []);
    expect(notice() !== null).toBe(answer === 'fail');
  });

  it('Retry after a failed load asks again behind the loader and shows the photos', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open(album, ['fail', { status_code: 200, data: photos(4) }]);
    await page.retry();
    // Both attempts ask for album 9 and raise the loader, and the notice is gone once the photos
    // are there.
    expect([page.asked, page.loaders(), page.tiles().length, page.notice()]).toEqual([[9, 9], 2, 4, null]);
  });
});
