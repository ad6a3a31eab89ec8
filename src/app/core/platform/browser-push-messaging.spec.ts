import { BrowserPushMessaging } from './browser-push-messaging';

/** An event source that records its openings and fails or opens when told. */
class FakeEventSource {
  static made: FakeEventSource[] = [];
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

describe('BrowserPushMessaging', () => {
  beforeEach(() => {
    FakeEventSource.made = [];
    vi.useFakeTimers();
    vi.stubGlobal('EventSource', FakeEventSource);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('tries the stream again after longer and longer pauses, up to 30 s, and from 2 s once it opens', () => {
    new BrowserPushMessaging('/dev/push/stream').onNotification(() => undefined);
    const pauses: number[] = [];
    for (let failure = 0; failure < 6; failure++) {
      const source = FakeEventSource.made.at(-1)!;
      source.onerror?.();
      expect(source.closed).toBe(true);
      const before = FakeEventSource.made.length;
      let waited = 0;
      // Steps the clock until the retry opens a new source, so each pause is measured in whole
      // seconds.
      while (FakeEventSource.made.length === before) {
        vi.advanceTimersByTime(1000);
        waited += 1000;
      }
      pauses.push(waited);
    }
    // The pause doubles after each failure; the fifth would be 32000 and is cut to 30000.
    expect(pauses).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);

    // Opening sets the pause back to 2 s. The first source, six retries and this last one make 8.
    FakeEventSource.made.at(-1)!.onopen?.();
    FakeEventSource.made.at(-1)!.onerror?.();
    vi.advanceTimersByTime(2000);
    expect(FakeEventSource.made).toHaveLength(8);
  });

  it('hands every notice of the stream to the handlers, and skips what is not a notice', () => {
    const notices: unknown[] = [];
    new BrowserPushMessaging('/dev/push/stream').onNotification((notice) => notices.push(notice));
    const source = FakeEventSource.made[0];
    source.onmessage?.({ data: '{"param1":"news","wasTapped":true}' });
    source.onmessage?.({ data: 'not json' });
    expect(notices).toEqual([{ param1: 'news', wasTapped: true }]);
  });
});
