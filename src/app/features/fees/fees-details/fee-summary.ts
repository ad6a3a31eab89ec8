import type { FeeAmountEntry, FeeCollectionEntry } from '../fees-service-provider';

/** One receipt: its first payment row, with the whole-number sum of all rows of its number. */
export type FeeReceipt = Omit<FeeCollectionEntry, 'collected_fees'> & { collected_fees: number };

/**
 * The whole number an amount's decimal text begins with: blanks skipped, an optional sign,
 * then the digits; a fraction is dropped ("12.9" counts 12). Anything else counts 0.
 */
export function integerReading(value: unknown): number {
  let whole = NaN;
  if (typeof value === 'number') whole = Math.trunc(value);
  else if (typeof value === 'string') whole = parseInt(value, 10);
  // -0 and "-0" are 0.
  return Number.isFinite(whole) ? whole + 0 : 0;
}

const NO_KEY = Symbol('no key');

/** Receipt numbers and categories compare as values (7 and "7" are one); absent and null are one key. */
function keyOf(value: unknown): string | typeof NO_KEY {
  return value === undefined || value === null ? NO_KEY : String(value);
}

export function collectedSum(rows: readonly FeeCollectionEntry[]): number {
  return rows.reduce((sum, row) => sum + integerReading(row.collected_fees), 0);
}

/** One receipt per receipt number, in order of first appearance; the rows are not changed. */
export function groupReceipts(rows: readonly FeeCollectionEntry[]): FeeReceipt[] {
  const receipts = new Map<string | typeof NO_KEY, FeeReceipt>();
  for (const row of rows) {
    const key = keyOf(row.recipt_no);
    const receipt = receipts.get(key);
    if (receipt) receipt.collected_fees += integerReading(row.collected_fees);
    else receipts.set(key, { ...row, collected_fees: integerReading(row.collected_fees) });
  }
  return [...receipts.values()];
}

/**
 * The class's categories, each at the amount of the child's last own row for it when there is
 * one; the child's rows for categories the class lacks add nothing.
 */
export function feeTotal(classRows: readonly FeeAmountEntry[], studentRows: readonly FeeAmountEntry[]): number {
  // One pass over the child's rows: a later row for a category takes the place of an earlier one.
  const own = new Map<string | typeof NO_KEY, FeeAmountEntry>();
  for (const row of studentRows) own.set(keyOf(row.fee_category_id), row);
  return classRows.reduce((total, classRow) => total + integerReading((own.get(keyOf(classRow.fee_category_id)) ?? classRow).amount), 0);
}

/** The school offers online payment unless its value is absent, 0, false, null or empty. */
export function offersOnlinePayment(option: unknown): boolean {
  return option !== undefined && option !== null && option !== 0 && option !== false && option !== '';
}
