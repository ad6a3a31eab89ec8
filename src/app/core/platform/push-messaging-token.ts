import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BUILD_SETTINGS } from '../config/build-settings-token';
import { BrowserPushMessaging } from './browser-push-messaging';
import type { PushMessaging } from './push-messaging';
import { NativePushMessaging } from './native-push-messaging';

/** The phone's push service on a device; in the browser, the stand-in's notice stream. */
export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PUSH_MESSAGING', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativePushMessaging()
      : new BrowserPushMessaging(inject(BUILD_SETTINGS).BROWSER_PUSH_URL),
});
