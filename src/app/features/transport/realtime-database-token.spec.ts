/*
 * Checks which address the injected database opens when no project is configured, using a fake
 * EventSource that records URLs in place of a connection.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../core/config/build-settings-token';
import { SETTINGS } from '../../core/config/settings';
import { REALTIME_DATABASE } from './realtime-database-token';

describe('REALTIME_DATABASE', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('without a Firebase project, listens to the stand-in beside the student service', async () => {
    const opened: string[] = [];
    vi.stubGlobal(
      'EventSource',
      class {
        constructor(url: URL) {
          opened.push(url.href);
        }
        close(): void {}
      },
    );
    // The case relies on SETTINGS having no databaseURL; with one, the factory would take the SDK
    // branch and open no EventSource.
    TestBed.configureTestingModule({
      providers: [{ provide: BUILD_SETTINGS, useValue: { ...SETTINGS, STUDENT_API_URL: 'http://192.168.1.5:8100/' } }],
    });
    const database = await TestBed.inject(REALTIME_DATABASE)();
    // The second call stops listening at once, which is why the fake needs close().
    database!.onValue('geolocations/seluvine/', () => undefined)();
    expect(opened).toEqual(['http://192.168.1.5:8100/realtime/geolocations/seluvine']);
  });
});
