import type { PushMessaging, PushNotice } from './push-messaging';

const TOKEN_KEY = 'browser_push_token';

/**
 * Stands in for the push service in the browser: notices arrive on the stand-in service's
 * event stream, and the token is one random id kept for this browser.
 */
export class BrowserPushMessaging implements PushMessaging {
  private source?: EventSource;
  private readonly handlers: ((notice: PushNotice) => void)[] = [];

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
