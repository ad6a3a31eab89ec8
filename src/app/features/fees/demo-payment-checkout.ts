import { EnvironmentInjector } from '@angular/core';
import { MODALS } from '../../core/platform/modal-controller';
import { DemoCheckoutSheet, DemoOutcome } from './demo-checkout-sheet';
import type { CheckoutFailure, CheckoutOptions, PaymentCheckout } from './payment-checkout';

export const DEMO_DECLINED = 'Payment declined in the demo checkout';
export const NO_KEY = 'No checkout key: the school record has none';
export const NOT_OPENED = 'The checkout could not be opened';

/** A payment id in the provider's form, marked as a demo one. */
function demoPaymentId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(14));
  return 'pay_demo' + Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}

/**
 * The browser's checkout: a local sheet, plainly a demo, that takes no money and lets the
 * user (or a test) have the payment succeed, fail or be dismissed.
 */
export class DemoPaymentCheckout implements PaymentCheckout {
  constructor(private readonly injector: EnvironmentInjector) {}

  open(options: CheckoutOptions, success: (paymentId: string) => void, failure: (error: CheckoutFailure) => void): void {
    // As the provider's own checkout, it does not open without the school's key.
    if (!options.key) {
      failure({ description: NO_KEY });
      return;
    }
    this.present(options).then(
      (outcome) => {
        if (outcome === 'paid') success(demoPaymentId());
        else if (outcome === 'declined') failure({ description: DEMO_DECLINED });
        else options.modal.ondismiss();
      },
      // Every opening ends in one of the handlers, so that the billing screen is free again.
      (error: unknown) => {
        console.log(error);
        failure({ description: NOT_OPENED });
      },
    );
  }

  private async present(options: CheckoutOptions): Promise<DemoOutcome | undefined> {
    const modal = await (await this.injector.get(MODALS)()).create({
      component: DemoCheckoutSheet,
      componentProps: { options },
      cssClass: 'demo-checkout',
      htmlAttributes: { 'aria-label': 'Demo checkout' },
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    return role as DemoOutcome | undefined;
  }
}
