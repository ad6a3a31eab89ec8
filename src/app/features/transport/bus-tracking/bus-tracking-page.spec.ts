/*
 * Opens the bus tracking page with a fake realtime database and a real Leaflet canvas, and follows
 * it from the student request to the moving marker. openPage() answers the student request, hands
 * each database listener to the test and returns helpers to send updates, press alert buttons and
 * read the map. Most steps are asynchronous, so the tests settle the screen or poll before they
 * compare. The cases cover which bus is followed, what the map shows, when a warning appears and
 * that leaving ends the listening.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/angular';
import type { Map as LeafletMap } from 'leaflet';
import { LeafletMapCanvas } from '../../../ui/maps/leaflet-map-canvas';
import type { RealtimeDatabase } from '../realtime-database';
import { REALTIME_DATABASE } from '../realtime-database-token';
import type { ApiEnvelope, StudentInfo } from '../../../core/services/api-types';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { CONNECTION_NOTICE, type AlertSpec, type UiFeedback } from '../../../core/shared/ui-feedback';
import { answersInTurn } from '../../../../testing/answer-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { BusTrackingPage } from './bus-tracking-page';

const CHILD = { id: 101, first_name: 'Riya' } as StudentInfo;
const SCHOOL = { header_key: 'seluvine' };
const ROUTE = [{ lat: 23.02, lng: 72.57 }, { lat: 23.03, lng: 72.58 }];
/**
 * The route is the same for every bus, and the longitude stays 72.58 unless given, so most tests
 * vary the latitude alone.
 */
const bus = (busId: unknown, lat: number, lng = 72.58) => ({ bus_id: busId, latitude: lat, longitude: lng, location_list: ROUTE });

/** Alerts that stay open until the test dismisses them; toasts are noted. */
function openAlerts() {
  const shown: { spec: AlertSpec; dismiss: () => void }[] = [];
  const toasts: string[] = [];
  const feedback: Partial<UiFeedback> = {
    connectionFailed: async () => void toasts.push(CONNECTION_NOTICE),
    alert: async (spec) => {
      let dismiss = () => undefined as void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      shown.push({ spec, dismiss });
      // The returned element has nothing but onDidDismiss, which resolves when the test calls
      // dismiss().
      return { onDidDismiss: () => dismissed } as unknown as HTMLIonAlertElement;
    },
  };
  return { feedback, shown, toasts };
}

/** A database that hands each listener's handler to the test. */
function fakeDatabase(onValue?: RealtimeDatabase['onValue']) {
  const listeners: { path: string; send: (node: unknown) => void; stopped: boolean }[] = [];
  const database: RealtimeDatabase = {
    onValue:
      onValue ??
      ((path, handler) => {
        // The same object is noted and closed over, so a test can see stopped change when the page
        // unsubscribes.
        const listener = { path, send: handler, stopped: false };
        listeners.push(listener);
        // Stopping only sets the flag. send still calls the handler afterwards, so a test can
        // deliver an update that comes too late.
        return () => void (listener.stopped = true);
      }),
  };
  return { database, listeners };
}

/**
 * Without arguments this is the plain working case: a stored child and school, and an answer that
 * puts the child on bus 3.
 */
async function openPage({
  answers = [{ status_code: 200, data: { id: 101, bus_id: 3 } } as ApiEnvelope<unknown> | 'fail'],
  stored = { userData: CHILD, school_detail: SCHOOL } as Record<string, unknown>,
  database = fakeDatabase(),
} = {}) {
  // Collects the ids the page asked about, and also shows that the request has gone out.
  const asked: unknown[] = [];
  const { feedback, shown, toasts } = openAlerts();
  const { navigator, roots } = recordingNavigator();
  TestBed.configureTestingModule({
    providers: [
      screenProviders({ stored, feedback, navigator }),
      { provide: StudentServicesProvider, useValue: { getStudentInfo: answersInTurn(answers, asked) } },
      { provide: REALTIME_DATABASE, useValue: async () => database.database },
    ],
  });
  const screen = await openScreen(BusTrackingPage);
  // Waits until the request was made. Without a stored child none is expected, so the condition
  // holds at once instead of timing out.
  await vi.waitFor(() => expect(asked.length > 0 || !stored['userData']).toBe(true));
  await screen.settle();
  const send = async (node: unknown) => {
    // Uses the newest listener, so the page must have attached one before a test calls this.
    database.listeners.at(-1)!.send(node);
    await screen.settle();
  };
  const press = async (alert: { spec: AlertSpec }, text: string) => {
    // Ionic allows plain strings as buttons, so those are passed over before the texts are
    // compared.
    const button = alert.spec.buttons.find((b): b is AlertButton => typeof b !== 'string' && b.text === text)!;
    await (button.handler as () => void)();
  };
  // The map is drawn some time after the update, so this polls for the marker first. The readers
  // are functions that query again on each call and therefore see later updates.
  const mapShown = async () => {
    await vi.waitFor(() => expect(screen.element.querySelector('.leaflet-marker-icon')).not.toBeNull());
    return {
      marker: () => screen.element.querySelector<HTMLElement>('.leaflet-marker-icon')!,
      lines: () => screen.element.querySelectorAll('.leaflet-overlay-pane path').length,
      center: () => screen.element.querySelector<HTMLElement>('.leaflet-ground')!.dataset['center'],
      zoom: () => screen.element.querySelector<HTMLElement>('.leaflet-ground')!.dataset['zoom'],
      /** The parent drags the map elsewhere. */
      moveAway: () => {
        const canvas = screen.fixture.debugElement.query(By.directive(LeafletMapCanvas)).componentInstance;
        // Moves Leaflet's own map behind the page's back, as a drag would. Without animation the
        // new view is in place at once.
        (canvas as unknown as { map: LeafletMap }).map.setView([23.5, 73.1], 15, { animate: false });
      },
    };
  };
  return { ...screen, asked, shown, toasts, roots, listeners: database.listeners, send, press, mapShown };
}

describe('BusTrackingPage', () => {
  it('asks which bus the child takes and listens to the school node', async () => {
    const page = await openPage();
    expect(page.asked).toEqual([101]);
    expect(page.listeners.map((l) => l.path)).toEqual(['geolocations/seluvine/']);
    expect(page.element.querySelector('ion-title')?.textContent).toBe('bus tracking');
    // There is no map before the first update that holds the bus, as there is no position to
    // centre it on yet.
    expect(page.element.querySelector('app-map-view')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])('warns that there is no bus when bus_id is %s, listens to nothing, and either button goes home', async (_, busId) => {
    const page = await openPage({ answers: [{ status_code: 200, data: { id: 101, bus_id: busId } }] });
    // Without a bus the database isn't touched at all, so the later warning about a bus that has
    // not started can't appear on top of this one.
    expect(page.listeners).toEqual([]);
    const [alert] = page.shown;
    expect(alert.spec).toMatchObject({ header: 'Warning', message: 'There is no bus facility available for your child' });
    expect(alert.spec.buttons).toMatchObject([{ text: 'CANCEL', role: 'cancel' }, { text: 'OK' }]);
    await page.press(alert, 'CANCEL');
    await page.press(alert, 'OK');
    // One entry for each press: both buttons lead to the same place.
    expect(page.roots()).toEqual(['HomePage', 'HomePage']);
  });

  it('says that the school could not be reached when the student-info request fails, and stays empty', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await openPage({ answers: ['fail'] });
    // Only the connection notice is shown. The warning about a missing bus would be wrong here,
    // since nothing is known about the child's bus.
    expect([page.listeners, page.shown, page.toasts]).toEqual([[], [], [CONNECTION_NOTICE]]);
    expect(page.element.querySelector('app-map-view')).toBeNull();
  });

  // A refusal is an answer, so unlike a failed request it brings no connection notice. In the
  // other three cases no node can be named, and the page must not listen to a wider one instead.
  it.each<[string, Partial<Parameters<typeof openPage>[0]>]>([
    ['a refused student-info answer', { answers: [{ status_code: 404, data: [] }] }],
    ['no stored school record', { stored: { userData: CHILD } }],
    ['a school key that would name a wider node', { stored: { userData: CHILD, school_detail: { header_key: '' } } }],
    ['a school key holding "/"', { stored: { userData: CHILD, school_detail: { header_key: 'seluvine/..' } } }],
  ])('stays empty and silent on %s', async (_, setUp) => {
    const page = await openPage(setUp);
    expect([page.listeners, page.shown, page.toasts]).toEqual([[], [], []]);
  });

  it('asks nothing without a stored child', async () => {
    const page = await openPage({ stored: { school_detail: SCHOOL } });
    expect([page.asked, page.listeners]).toEqual([[], []]);
  });

  it('stays empty and silent when the database refuses the path', async () => {
    // Throws from the call itself rather than through a rejected promise, so the page has to catch
    // it where it attaches the listener.
    const refusing = fakeDatabase(() => {
      throw new Error('Invalid path');
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await openPage({ database: refusing });
    expect(page.shown).toEqual([]);
    expect(page.element.querySelector('app-map-view')).toBeNull();
  });

  it('makes the map on the first update with the bus, then moves the marker and keeps one line', async () => {
    const page = await openPage();
    // The other bus comes first and must be ignored, and '3' as text must match the 3 of the
    // student's record.
    await page.send({ 'bus-1': bus(1, 23.1), 'bus-3': bus('3', 23.03) });
    const map = await page.mapShown();
    expect([map.center(), map.zoom()]).toEqual(['23.03,72.58', '13']);
    expect(map.marker().getAttribute('src')).toBe('assets/imgs/bus-small.png');
    expect(map.lines()).toBe(1);

    // Three updates carry the same route each time. If every update added a line, the count would
    // grow to four.
    for (const lat of [23.031, 23.032, 23.033]) {
      await page.send({ 'bus-3': bus(3, lat) });
      // The marker moves some time after the update, so its latitude is polled before the centre
      // and the lines are read.
      await vi.waitFor(() => expect(map.marker().dataset['lat']).toBe(String(lat)));
      expect(map.center()).toBe(`${lat},72.58`);
      expect(map.lines()).toBe(1);
    }
    expect(page.shown).toEqual([]);
  });

  it('brings a map the parent moved away back to the bus on every update, also when the bus has not moved', async () => {
    const page = await openPage();
    await page.send({ 'bus-3': bus(3, 23.03) });
    const map = await page.mapShown();
    map.moveAway();
    await page.settle();
    // Confirms that the map really was moved; otherwise the check after the update could pass
    // without the page doing anything.
    expect([map.center(), map.zoom()]).toEqual(['23.5,73.1', '15']);
    // The position is the same as before, so a page that reacted to changes of position alone
    // would leave the map where it was dragged.
    await page.send({ 'bus-3': bus(3, 23.03) });
    await vi.waitFor(() => expect(map.center()).toBe('23.03,72.58'));
    // Only the centre returns to the bus. The zoom the parent chose is kept and doesn't fall back
    // to 13.
    expect(map.zoom()).toBe('15');
  });

  it('applies every record of the bus in one update in order: the map ends on the last', async () => {
    const page = await openPage();
    // The node arrives as an array this time, and both records belong to bus 3.
    await page.send([bus(3, 23.01), bus(3, 23.02, 72.59)]);
    const map = await page.mapShown();
    expect(map.center()).toBe('23.02,72.59');
    expect(map.marker().dataset['lat']).toBe('23.02');
  });

  it('warns once while a bus-missing warning is open, and again after it closed', async () => {
    const page = await openPage();
    // An empty node and, next, a node with only another bus both mean that bus 3 is missing, yet
    // the warning already open covers both.
    await page.send(null);
    await page.send({ 'bus-1': bus(1, 23.1) });
    expect(page.shown.map((a) => a.spec.message)).toEqual(['Bus is not started yet, please contact school for bus details.']);
    page.shown[0].dismiss();
    // Gives the page time to notice the dismissal; before that the next update would still count
    // as covered by the open warning.
    await page.settle();
    await page.send({});
    expect(page.shown).toHaveLength(2);
    await page.press(page.shown[1], 'OK');
    expect(page.roots()).toEqual(['HomePage']);
  });

  it('detaches the listener when left, and no later update reaches it', async () => {
    const page = await openPage();
    // Called by hand, since the page is not shown through Ionic's router here.
    page.fixture.componentInstance.ionViewWillLeave();
    expect(page.listeners[0].stopped).toBe(true);
    // The fake still passes this on after the stop. An empty node would normally raise the
    // warning, so its absence shows that the late update is ignored.
    await page.send(null);
    expect(page.shown).toEqual([]);
  });

  it('attaches nothing when the bus answer arrives after the page was left', async () => {
    // Holds the resolver of the student request, so the test decides when the answer arrives.
    // openPage() can't be used, because it answers by itself.
    let answer!: (envelope: ApiEnvelope<unknown>) => void;
    const database = fakeDatabase();
    TestBed.configureTestingModule({
      providers: [
        screenProviders({ stored: { userData: CHILD, school_detail: SCHOOL }, feedback: openAlerts().feedback, navigator: recordingNavigator().navigator }),
        { provide: StudentServicesProvider, useValue: { getStudentInfo: () => new Promise((resolve) => (answer = resolve)) } },
        { provide: REALTIME_DATABASE, useValue: async () => database.database },
      ],
    });
    const page = await openScreen(BusTrackingPage);
    // The page must have sent its request before it is destroyed, or there would be no late answer
    // to test.
    await vi.waitFor(() => expect(answer).toBeDefined());
    page.fixture.destroy();
    answer({ status_code: 200, data: { bus_id: 3 } });
    // A timer runs after the pending promise callbacks, so the page has had its chance to attach a
    // listener before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(database.listeners).toEqual([]);
  });
});
