/** The fee summary's totals; null while it had not computed them. */
export interface PaymentDetailsParams {
  totalFees?: number | null;
  collectedAmount?: number | null;
  pendingAmount?: number | null;
}
