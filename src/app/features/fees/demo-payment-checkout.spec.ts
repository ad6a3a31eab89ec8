/*
 * Runs the demo checkout against a fake modal controller, whose sheet closes at once with a given
 * role, and checks which callback hears of it. Success, failure and dismissal all push a line into
 * the shared `ended` array, so one comparison proves both which handler ran and that no other did.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';
import { DEMO_DECLINED, DemoPaymentCheckout, NOT_OPENED, NO_KEY } from './demo-payment-checkout';
import { MODALS } from '../../core/platform/modal-controller';
import type { CheckoutOptions } from './payment-checkout';

let ended: string[] = [];
const options = (key?: string): CheckoutOptions => ({
  description: 'School Fees',
  currency: 'INR',
  key,
  amount: 20400,
  prefill: { email: '', contact: '', name: '' },
  theme: { color: '#51688F' },
  modal: { ondismiss: () => ended.push('dismissed') },
});

describe('DemoPaymentCheckout', () => {
  // The callbacks look `ended` up when they run, so replacing the array is enough to start each
  // case empty.
  beforeEach(() => (ended = []));

  it.each<[string, string | undefined, () => Promise<unknown>, string]>([
    ['paid', 'rzp_test_school', async () => ({ role: 'paid' }), 'success pay_demo'],
    ['declined', 'rzp_test_school', async () => ({ role: 'declined' }), `failure ${DEMO_DECLINED}`],
    ['closed', 'rzp_test_school', async () => ({ role: 'cancel' }), 'dismissed'],
    ['backdrop', 'rzp_test_school', async () => ({ role: 'backdrop' }), 'dismissed'],
    ['without the school key', undefined, async () => ({ role: 'paid' }), `failure ${NO_KEY}`],
    ['a sheet that cannot be shown', 'rzp_test_school', () => Promise.reject(new Error('no overlay')), `failure ${NOT_OPENED}`],
  ])('a checkout %s ends in exactly one handler', async (_, key, dismissed, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has just the two methods the checkout calls on a modal. A rejection from either reaches the
    // same error handler, so rejecting on dismissal stands for a failed opening too.
    const modal = { present: async () => undefined, onDidDismiss: dismissed };
    TestBed.configureTestingModule({
      providers: [{ provide: MODALS, useValue: async () => ({ create: async () => modal }) as unknown as ModalController }],
    });
    const checkout = new DemoPaymentCheckout(TestBed.inject(EnvironmentInjector));
    // The first 8 characters of the id are the fixed `pay_demo`; the 14 random ones after it are
    // cut off.
    checkout.open(
      options(key),
      (paymentId) => ended.push(`success ${paymentId.slice(0, 8)}`),
      (error) => ended.push(`failure ${error.description}`),
    );
    await vi.waitFor(() => expect(ended).toHaveLength(1));
    // `waitFor` stops at the first entry, so this pause gives a wrongly called second handler time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).toEqual([outcome]);
    vi.restoreAllMocks();
  });
});
