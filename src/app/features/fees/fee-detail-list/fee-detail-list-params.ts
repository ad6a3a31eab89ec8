import type { FeeReceipt } from '../fees-details/fee-summary';

/** What the fee summary hands over; the totals are null while it had not computed them. */
export interface FeeDetailListParams {
  feeData?: FeeReceipt[];
  totalFees?: number | null;
  collectedAmount?: number | null;
  pendingAmount?: number | null;
}
