/*
 * Opens the child list over a seeded in-memory store and checks what it renders, stores, announces
 * and navigates to. open() replaces the navigator and the menu with recorders and returns readers
 * for the cards and the way back. Clicks are dispatched on the rendered elements, so the
 * template's bindings are covered along with the class.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { StudentListPage } from './student-list-page';

/**
 * The given fields are spread last, so they override the defaults. 'Rao' is the surname of every
 * child below.
 */
const pupil = (fields: Partial<StudentInfo>): StudentInfo => ({ id: 1, first_name: '', last_name: 'Rao', class_id: 1, division_id: 2, ...fields });
const asha = pupil({ id: 7, first_name: 'Asha', middle_name: 'K', image_src: 'https://img/7.jpg' });
/**
 * The text id, the empty image and the extra field house make this the awkward record: it must be
 * shown with the placeholder and stored unchanged.
 */
const dev = pupil({ id: '8', first_name: 'Dev', image_src: '', house: 'blue' });
/**
 * Has an empty middle name and no image_src at all, where the child above has an empty one.
 */
const mira = pupil({ id: 9, first_name: 'Mira', middle_name: '' });

async function open(stored: Parameters<typeof memoryBackend>[0]) {
  const { navigator, roots } = recordingNavigator();
  // Takes each value passed to swipeGesture in order, including the one sent while the page loads.
  const swipes: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, translate: false }),
      { provide: MenuController, useValue: { swipeGesture: async (on: boolean) => void swipes.push(on) } },
    ],
  });
  const fixture = TestBed.createComponent(StudentListPage);
  // The account is read asynchronously, so the page has to settle before the render below can show
  // the cards.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the page anew on each call and gives an image and name pair per card.
  const cards = () =>
    [...element.querySelectorAll('ion-card')].map((card) => [
      card.querySelector('img')?.getAttribute('src'),
      card.querySelector('.name')?.textContent?.trim(),
    ]);
  // Gives undefined when the button is not rendered, which is how the tests tell that it isn't
  // offered.
  const backButton = () =>
    [...element.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === 'Back to Sign In');
  return { page: fixture.componentInstance, fixture, roots, swipes, cards, backButton, store: TestBed.inject(KeyValueStore) };
}

describe('StudentListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without an account, opens the sign-in screen', async () => {
    const { roots, cards, backButton } = await open({});
    expect(roots()).toEqual(['LoginPage']);
    expect(cards()).toEqual([]);
    expect(backButton()).toBeUndefined();
  });

  it('shows one card per child in the stored order, half a row each', async () => {
    const { cards, fixture, backButton, swipes } = await open({ parentData: { id: 41, studentinfos: [asha, dev, mira] } });
    // The empty and the missing middle name leave no double space, and an empty or missing image
    // gives the placeholder.
    expect(cards()).toEqual([
      ['https://img/7.jpg', 'Asha K Rao'],
      ['assets/images/avatar/no-image.png', 'Dev Rao'],
      ['assets/images/avatar/no-image.png', 'Mira Rao'],
    ]);
    const cols = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-col');
    // Ionic's grid has twelve columns, so a size of 6 puts two children in a row.
    expect([...cols].map((col) => col.getAttribute('size'))).toEqual(['6', '6', '6']);
    expect(backButton()).toBeUndefined();
    // This one call comes from loading the account, since nothing here triggers the view's enter
    // hook.
    expect(swipes).toEqual([false]);
  });

  it('choosing a child stores it whole, announces it and opens the home screen', async () => {
    // An earlier choice is stored, so the check below shows that the new child replaces it.
    const { cards, fixture, roots, store } = await open({ parentData: { id: 41, studentinfos: [asha, dev] }, userData: asha });
    expect(cards()).toHaveLength(2);
    const announced: unknown[][] = [];
    TestBed.inject(AppEvents).subscribe('user:loggedin', (...args) => void announced.push(args));
    // Fixes the clock, so the time published with the child can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')[1].dispatchEvent(new Event('click'));
    expect(await store.get('userData')).toEqual(dev);
    expect(announced).toEqual([[dev, 1_700_000_000_000]]);
    expect(roots()).toEqual(['HomePage']);
  });

  // All four count as no children, though the last list has three entries: none of them is a
  // record.
  it.each<[string, Record<string, unknown>]>([
    ['an empty list', { id: 41, studentinfos: [] }],
    ['no list', { id: 41 }],
    ['a list that is not one', { id: 41, studentinfos: { id: 7 } }],
    ['no records in the list', { id: 41, studentinfos: ['x', null, 3] }],
  ])('an account with %s offers the way back to sign-in, which signs out', async (_, account) => {
    const { cards, backButton, roots, store } = await open({ parentData: account, userData: asha, guestData: { id: 3 } });
    expect(cards()).toEqual([]);
    backButton()!.dispatchEvent(new Event('click'));
    expect(await store.get('parentData')).toBeNull();
    expect(await store.get('userData')).toBeNull();
    // Signing out here removes the account and the chosen child and leaves the guest's enquiry
    // alone.
    expect(await store.get('guestData')).toEqual({ id: 3 });
    expect(roots()).toEqual(['LoginPage']);
  });

  it('switches the menu swipe off while shown and on when left', async () => {
    const { page, swipes } = await open({ parentData: { id: 41, studentinfos: [asha] } });
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    // The first false comes from loading, the second from entering and the true from leaving.
    expect(swipes).toEqual([false, false, true]);
  });
});
