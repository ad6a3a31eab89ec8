import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { BUILD_SETTINGS } from '../config/build-settings-token';

/** Only web addresses leave the app; anything else from the server is ignored. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The phone's system as the app sees it: platform name, installed version, lifecycle,
 * status bar and splash, share sheet, leaving the app and opening addresses outside it.
 * In the browser the native-only parts fall back to build settings or the web's own means.
 */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private readonly settings = inject(BUILD_SETTINGS);
  readonly native = Capacitor.isNativePlatform();

  name(): string {
    return this.native ? Capacitor.getPlatform() : this.settings.BROWSER_PLATFORM;
  }

  async installedVersionCode(): Promise<string> {
    if (!this.native) return String(this.settings.APP_VERSION_CODE);
    return (await App.getInfo()).build;
  }

  async prepareScreen(): Promise<void> {
    if (!this.native) return;
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);
  }

  onPause(handler: () => void): void {
    void App.addListener('pause', handler);
  }

  onResume(handler: () => void): void {
    void App.addListener('resume', handler);
  }

  exitApp(): void {
    if (this.native) void App.exitApp();
    else console.log('exit requested');
  }

  /** Opens a web address in the system browser, never inside the app's own web view. */
  async openExternal(url: unknown): Promise<void> {
    if (!isWebAddress(url)) return;
    if (this.native) await Browser.open({ url });
    else window.open(url, '_blank', 'noopener');
  }

  /** False when this device has no share sheet to open. */
  async share(text: string, url: string): Promise<boolean> {
    const { value } = await Share.canShare().catch(() => ({ value: false }));
    if (value) await Share.share({ text, url }).catch(() => undefined);
    else console.log('share sheet not available', { text, url });
    return value;
  }
}
