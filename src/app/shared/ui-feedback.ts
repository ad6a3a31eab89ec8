import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';

export interface AlertSpec {
  header: string;
  subHeader?: string;
  message?: string;
  buttons: (AlertButton | string)[];
  inputs?: AlertInput[];
  backdropDismiss?: boolean;
  cssClass?: string;
}

/**
 * Toasts, the "Please wait..." loader and alerts, the same way on every screen. The overlay
 * code is fetched on first use (the first screen needs none); the controllers are root services.
 */
@Injectable({ providedIn: 'root' })
export class UiFeedback {
  private readonly injector = inject(Injector);

  async toast(message: string, duration = 3000): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message, duration, position: 'bottom' });
    await toast.present();
  }

  /**
   * Shows the loader and runs the request under it; the loader goes whether the request
   * succeeds or fails, and the request's own outcome is handed back.
   */
  async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const loader = await this.injector.get(LoadingController).create({ message: 'Please wait...' });
    await loader.present();
    try {
      return await request();
    } finally {
      await loader.dismiss();
    }
  }

  async alert(spec: AlertSpec): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create(spec);
    await alert.present();
    return alert;
  }
}
