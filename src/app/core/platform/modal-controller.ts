import { EnvironmentInjector, InjectionToken, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The framework's modal controller, loaded on first use: provided at the root it would put the
 * whole modal code into the first bundle. Screens shown as modals provide their own for dismissing.
 */
export const MODALS = new InjectionToken<() => Promise<ModalController>>('MODALS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    let controller: Promise<ModalController> | undefined;
    return () =>
      (controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
        createEnvironmentInjector([ModalController], injector).get(ModalController),
      ));
  },
});
