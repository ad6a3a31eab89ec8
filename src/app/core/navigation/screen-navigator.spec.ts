/*
 * Runs the real navigator against a stubbed `NavController` that records each call as its kind,
 * address and extras instead of navigating. Tests use the app's own screen table unless they pass
 * another, and read the recorded state back through the navigator.
 */
import { TestBed } from '@angular/core/testing';
import { MODALS } from '../platform/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { EMPTY, Subject } from 'rxjs';
import type { NewsItem } from '../../features/notices/school-news-service-provider';
import { SCREEN_BY_NAME } from '../../shell/screen-registry';
import { ScreenNavigator } from './screen-navigator';
import { SCREEN_TABLE } from './screen-table';

describe('ScreenNavigator', () => {
  function setUp(table = SCREEN_BY_NAME) {
    const calls: [string, string, unknown][] = [];
    // The navigator subscribes to `events` in its constructor, so the router stub needs them. Its
    // `url` never changes from `/login`, so `setRoot` sees `/home` as a different address and adds
    // no `;v=1`.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string, extras: unknown) => void calls.push(['root', url, extras]),
            navigateForward: async (url: string, extras: unknown) => void calls.push(['push', url, extras]),
          },
        },
        { provide: Router, useValue: { url: '/login', events: new Subject() } },
        { provide: MODALS, useValue: async () => ({}) },
        { provide: SCREEN_TABLE, useValue: table },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { nav: TestBed.inject(ScreenNavigator), calls };
  }

  it('opens a name missing from its table as nothing, and says so', async () => {
    const missing = new Set(['BusTrackingStopPage', 'ContactUsPage']);
    const { nav, calls } = setUp(new Map([...SCREEN_BY_NAME].filter(([name]) => !missing.has(name))));
    await nav.push('BusTrackingStopPage');
    await nav.setRoot('ContactUsPage');
    // Both calls return at the table lookup, before a root is begun or an address is pushed on the
    // trail.
    expect(calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('BusTrackingStopPage is not available in this build');
  });

  it('sets roots in place of the current history entry, with the parameters in the state', async () => {
    const { nav, calls } = setUp();
    await nav.setRoot('HomePage', { pageActive: 1 });
    await nav.push('LoginOtpPage');
    expect(calls[0]).toEqual(['root', '/home', expect.objectContaining({ replaceUrl: true, state: expect.objectContaining({ params: { pageActive: 1 } }) })]);
    expect(calls[1][0]).toBe('push');
    // A push has to add an entry: replacing would overwrite the root's, leaving nothing to go back
    // to.
    expect(calls[1][2]).not.toHaveProperty('replaceUrl');
  });

  it('keeps parameters the history cannot hold in memory, and hands the same objects back', async () => {
    const { nav, calls } = setUp();
    // Functions cannot be structured-cloned, so this object forces the in-memory path.
    const service = { prepareParams: () => ({}), load: () => EMPTY };
    await nav.push('ItemDetailsPageWizard', { page: 'intro', service });
    await nav.push('NewsFeedDetailPage', { news: { id: 4 } as NewsItem });
    const [live, plain] = calls.map((call) => (call[2] as { state: unknown }).state);
    // The state holds only a key, the root and the depth, which the history can store.
    expect(() => structuredClone(live)).not.toThrow();
    // `toBe` demands the same object, since a copy would lose its functions.
    expect(nav.paramsOf(live)?.['service']).toBe(service);
    expect(plain).toMatchObject({ params: { news: { id: 4 } } });
    expect(nav.paramsOf(plain)).toEqual({ news: { id: 4 } });
    // An unknown key, as after a reload has emptied the map, gives undefined instead of throwing.
    expect(nav.paramsOf({ live: 'from an earlier run' })).toBeUndefined();
  });
});
