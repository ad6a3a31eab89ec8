/** A recorded payment (id and the amount entered) or the checkout's failure. */
export interface TransactionReportParams {
  type: 'succeed' | 'failed';
  transaction_id?: string;
  amount?: string;
  failDescription?: string;
}
