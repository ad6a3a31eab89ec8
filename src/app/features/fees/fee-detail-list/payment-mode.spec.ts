/*
 * Checks that known modes match only in their exact lower-case spelling, that other text merely
 * has its words' first letters raised, and that absent modes read as empty.
 */
import { paymentModeText } from './payment-mode';

describe('payment mode text', () => {
  it.each<[unknown, string, boolean]>([
    ['online_payment', 'Online Payment', false],
    ['other_payment', 'CARD/NEFT/DRAFT/OTHER', true],
    ['cash', 'Cash', false],
    ['bank transfer', 'Bank Transfer', false],
    ['CHEQUE', 'CHEQUE', false],
    ['Online_Payment', 'Online_Payment', false],
    ['', '', false],
    [undefined, '', false],
    [null, '', false],
  ])('%j reads %j', (mode, text, small) => {
    expect(paymentModeText(mode)).toEqual({ text, small });
  });
});
