/*
 * Drives the billing screen through its buttons and fields, with a fake checkout, fake fee
 * requests and an in-memory store, while the real kept-payment service runs behind it. The open
 * helper builds the screen, queues the answers to the record requests and collects what was
 * posted, opened and shown. A test taps Proceed, then plays the checkout's part by calling the
 * captured success, failure or dismiss handler. It has to wait for the screen to settle after each
 * such call, since recording goes on asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { feesScreen } from '../../../../testing/fees-fixture';
import { memoryBackend } from '../../../../testing/store-fakes';
import { ApiEnvelope, ParentAccount, PaymentRecord, StudentInfo } from '../../../core/services/api-types';
import { PendingPayments } from '../pending-payments';
import { CheckoutFailure, CheckoutOptions } from '../payment-checkout';
import { PAYMENT_CHECKOUT } from '../payment-checkout-token';
import { RazorpayPaymentPage } from './razorpay-payment-page';

/**
 * Has no middle name, so the student name is expected with two blanks between first and last name.
 */
const child: StudentInfo = {
  id: 101,
  first_name: 'Riya',
  last_name: 'Mehta',
  class: 'Class 3',
  division: 'A',
  class_id: 6,
  division_id: 61,
  contactdetails: [{ current_address: '12 Lake Road' }],
};
const parent: ParentAccount = { id: 1, studentinfos: [child], father_name: 'Arun Mehta', mobile_no: '9876543210', email_id: 'arun@example.com' };
/**
 * The key is a recognisable text, so that one test can search the console output for it.
 */
const SCHOOL = { payment_key: 'rzp_test_secretish', school_name: 'Seluvine School', logo: '/logo.svg' };

/**
 * One call of the fake checkout. It never ends by itself: the test ends it through one of these
 * handlers or through options.modal.ondismiss.
 */
interface Opening {
  options: CheckoutOptions;
  success: (paymentId: string) => void;
  failure: (error: CheckoutFailure) => void;
}

interface Setting {
  stored?: Parameters<typeof memoryBackend>[0];
  amount?: string;
  transaction_amount?: string;
  /** Whether a screen lies beneath this one on the stack. */
  beneath?: boolean;
}

/**
 * Builds the screen and waits until it is ready. The answers are functions, so a rejected promise
 * comes into being only when its request is made; they are used up in order, and later requests
 * are answered with a 200.
 */
async function open(postAnswers: (() => Promise<ApiEnvelope>)[], setting: Setting = {}) {
  const openings: Opening[] = [];
  const posted: PaymentRecord[] = [];
  // Set as soon as the school's record is asked for; part of the test for a finished opening
  // below.
  let schoolAnswered = false;
  const stored = setting.stored ?? { userData: child, parentData: parent };
  // The amounts are looked up with "in" because a case may set them to undefined on purpose. A
  // plain default would turn that case into a valid payment of 200.
  const screen = feesScreen(RazorpayPaymentPage, {
    stored,
    translate: false,
    inputs: {
      amount: 'amount' in setting ? setting.amount : '200',
      transaction_amount: 'transaction_amount' in setting ? setting.transaction_amount : '204.00',
    },
    fees: {
      getSchoolDetail: async () => ((schoolAnswered = true), { status_code: 200, data: [SCHOOL] }),
      // Each request is noted before it is answered, so refused and failed ones count in posted
      // too.
      postPaymentDetail: (record: PaymentRecord) => {
        posted.push(record);
        return (postAnswers.shift() ?? (async () => ({ status_code: 200, data: null })))();
      },
    },
    providers: [
      { provide: IonRouterOutlet, useValue: { canGoBack: () => setting.beneath ?? true } },
      { provide: PAYMENT_CHECKOUT, useValue: { open: (options: CheckoutOptions, success: Opening['success'], failure: Opening['failure']) => openings.push({ options, success, failure }) } },
    ],
  });
  const { fixture, element, opened, popped, loaders, toasts, backend, button } = screen;
  // Settled once no payment is being recorded: Proceed, or the kept payment's notice, is back.
  const settle = async () => {
    await fixture.whenStable();
    // A stable fixture alone does not prove that recording is over, so the wait goes on until one
    // of the two resting states is in the page. The thrown error makes waitFor try again.
    await vi.waitFor(() => {
      if (!element.querySelector('.proceed, app-kept-payment-notice')) throw new Error('a payment is being recorded');
    });
    await fixture.whenStable();
  };
  // Open once it has left, or has read the stored records (the parent's with a child) and the school's.
  await vi.waitFor(() => {
    // The screen stops reading when there is no child, so the parent's key can be waited for only
    // when a child is stored.
    const readStored = screen.read.has(stored.userData ? 'parentData' : 'userData');
    if (!popped.length && !opened.length && !(schoolAnswered && readStored)) throw new Error('the billing is still opening');
  });
  await settle();
  const tap = async (label: string) => {
    // A label without a button throws here, so a tap cannot pass unnoticed when the button is
    // gone.
    button(label)!.dispatchEvent(new Event('click'));
    await settle();
  };
  const field = (name: string) => element.querySelector(`[name="${name}"]`)!;
  const edit = async (name: string, value: string) => {
    // Ionic fields report typing through ionInput with the text in detail.value; setting the
    // element's value would not reach the screen's handler.
    field(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  const pendingText = () => screen.keptNotices()[0] ?? null;
  // Reads through the service, which waits for its queued changes first, and pairs each payment id
  // with its refused mark.
  const keptIds = async () => (await TestBed.inject(PendingPayments).all()).map(({ record, refused }) => [record.transaction_id, refused]);
  return { openings, posted, opened, popped, loaders, toasts, backend, tap, edit, button, field, pendingText, keptIds, settle };
}

describe('RazorpayPaymentPage', () => {
  // Puts console.log and window.alert back, so that no spy carries over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('fills the billing details and opens the checkout with the school key, the total in paise and the edited contact', async () => {
    const page = await open([]);
    expect((page.field('student_name') as HTMLIonInputElement).value).toBe('Riya  Mehta');
    expect((page.field('billing_address') as HTMLIonTextareaElement).value).toBe('12 Lake Road');
    await page.edit('mobile', '9000000001');
    await page.tap('Proceed');
    expect(page.openings).toHaveLength(1);
    const { options } = page.openings[0];
    // The dismiss handler is made inside the screen and has no counterpart to compare with; it is
    // blanked here and called below instead.
    expect({ ...options, modal: undefined }).toEqual({
      description: 'School Fees',
      image: '/logo.svg',
      currency: 'INR',
      key: 'rzp_test_secretish',
      amount: 20400,
      name: 'Seluvine School',
      prefill: { email: 'arun@example.com', contact: '9000000001', name: 'Riya  Mehta' },
      theme: { color: '#51688F' },
      modal: undefined,
    });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Dismissing shows the alert and leads nowhere: no result screen opens.
    options.modal.ondismiss();
    expect(alert).toHaveBeenCalledWith('dismissed');
    expect(page.opened).toEqual([]);
  });

  it('records a payment once, under the loader, and opens the result with the amount entered', async () => {
    // Silences the console and also collects its calls for the check at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open([]);
    await page.edit('billing_address', 'New address');
    await page.tap('Proceed');
    page.openings[0].success('pay_OK1');
    await page.settle();
    expect(page.posted).toEqual([
      expect.objectContaining({ student_id: 101, transaction_id: 'pay_OK1', amount: '200', transaction_amount: '204.00', billing_address: 'New address', mobile_no: '9876543210', payment_method: 'online' }),
    ]);
    // The time comes from the real clock, so just its shape can be checked.
    expect(page.posted[0].payment_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(page.loaders()).toBe(1);
    expect(page.opened).toEqual([{ how: 'push', name: 'TransactionReportPage', params: { type: 'succeed', transaction_id: 'pay_OK1', amount: '200' } }]);
    // Accepted by the service, the record is dropped from the kept list.
    expect(await page.keptIds()).toEqual([]);
    // Neither the school record (its key) nor the payment record (contact details) is logged.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('rzp_test_secretish');
    expect(logged).not.toContain('New address');
  });

  it('keeps a payment whose record failed, shows its id, never reopens the checkout, and records it on retry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two answers for three sendings: a 500 envelope, then a lost connection, then the default 200
    // that accepts the record.
    const page = await open([async () => ({ status_code: 500, data: null }), () => Promise.reject('0 - Unknown Error')]);
    await page.tap('Proceed');
    page.openings[0].success('pay_KEEP');
    await page.settle();

    expect(page.pendingText()).toBe('Payment received (id pay_KEEP); recording it with the school is pending');
    expect(page.button('Proceed')).toBeUndefined();
    expect(page.opened).toEqual([]);
    // A refused answer keeps its silence.
    expect(page.toasts).toEqual([]);
    // Code 500 is not among the refusing codes, so the payment stays kept without the mark.
    expect(await page.keptIds()).toEqual([['pay_KEEP', false]]);

    await page.tap('Retry');
    expect(page.pendingText()).toContain('pay_KEEP');
    // This time no answer came at all, the one kind of failure that shows the connection notice.
    expect(page.toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
    expect(await page.keptIds()).toEqual([['pay_KEEP', false]]);

    await page.tap('Retry');
    // The same payment id goes out each time, and the checkout was opened just once: a retry
    // repeats the record, not the payment.
    expect(page.posted.map((record) => record.transaction_id)).toEqual(['pay_KEEP', 'pay_KEEP', 'pay_KEEP']);
    expect(page.openings).toHaveLength(1);
    expect(page.opened).toEqual([{ how: 'push', name: 'TransactionReportPage', params: { type: 'succeed', transaction_id: 'pay_KEEP', amount: '200' } }]);
    expect(await page.keptIds()).toEqual([]);
  });

  it.each<[string, () => Promise<ApiEnvelope>]>([
    ['an envelope 409', async () => ({ status_code: 409, data: [] })],
    ['an HTTP 422', () => Promise.reject('422 - Unprocessable Entity')],
  ])('shows a record refused with %s with its payment id, kept and marked so that it is not sent again on its own', async (_, refusal) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Queued twice, for the first sending and for the Retry; with one alone, the Retry would meet
    // the default 200 and be accepted.
    const page = await open([refusal, refusal]);
    await page.tap('Proceed');
    page.openings[0].success('pay_REF');
    await page.settle();
    expect(page.pendingText()).toBe(
      'The school could not record this payment. Please contact the school office with this payment id. pay_REF',
    );
    // A 4xx rejection counts as a refusal, not as a lost connection, so even the HTTP case shows
    // no notice.
    expect(page.toasts).toEqual([]);
    expect(await page.keptIds()).toEqual([['pay_REF', true]]);

    // The unattended resend passes over the marked record, so the count stays at 1; the parent's
    // own Retry below sends it and brings it to 2.
    await TestBed.inject(PendingPayments).retry();
    expect(page.posted).toHaveLength(1);
    await page.tap('Retry');
    expect(page.posted).toHaveLength(2);
    expect(page.pendingText()).toContain('The school could not record this payment.');
  });

  it('ignores taps on Proceed while the checkout is open, and takes them again once it has ended', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const page = await open([]);
    const proceed = page.button('Proceed')!;
    // Two clicks with nothing awaited between them: the second must be ignored before the screen
    // has had time to redraw.
    proceed.dispatchEvent(new Event('click'));
    proceed.dispatchEvent(new Event('click'));
    await page.tap('Proceed');
    expect(page.openings).toHaveLength(1);

    // Each of the three endings is tried in turn. Dismissal and failure let the next tap open a
    // checkout; success does not.
    page.openings[0].options.modal.ondismiss();
    await page.settle();
    await page.tap('Proceed');
    expect(page.openings).toHaveLength(2);
    // The second checkout is still open, so this tap adds nothing.
    await page.tap('Proceed');
    expect(page.openings).toHaveLength(2);

    page.openings[1].failure({ description: 'Card declined' });
    await page.settle();
    await page.tap('Proceed');
    expect(page.openings).toHaveLength(3);

    page.openings[2].success('pay_ONCE');
    await page.settle();
    // Paid: the payment is recorded once, and no checkout opens again.
    expect(page.button('Proceed')).toBeUndefined();
    expect(page.posted.map((record) => record.transaction_id)).toEqual(['pay_ONCE']);
  });

  describe('without a payment it can make', () => {
    const signedIn = { userData: child, parentData: parent };
    // Columns: the case, its setting, the moves expected on opening, and those expected after
    // Proceed. For the total below the amount, 2.04 is 204 paise against 20000 for 200, so the
    // screen leaves at once.
    it.each<[string, Setting, string[], string[]]>([
      ['opened by its address, over the amount screen', { amount: undefined, transaction_amount: undefined }, ['pop'], []],
      ['opened by its address, alone', { amount: undefined, transaction_amount: undefined, beneath: false }, ['root HomePage', 'push FeesDetailsPage'], []],
      ['alone, signed out', { amount: undefined, transaction_amount: undefined, beneath: false, stored: {} }, ['root LoginPage'], []],
      ['an amount of 0', { amount: '0', transaction_amount: '0.00' }, ['pop'], []],
      ['a negative amount', { amount: '-5', transaction_amount: '-5.10' }, ['pop'], []],
      ['no total', { amount: '200', transaction_amount: '' }, ['pop'], []],
      ['a total below the amount', { amount: '200', transaction_amount: '2.04' }, ['pop'], []],
      ['a total above what the school records', { amount: '990000000', transaction_amount: '1009800000.00' }, ['pop'], []],
      // The billing keeps no amount without the stored records; Proceed leaves instead.
      ['no stored parent', { stored: { userData: child } }, [], ['pop']],
    ])('%s: says so, opens no checkout and leaves', async (_, setting, atOnce, onProceed) => {
      const page = await open([], { ...setting, stored: setting.stored ?? signedIn });
      // Lists pops before openings, whatever their order in time; no row mixes the two.
      const moves = () => [...page.popped.map(() => 'pop'), ...page.opened.map((o) => `${o.how} ${o.name}`)];
      expect(moves()).toEqual(atOnce);
      // Tapped just where the screen has stayed open; elsewhere it has already left.
      if (onProceed.length) await page.tap('Proceed');
      expect(moves()).toEqual([...atOnce, ...onProceed]);
      // Exactly one toast, whether the screen left on opening or on Proceed.
      expect(page.toasts).toEqual([['Please enter a valid amount.', 3000]]);
      expect(page.openings).toEqual([]);
    });
  });

  it('opens the failed result with the checkout description and sends nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await open([]);
    await page.tap('Proceed');
    page.openings[0].failure({ description: 'Card declined' });
    await page.settle();
    // Nothing was paid, so there is no record to send, and the result carries the description
    // without a payment id.
    expect(page.posted).toEqual([]);
    expect(page.opened).toEqual([{ how: 'push', name: 'TransactionReportPage', params: { type: 'failed', failDescription: 'Card declined' } }]);
    // A checkout that ended in failure may be opened again.
    await page.tap('Proceed');
    expect(page.openings).toHaveLength(2);
  });
});
