import { amountInPaise, chargeUnits, paiseOf, paymentTotal, rupeesText } from './money';

/** The stand-in's limit: amounts below a thousand million rupees. */
const CEILING = paiseOf(999_999_999.99);

describe('money rule', () => {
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
    // The ceiling itself is payable.
    ['999999999.99', 0, 99999999999, '999999999.99'],
    ['980392156', 2, 99999999912, '999999999.12'],
  ])('%s at %s %% is %d paise in all, shown %s', (amount, charge, totalPaise, shown) => {
    const total = paymentTotal(amount, charge, CEILING);
    expect(total).toEqual(expect.objectContaining({ totalPaise }));
    expect(rupeesText(totalPaise)).toBe(shown);
  });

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
    // Above the ceiling: the amount itself (even before the charge is known), or its total with the fee.
    ['1000000000', 2, 'invalid'],
    ['1000000000', undefined, 'invalid'],
    ['999999999.99', 0.0001, 'invalid'],
    ['980392157', 2, 'invalid'],
  ])('%j at %j is refused as %s', (amount, charge, problem) => {
    expect(paymentTotal(amount, charge, CEILING)).toBe(problem);
  });

  it('reads amounts and charges exactly', () => {
    expect(amountInPaise('1.1')).toBe(110);
    expect(amountInPaise('007.5')).toBe(750);
    expect(chargeUnits(1.15)).toBe(11500n);
    expect(chargeUnits(' 2.5 ')).toBe(25000n);
    expect(paiseOf(999_999_999.99)).toBe(99_999_999_999);
  });
});
