/*
 * Drives the payment screen through its rendered elements, from a typed amount and a school record
 * to a toast or to the billing screen being pushed. `open` builds the screen around a given school
 * answer and returns the actions a test performs, each of which settles before it ends. Where the
 * order of arrival matters, `lateAnswers` holds the answers back until the test releases them. The
 * totals come from the page's own money functions, so the expected figures include their rounding.
 */
import { feesScreen } from '../../../../testing/fees-fixture';
import { ApiEnvelope, SchoolDetail } from '../../../core/services/api-types';
import { PaymentDetailsPage } from './payment-details-page';

const school = (transaction_charge?: number | string): ApiEnvelope<SchoolDetail[]> => ({
  status_code: 200,
  data: [{ transaction_charge, payment_key: 'rzp_test_school' }],
});

/** A school record that arrives when the test says so. */
function lateAnswers() {
  // Resolvers queue in the order of the requests. `answer` settles the oldest and takes it out, so
  // `asked` counts the requests still waiting, not those ever made.
  const waiting: ((answer: ApiEnvelope<SchoolDetail[]>) => void)[] = [];
  return {
    ask: () => new Promise<ApiEnvelope<SchoolDetail[]>>((resolve) => waiting.push(resolve)),
    answer: (answer: ApiEnvelope<SchoolDetail[]>) => waiting.shift()!(answer),
    asked: () => waiting.length,
  };
}

/** `held` tells how many of the school's answers wait for the test. */
async function open(getSchoolDetail: () => Promise<ApiEnvelope<SchoolDetail[]>>, held = () => 0) {
  const { fixture, element, opened, toasts, text, unanswered } = feesScreen(PaymentDetailsPage, {
    fees: { getSchoolDetail },
    translate: { fallbackLang: 'en' },
    inputs: { totalFees: 1800, pendingAmount: 300 },
  });
  // Settled once every school answer given has been taken in.
  const settle = async () => {
    // Requests the test holds back are allowed for; without `held`, waiting on them would run into
    // the time limit of `waitFor`.
    await vi.waitFor(() => {
      if (unanswered() > held()) throw new Error('a school answer is still being read');
    });
    await fixture.whenStable();
  };
  await fixture.whenStable();
  const input = element.querySelector('ion-input')!;
  const type = async (value: string) => {
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    input.dispatchEvent(new KeyboardEvent('keyup'));
    await settle();
  };
  /** A change with no key release: pasted, dropped or filled in by the keyboard's suggestions. */
  const paste = async (value: string) => {
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  const agree = async (checked: boolean) => {
    element.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await settle();
  };
  const proceed = async () => {
    // The click goes out before the first await, so two calls started together both tap before
    // either settles.
    [...element.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === 'Proceed')!.dispatchEvent(new Event('click'));
    await settle();
  };
  await settle();
  return { type, paste, agree, proceed, text, toasts, opened, settle };
}

describe('PaymentDetailsPage', () => {
  it('shows the fee and the total with two decimals, and hands on the total in rupees', async () => {
    const page = await open(async () => school('1.5'));
    expect(page.text('.fee-line')).toBe('Transaction Fee: 1.5%');
    await page.type('5');
    // 5 rupees at 1.5 % is 500 paise and a fee of 7.5, rounded up to 8, hence 5.08.
    expect(page.text('[data-final]')).toBe('Final Payment: rs 5.08');
    await page.type('');
    expect(page.text('[data-final]')).toBeUndefined();
    await page.type('200');
    await page.agree(true);
    await page.proceed();
    expect(page.toasts).toEqual([]);
    // The amount travels as the typed text, the total as text with two decimals: 20000 paise plus
    // a fee of 300 gives 203.00.
    expect(page.opened).toEqual([{ how: 'push', name: 'RazorpayPaymentPage', params: { amount: '200', transaction_amount: '203.00' } }]);
  });

  // A row can break more than one rule, and the first one tested decides the toast: the text row
  // also lacks the agreement but is told only about the amount.
  it.each<[string, string, boolean, unknown, string]>([
    ['an empty amount, agreed or not', '', true, 2, 'Please Enter Amount.'],
    ['a negative amount', '-5', true, 2, 'Please enter a valid amount.'],
    ['a text', 'abc', false, 2, 'Please enter a valid amount.'],
    ['three decimals', '1.234', true, 2, 'Please enter a valid amount.'],
    // The school's service records amounts below a thousand million rupees only.
    ['an amount above what the school records', '1000000000', true, 2, 'Please enter a valid amount.'],
    ['an amount whose total with the fee is above it', '999999999.99', true, 2, 'Please enter a valid amount.'],
    ['an unreadable charge', '5', true, 'two', 'Unable to read the transaction charge, please try again.'],
    ['no agreement', '5', false, 2, 'Please agree Terms & Conditions before proceeding.'],
  ])('refuses %s with its toast and stays', async (_, amount, agreed, charge, toast) => {
    const page = await open(async () => school(charge as number));
    await page.type(amount);
    await page.agree(agreed);
    await page.proceed();
    expect(page.toasts).toEqual([[toast, 3000]]);
    expect(page.opened).toEqual([]);
  });

  it('opens one billing screen for a double tap on Proceed', async () => {
    const page = await open(async () => school('1.5'));
    await page.type('200');
    await page.agree(true);
    // The second click arrives while the first push is still under way, which is when the guard
    // has to swallow it.
    await Promise.all([page.proceed(), page.proceed()]);
    expect(page.opened).toHaveLength(1);
  });

  it('follows a pasted amount and every later change without a key release', async () => {
    const page = await open(async () => school(2));
    await page.paste('200');
    expect(page.text('[data-final]')).toBe('Final Payment: rs 204.00');
    await page.paste('1000');
    expect(page.text('[data-final]')).toBe('Final Payment: rs 1020.00');
    await page.paste('');
    expect(page.text('[data-final]')).toBeUndefined();
  });

  it('reads a school record that arrived after the amount was typed when Proceed is tapped', async () => {
    const school$ = lateAnswers();
    const page = await open(school$.ask, school$.asked);
    expect(page.text('.fee-line')).toBe('Transaction Fee: %');
    await page.type('30.00');
    await page.agree(true);
    // With the charge unknown there is no total, though the amount itself is valid.
    expect(page.text('[data-final]')).toBeUndefined();

    school$.answer(school(1.15));
    await page.settle();
    // Nothing is typed after the record arrives: the tap itself works out the total anew, 3000
    // paise plus a fee of 34.5 rounded up to 35.
    await page.proceed();
    expect(page.opened).toEqual([{ how: 'push', name: 'RazorpayPaymentPage', params: { amount: '30.00', transaction_amount: '30.35' } }]);
  });

  it('asks for the school record again after telling the parent the charge is unknown', async () => {
    const school$ = lateAnswers();
    const page = await open(school$.ask, school$.asked);
    school$.answer({ status_code: 500, data: [] });
    // Typing settles, which lets the failed answer be taken in and the finished request be
    // cleared; a tap before that would join the old request instead of starting another.
    await page.type('200');
    await page.agree(true);
    await page.proceed();
    // The second tap gets its own toast, since the first had already ended, but it finds the new
    // request still open and joins it.
    await page.proceed();
    // One request again, not one per tap while it is on its way.
    expect(school$.asked()).toBe(1);
    expect(page.toasts.map(([text]) => text)).toEqual([
      'Unable to read the transaction charge, please try again.',
      'Unable to read the transaction charge, please try again.',
    ]);

    school$.answer(school(2));
    await page.settle();
    await page.proceed();
    expect(page.opened).toEqual([{ how: 'push', name: 'RazorpayPaymentPage', params: { amount: '200', transaction_amount: '204.00' } }]);
  });
});
