import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PaymentCheckout } from './payment-checkout';

/** Loads the checkout's code on first use; a checkout that cannot be loaded reports a failure. */
function loadedOnUse(load: () => Promise<PaymentCheckout>): PaymentCheckout {
  let loaded: Promise<PaymentCheckout> | undefined;
  return {
    open(options, success, failure) {
      loaded ??= load();
      loaded.then(
        (checkout) => checkout.open(options, success, failure),
        (error: unknown) => {
          loaded = undefined;
          console.log(error);
          failure({ description: 'The checkout could not be loaded' });
        },
      );
    },
  };
}

/** The provider's native checkout on a phone; in the browser, a local demo sheet that takes no money. */
export const PAYMENT_CHECKOUT = new InjectionToken<PaymentCheckout>('PAYMENT_CHECKOUT', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) {
      return loadedOnUse(() => import('./native-payment-checkout').then((m) => new m.NativePaymentCheckout()));
    }
    const injector = inject(EnvironmentInjector);
    return loadedOnUse(() => import('./demo-payment-checkout').then((m) => new m.DemoPaymentCheckout(injector)));
  },
});
