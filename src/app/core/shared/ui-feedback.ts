import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export interface AlertSpec {
  header: string;
  subHeader?: string;
  message?: string;
  buttons: (AlertButton | string)[];
  inputs?: AlertInput[];
  backdropDismiss?: boolean;
  cssClass?: string;
}

/** Translation key of the one text shown when the school's service could not be reached. */
export const CONNECTION_NOTICE = 'connectionfailed';

/**
 * Toasts, the "Please wait..." loader and alerts, the same way on every screen. The overlay
 * code is fetched while the first screen idles (`preload`), else on first use.
 */
@Injectable({ providedIn: 'root' })
export class UiFeedback {
  private readonly injector = inject(Injector);
  private shownToast?: HTMLIonToastElement;

  /** A new toast takes the place of the one on screen, so that texts never pile up. */
  async toast(message: string, duration = 3000): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message, duration, position: 'bottom' });
    const previous = this.shownToast;
    this.shownToast = toast;
    void previous?.dismiss().catch(() => undefined);
    await toast.present();
  }

  /** The shared notice for a request that failed (no connection, or an HTTP error status). */
  connectionFailed(): Promise<void> {
    return this.toast(this.injector.get(TranslateService).instant(CONNECTION_NOTICE), 3000);
  }

  /**
   * Runs the request under the loader. The request is sent at once, while the loader comes in;
   * the loader goes whether the request succeeds or fails, and the request's own outcome is
   * handed back without waiting for the loader's exit.
   */
  async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    const shown = this.presentLoader();
    try {
      return await request();
    } finally {
      void shown.then((loader) => loader.dismiss()).catch(() => undefined);
    }
  }

  async alert(spec: AlertSpec): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create(spec);
    await alert.present();
    return alert;
  }

  /** Fetches the overlays' code ahead of the first tap that needs it. */
  preload(): void {
    void Promise.all([
      import('@ionic/angular/loading-controller'),
      import('@ionic/angular/toast-controller'),
      import('@ionic/angular/alert-controller'),
    ]).catch(() => undefined);
  }

  private async presentLoader(): Promise<HTMLIonLoadingElement> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const loader = await this.injector.get(LoadingController).create({ message: 'Please wait...' });
    await loader.present();
    return loader;
  }
}
