/*
 * Checks how the native checkout's loosely shaped answers are reduced to a payment id or a failure
 * description, whether they arrive as records or as JSON text.
 */
import { failureOf, paymentIdOf } from './native-payment-checkout';

describe('native checkout answers', () => {
  // Unreadable text, a missing id and an empty id all give null, which the checkout reports as a
  // failure.
  it.each<[unknown, string | null]>([
    [{ response: { razorpay_payment_id: 'pay_A1' } }, 'pay_A1'],
    [{ response: '{"razorpay_payment_id":"pay_B2","razorpay_signature":"s"}' }, 'pay_B2'],
    [{ response: {} }, null],
    [{ response: 'not json' }, null],
    [{ response: { razorpay_payment_id: '' } }, null],
    [null, null],
  ])('%j carries the payment id %j', (answer, id) => {
    expect(paymentIdOf(answer)).toBe(id);
  });

  // A description inside the message wins over the plain message; with neither, the fixed sentence
  // is used.
  it.each<[unknown, string]>([
    [{ message: '{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user"}', code: 'x' }, 'Payment processing cancelled by user'],
    ['{"code":2,"description":"Payment Canceled by User"}', 'Payment Canceled by User'],
    [{ code: 'BAD_REQUEST_ERROR', description: 'Card declined' }, 'Card declined'],
    [{ response: new Error('boom') }, 'Payment could not be completed'],
    [{ message: 'external wallet' }, 'external wallet'],
    [undefined, 'Payment could not be completed'],
  ])('%j fails with %j', (error, description) => {
    expect(failureOf(error)).toEqual({ description });
  });
});
