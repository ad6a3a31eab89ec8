export interface RazorpayPaymentParams {
  /** The amount entered, without the fee. */
  amount: string;
  /** The amount with the fee, in rupees with two decimals ("204.00"). */
  transaction_amount: string;
}
