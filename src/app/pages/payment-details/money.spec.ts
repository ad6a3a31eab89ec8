/*
 * Pins the payment arithmetic with tables: accepted amounts with their exact totals, refused ones
 * with the reason given. paymentTotal is tested as a whole, then the two readers it relies on.
 */
import { amountInPaise, chargeUnits, paymentTotal, rupeesText } from './money';

describe('money rule', () => {
  // The last two rows mark the rounding edge: one paisa at 49.9999 % gives (499999 + 500000) /
  // 1000000, cut to 0, while 50 % reaches exactly 1.
  it.each<[string, unknown, number, string]>([
    // Floating point gives 112.20000000000002 paise.
    ['1.1', 2, 112, '1.12'],
    // Floating point gives 507.5 paise.
    ['5', 1.5, 508, '5.08'],
    // Floating point gives 34.4999… paise of fee.
    ['30.00', 1.15, 3035, '30.35'],
    ['30.00', '1.15', 3035, '30.35'],
    ['200', 2, 20400, '204.00'],
    ['200', '2', 20400, '204.00'],
    ['100', 0, 10000, '100.00'],
    [' 0.05 ', 2, 5, '0.05'],
    ['0.01', 49.9999, 1, '0.01'],
    ['0.01', 50, 2, '0.02'],
  ])('%s at %s %% is %d paise in all, shown %s', (amount, charge, totalPaise, shown) => {
    const total = paymentTotal(amount, charge);
    expect(total).toEqual(expect.objectContaining({ totalPaise }));
    expect(rupeesText(totalPaise)).toBe(shown);
  });

  // Blank text is told apart from unreadable text, and the charge matters only once the amount is
  // good. The seventeen nines fail because their paise exceed the safe integer range.
  it.each<[string, unknown, string]>([
    ['', 2, 'empty'],
    ['   ', 2, 'empty'],
    ['-5', 2, 'invalid'],
    ['abc', 2, 'invalid'],
    ['1.234', 2, 'invalid'],
    ['0', 2, 'invalid'],
    ['0.00', 2, 'invalid'],
    ['1e3', 2, 'invalid'],
    ['5.', 2, 'invalid'],
    ['99999999999999999', 2, 'invalid'],
    ['5', undefined, 'charge'],
    ['5', '', 'charge'],
    ['5', 'two', 'charge'],
    ['5', -1, 'charge'],
    ['5', 1.23456, 'charge'],
  ])('%j at %j is refused as %s', (amount, charge, problem) => {
    expect(paymentTotal(amount, charge)).toBe(problem);
  });

  it('reads amounts and charges exactly', () => {
    expect(amountInPaise('1.1')).toBe(110);
    expect(amountInPaise('007.5')).toBe(750);
    expect(chargeUnits(1.15)).toBe(11500n);
    expect(chargeUnits(' 2.5 ')).toBe(25000n);
  });
});
