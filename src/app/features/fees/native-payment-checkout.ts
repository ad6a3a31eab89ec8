import { Checkout } from 'capacitor-razorpay';
import type { CheckoutFailure, CheckoutOptions, PaymentCheckout } from './payment-checkout';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value that may be a record or its JSON text, as the plugin's platforms differ. */
function recordOf(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The payment id of a success answer ({response: {razorpay_payment_id}}), or null. */
export function paymentIdOf(answer: unknown): string | null {
  const response = recordOf(isRecord(answer) ? answer['response'] : undefined);
  const id = response?.['razorpay_payment_id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The description of a rejection: the plugin rejects with the error record as JSON text in its message. */
export function failureOf(error: unknown): CheckoutFailure {
  const record = recordOf(error) ?? (isRecord(error) ? error : null);
  const inner = recordOf(record?.['message']) ?? recordOf(record?.['error']) ?? record;
  const description = inner?.['description'] ?? record?.['message'];
  return { description: typeof description === 'string' ? description : 'Payment could not be completed' };
}

/**
 * The provider's checkout through its Capacitor plugin. Handlers cannot cross the native
 * bridge, so the dismiss handler stays here: the plugin reports a cancel as a failure.
 */
export class NativePaymentCheckout implements PaymentCheckout {
  open(options: CheckoutOptions, success: (paymentId: string) => void, failure: (error: CheckoutFailure) => void): void {
    const { description, image, currency, key, amount, name, prefill, theme } = options;
    // The plugin's type names only key and amount; it hands every option to the checkout.
    const sent = { description, image, currency, key: key ?? '', amount: String(amount), name, prefill, theme };
    Checkout.open(sent).then(
      (answer) => {
        const id = paymentIdOf(answer);
        if (id) success(id);
        else failure({ description: 'The checkout reported no payment id' });
      },
      (error: unknown) => failure(failureOf(error)),
    );
  }
}
