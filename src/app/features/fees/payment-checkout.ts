import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the checkout is opened with; the key is the school's, from its record. */
export interface CheckoutOptions {
  description: string;
  image?: string;
  currency: 'INR';
  key?: string;
  /** The total in whole paise. */
  amount: number;
  name?: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  modal: { ondismiss: () => void };
}

/** The checkout's account of a failed payment; only the description is read. */
export interface CheckoutFailure {
  description: string;
}

/** The payment provider's checkout: one opening ends in success with the payment id, a failure, or nothing. */
export interface PaymentCheckout {
  open(options: CheckoutOptions, success: (paymentId: string) => void, failure: (error: CheckoutFailure) => void): void;
}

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
