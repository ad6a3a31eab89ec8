import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BUILD_SETTINGS } from '../config/build-settings';
import { BrowserPushMessaging } from './browser-push-messaging';
import { NativePushMessaging } from './native-push-messaging';

/** A notice as the push facility delivers it. */
export interface PushNotice {
  /** True when the parent tapped it while the app was in the background. */
  wasTapped: boolean;
  /** The feature to open. */
  param1?: string;
  [field: string]: unknown;
}

/** Topic subscription, the registration token, notices and token refreshes. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  onNotification(handler: (notice: PushNotice) => void): void;
  onTokenRefresh(handler: (token: string) => void): void;
}

/** The phone's push service on a device; in the browser, the stand-in's notice stream. */
export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PUSH_MESSAGING', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativePushMessaging()
      : new BrowserPushMessaging(inject(BUILD_SETTINGS).BROWSER_PUSH_URL),
});

/** Enough of a token to tell two apart in the console, never the whole secret. */
export function maskToken(token: string): string {
  return token.length > 8 ? `${token.slice(0, 4)}…${token.slice(-4)}` : '…';
}
