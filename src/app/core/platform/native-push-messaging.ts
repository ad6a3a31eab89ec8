/*
 * Passes the shared push calls on to the Firebase plugin and turns its two notification events
 * into one kind of notice for the handler.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessaging, PushNotice } from './push-messaging';

/** Firebase Cloud Messaging through the native plugin (topics, token, notices). */
export class NativePushMessaging implements PushMessaging {
  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.requestPermissions();
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  onNotification(handler: (notice: PushNotice) => void): void {
    // A missing or non-object payload becomes an empty object, so the handler still gets a notice.
    // Below, wasTapped comes after the spread, so a payload field of that name cannot override
    // which event fired.
    const payload = (data: unknown) => (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      handler({ ...payload(notification.data), wasTapped: false }),
    );
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      handler({ ...payload(notification.data), wasTapped: true }),
    );
  }

  onTokenRefresh(handler: (token: string) => void): void {
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => handler(token));
  }
}
