/*
 * Checks how ScreenNavigator turns a screen name into a navigation call: the name is looked up in
 * a screen table, and a root or a push goes to Ionic's NavController. The controller is a fake
 * that records its calls, so the tests compare the kind, address and extras of each call without
 * changing screens.
 */
import { TestBed } from '@angular/core/testing';
import { MODALS } from '../platform/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { SCREEN_BY_NAME } from '../shell/screen-registry';
import { ScreenNavigator } from './screen-navigator';
import { SCREEN_TABLE } from './screen-table';

describe('ScreenNavigator', () => {
  // The full registry is the default table; a test passes a smaller one to act as a build that
  // lacks some screens.
  function setUp(table = SCREEN_BY_NAME) {
    // Each record holds 'root' or 'push', the address and the extras, in call order.
    const calls: [string, string, unknown][] = [];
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

  it('opens a name not built yet as nothing, and says so', async () => {
    const unbuilt = new Set(['BusTrackingStopPage', 'ContactUsPage']);
    // Both names are taken out of a copy, so SCREEN_BY_NAME stays whole for the next test.
    const { nav, calls } = setUp(new Map([...SCREEN_BY_NAME].filter(([name]) => !unbuilt.has(name))));
    await nav.push('BusTrackingStopPage');
    await nav.setRoot('ContactUsPage');
    expect(calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('BusTrackingStopPage is not available in this build');
  });

  it('sets roots in place of the current history entry, with the parameters in the state', async () => {
    const { nav, calls } = setUp();
    await nav.setRoot('HomePage', { pageActive: 1 });
    await nav.push('LoginOtpPage');
    expect(calls[0]).toEqual(['root', '/home', expect.objectContaining({ replaceUrl: true, state: expect.objectContaining({ params: { pageActive: 1 } }) })]);
    expect(calls[1][0]).toBe('push');
    // A push must add a history entry; with replaceUrl it would overwrite the screen that Back
    // should return to.
    expect(calls[1][2]).not.toHaveProperty('replaceUrl');
  });
});
