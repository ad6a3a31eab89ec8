/*
 * Pins down the arithmetic behind the fee summary: how amounts are read as whole numbers, how
 * collected rows are summed and merged into receipts, how a student's own rows override class
 * amounts, and when online payment is offered. The cases lean on mixed input, with numbers as
 * text, missing keys and duplicates.
 */
import type { FeeAmountEntry, FeeCollectionEntry } from '../fees-service-provider';
import { collectedSum, feeTotal, groupReceipts, integerReading, offersOnlinePayment } from './fee-summary';

/**
 * Date, mode and status all carry the id, so a merged receipt shows which row it took them from.
 * Ids stay at one digit to keep the date well formed.
 */
const row = (id: number, collected_fees: number | string, recipt_no?: string | number | null): FeeCollectionEntry => ({
  id,
  collected_fees,
  recipt_no,
  payment_date: `2025-01-0${id}`,
  payment_mode: `mode ${id}`,
  payment_status: `status ${id}`,
});
const fee = (fee_category_id: number | string, amount: number | string): FeeAmountEntry => ({ fee_category_id, amount });

describe('integer reading of amounts', () => {
  // `toBe` tells 0 from -0, so -0.5 must give plain 0. As text 0.0000001 is `1e-7`, which must not
  // be read as 1.
  it.each<[unknown, number]>([
    [12.9, 12],
    ['12.9', 12],
    ['  7', 7],
    ['+7', 7],
    ['-12.9', -12],
    [-0.5, 0],
    ['300 Rs', 300],
    [0.0000001, 0],
    ['Rs 300', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('%j counts %d', (value, expected) => {
    expect(integerReading(value)).toBe(expected);
  });
});

describe('fee summary', () => {
  it('sums the collected rows by integer reading, 0 for none', () => {
    // Each row is cut before adding: 300 + 200 + 12 = 512, whereas cutting the sum 513.65 would
    // give 513.
    expect(collectedSum([row(1, '300.75'), row(2, 200), row(3, 12.9)])).toBe(512);
    expect(collectedSum([])).toBe(0);
  });

  it('groups rows by receipt number in order of first appearance, keeping the first row', () => {
    // Number 7 and text `7` share a receipt: 100 + 5 = 105. `R-1` gives 300 + 200 = 500, and the
    // two rows without a number 1 + 2 = 3.
    const rows = [row(1, 300, 'R-1'), row(2, 100, 7), row(3, '200', 'R-1'), row(4, 5, '7'), row(5, 1, null), row(6, 2)];
    const receipts = groupReceipts(rows);
    expect(receipts).toEqual([
      { ...row(1, 0, 'R-1'), collected_fees: 500 },
      { ...row(2, 0, 7), collected_fees: 105 },
      // Absent and null receipt numbers are one receipt.
      { ...row(5, 0, null), collected_fees: 3 },
    ]);
    // The merged sum goes into a new object; the caller's first row keeps its 300.
    expect(rows[0].collected_fees).toBe(300);
  });

  it.each<[string, FeeAmountEntry[], FeeAmountEntry[], number]>([
    ['the class amounts without own rows', [fee(1, 1000), fee(2, '500.9')], [], 1500],
    ['an own row replacing its category', [fee(1, 1000), fee(2, 500)], [fee(2, 200)], 1200],
    ['the last of two own rows', [fee(1, 1000)], [fee(1, 800), fee(1, 900)], 900],
    ['an own row for a category the class lacks adding nothing', [fee(1, 1000)], [fee(9, 5000)], 1000],
    ['a category key as number and as text', [fee(7, 1000)], [fee('7', 0)], 0],
    ['no class rows', [], [fee(1, 800)], 0],
  ])('totals %s', (_, classRows, studentRows, expected) => {
    expect(feeTotal(classRows, studentRows)).toBe(expected);
  });

  it('totals ten thousand categories with as many own rows in one pass', () => {
    const classRows = Array.from({ length: 10_000 }, (_, i) => fee(i, 10));
    // Every other category has two own rows; the later one counts.
    const studentRows = Array.from({ length: 10_000 }, (_, i) => fee(String(i - (i % 2)), i % 2 ? 3 : 1));
    const started = performance.now();
    // Own rows exist for the 5,000 even categories, where the later 3 beats the earlier 1; the
    // 5,000 odd ones keep 10, so 15,000 + 50,000 = 65,000.
    expect(feeTotal(classRows, studentRows)).toBe(5_000 * 3 + 5_000 * 10);
    // A generous bound that still leaves little room for searching all own rows per category, up
    // to 100 million comparisons.
    expect(performance.now() - started).toBeLessThan(1_000);
  });

  it('matches class and own rows without a category key to each other', () => {
    const keyless = { amount: 100 } as unknown as FeeAmountEntry;
    const nullKey = { fee_category_id: null, amount: 40 } as unknown as FeeAmountEntry;
    // An absent key and a null key count as the same category, so the own 40 replaces the 100.
    expect(feeTotal([keyless], [nullKey])).toBe(40);
  });

  // Follows JavaScript truthiness, so the text `0` offers payment although the number 0 does not.
  it.each<[unknown, boolean]>([
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['0', true],
    [1, true],
    ['yes', true],
  ])('online payment option %j offers payment: %s', (option, expected) => {
    expect(offersOnlinePayment(option)).toBe(expected);
  });
});
