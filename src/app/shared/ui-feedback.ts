import { Injectable, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export interface AlertSpec {
  header: string;
  message?: string;
  buttons: (AlertButton | string)[];
  inputs?: AlertInput[];
  backdropDismiss?: boolean;
  cssClass?: string;
}

/** Toasts, the "Please wait..." loader and alerts, the same way on every screen. */
@Injectable({ providedIn: 'root' })
export class UiFeedback {
  private readonly toasts = inject(ToastController);
  private readonly loaders = inject(LoadingController);
  private readonly alerts = inject(AlertController);

  async toast(message: string, duration = 3000): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom' });
    await toast.present();
  }

  /**
   * Shows the loader and runs the request under it; the loader goes whether the request
   * succeeds or fails, and the request's own outcome is handed back.
   */
  async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    const loader = await this.loaders.create({ message: 'Please wait...' });
    await loader.present();
    try {
      return await request();
    } finally {
      await loader.dismiss();
    }
  }

  async alert(spec: AlertSpec): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create(spec);
    await alert.present();
    return alert;
  }
}
