import type { PushMessaging, PushNotice } from './push-messaging';

const TOKEN_KEY = 'browser_push_token';
const FIRST_PAUSE_MS = 2000;
const LONGEST_PAUSE_MS = 30_000;

/**
 * Stands in for the push service in the browser: notices arrive on the stand-in service's
 * event stream, and the token is one random id kept for this browser.
 */
export class BrowserPushMessaging implements PushMessaging {
  private source?: EventSource;
  private readonly handlers: ((notice: PushNotice) => void)[] = [];
  private pause = FIRST_PAUSE_MS;

  constructor(private readonly streamUrl: string) {}

  async subscribeToTopic(topic: string): Promise<void> {
    console.log(`subscribed to topic ${topic}`);
  }

  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) localStorage.setItem(TOKEN_KEY, (token = `browser-${crypto.randomUUID()}`));
    return token;
  }

  onNotification(handler: (notice: PushNotice) => void): void {
    this.handlers.push(handler);
    this.source ??= this.open();
  }

  onTokenRefresh(): void {
    // A browser token never changes.
  }

  private open(): EventSource {
    const source = new EventSource(this.streamUrl);
    source.onopen = () => (this.pause = FIRST_PAUSE_MS);
    // The stream's own retry would try every few seconds for ever: wait longer after each failure.
    source.onerror = () => {
      source.close();
      setTimeout(() => (this.source = this.open()), this.pause);
      this.pause = Math.min(this.pause * 2, LONGEST_PAUSE_MS);
    };
    source.onmessage = (event) => {
      let notice: PushNotice;
      try {
        notice = { wasTapped: false, ...JSON.parse(event.data) };
      } catch {
        return;
      }
      for (const handler of this.handlers) handler(notice);
    };
    return source;
  }
}
