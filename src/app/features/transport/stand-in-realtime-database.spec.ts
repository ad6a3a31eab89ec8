/*
 * Runs the event stream client against a fake EventSource that records its instances, so the cases
 * can read the address opened, push messages by hand and see whether the stream was closed.
 */
import { standInRealtimeDatabase } from './stand-in-realtime-database';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  closed = false;
  constructor(readonly url: URL) {
    FakeEventSource.opened.push(this);
  }
  send(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  close(): void {
    this.closed = true;
  }
}

describe('standInRealtimeDatabase', () => {
  beforeEach(() => {
    // The list is static and outlives a case, so it is emptied before each one.
    FakeEventSource.opened = [];
    vi.stubGlobal('EventSource', FakeEventSource);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['/', 'http://localhost:8100/home', 'geolocations/seluvine/', 'http://localhost:8100/realtime/geolocations/seluvine'],
    ['http://192.168.1.5:8100/', 'http://localhost:4200/', 'geolocations/seluvine', 'http://192.168.1.5:8100/realtime/geolocations/seluvine'],
    ['/school/', 'http://localhost:8100/', 'geolocations//a b', 'http://localhost:8100/school/realtime/geolocations/a%20b'],
  ])('listens beside the service at %s (page %s) to %s', (apiUrl, page, path, stream) => {
    standInRealtimeDatabase(apiUrl, page).onValue(path, () => undefined);
    expect(FakeEventSource.opened.map((source) => source.url.href)).toEqual([stream]);
  });

  it('hands over each whole node as it comes, null included, skips what is not JSON, and stops', () => {
    const values: unknown[] = [];
    const stop = standInRealtimeDatabase('/', 'http://localhost/').onValue('geolocations/x/', (value) => values.push(value));
    const [source] = FakeEventSource.opened;
    source.send('{"bus-3":{"bus_id":3}}');
    source.send('not json');
    source.send('null');
    // Three messages give two values: the text that does not parse is skipped without ending the
    // stream, while 'null' parses and is handed on.
    expect(values).toEqual([{ 'bus-3': { bus_id: 3 } }, null]);
    stop();
    expect(source.closed).toBe(true);
  });

  it.each(['geolocations/a.b/', 'geolocations/#/', 'geolocations/$x', 'geolocations/[0]', 'geolocations/a\nb'])(
    'refuses the path %j as the database client does, opening nothing',
    (path) => {
      // The path is tested before the EventSource is made, so a refusal leaves no open stream
      // behind.
      expect(() => standInRealtimeDatabase('/', 'http://localhost/').onValue(path, () => undefined)).toThrow();
      expect(FakeEventSource.opened).toEqual([]);
    },
  );
});
