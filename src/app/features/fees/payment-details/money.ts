/**
 * Money in whole paise. A typed amount and the school's charge are read as exact decimals,
 * never as floating point: the fee is the one rounding, half up, to whole paise.
 */

/** Ten-thousandths of a percent: a charge of 1.15 % is 11500 units. */
const CHARGE_UNITS_PER_PERCENT = 10_000n;
const UNITS_PER_WHOLE = 100n * CHARGE_UNITS_PER_PERCENT;

/** Paise of a positive amount typed with at most two decimals ("5", "30.00"); null otherwise. */
export function amountInPaise(text: string): number | null {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  const paise = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  return paise > 0n && paise <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(paise) : null;
}

/** The school's charge in percent (a number or a numeric text) as whole units; null when unreadable. */
export function chargeUnits(charge: unknown): bigint | null {
  const text = typeof charge === 'number' ? String(charge) : typeof charge === 'string' ? charge.trim() : '';
  const match = /^(\d+)(?:\.(\d{1,4}))?$/.exec(text);
  if (!match) return null;
  return BigInt(match[1]) * CHARGE_UNITS_PER_PERCENT + BigInt((match[2] ?? '').padEnd(4, '0'));
}

export interface PaymentTotal {
  amountPaise: number;
  feePaise: number;
  totalPaise: number;
}

/** The amount with the school's fee, rounded half up once to whole paise. */
export function withTransactionFee(amountPaise: number, units: bigint): PaymentTotal {
  const fee = (BigInt(amountPaise) * units + UNITS_PER_WHOLE / 2n) / UNITS_PER_WHOLE;
  return { amountPaise, feePaise: Number(fee), totalPaise: amountPaise + Number(fee) };
}

/** Rupees with two decimals: 20400 paise reads "204.00". */
export function rupeesText(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** Why an amount cannot be paid yet, in the order the parent is told. */
export type AmountProblem = 'empty' | 'invalid' | 'charge';

/** A ceiling in rupees (a setting) as whole paise. */
export const paiseOf = (rupees: number): number => Math.round(rupees * 100);

/**
 * The total for a typed amount and the school's charge, or the first thing that stops it. Above
 * the ceiling, the amount or its total with the fee is one the school could not record.
 */
export function paymentTotal(text: string, charge: unknown, ceilingPaise: number): PaymentTotal | AmountProblem {
  if (text.trim() === '') return 'empty';
  const paise = amountInPaise(text);
  if (paise === null || paise > ceilingPaise) return 'invalid';
  const units = chargeUnits(charge);
  if (units === null) return 'charge';
  const total = withTransactionFee(paise, units);
  return total.totalPaise > ceilingPaise ? 'invalid' : total;
}
