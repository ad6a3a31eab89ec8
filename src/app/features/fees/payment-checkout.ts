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
