/*
 * Covers the fee lists that a parent sees and the recording of an online payment. The first group
 * reads seeded rows; the second posts variations of one valid `payment` and reads the collected
 * rows back. The transaction id is what ties the second group together: sending the same payment
 * again must not add a row, while reusing its id for a different payment is a conflict.
 */
import { describe, expect, it } from 'vitest';
import { standIn, type Answer } from './support';

interface PaymentRow {
  id: number;
  collected_fees: number;
  recipt_no: string;
  payment_date: string;
  payment_mode: string;
  payment_status: string;
}

/**
 * `amount` is what counts towards the fees and `transaction_amount` is what was charged: the
 * stored row shows 200 as collected, not 204.
 */
const payment = {
  student_id: 101,
  transaction_id: 'pay_TEST0001',
  amount: '200',
  transaction_amount: '204.00',
  payment_date: '2030-01-07',
  payment_time: '13:07:03',
  payment_method: 'online',
  billing_address: '12 Lake Road',
  mobile_no: '9876543210',
};

describe('fees', () => {
  it('lists payment rows with several rows under one receipt number', async () => {
    const { call } = standIn();
    const rows = (await call<Answer<PaymentRow[]>>('GET', '/webapi/collectfees?student_id=103')).json.data;
    expect(rows.map((row) => row.recipt_no)).toEqual(['R-1004', 'R-1005', 'R-1005', 'R-1005']);
  });

  it('has a replaced category and a category of the child alone', async () => {
    const { call } = standIn();
    const list = async (path: string) =>
      (await call<Answer<{ fee_category_id: number; amount: number }[]>>('GET', `/webapi/${path}`)).json.data;
    // The child's own categories are split by whether the class has them too. Category 3 is in
    // both lists, so the child's row replaces the class's; category 4 is the child's alone.
    const classCategories = (await list('classwise/fees?class_id=2')).map((row) => row.fee_category_id);
    const own = (await list('studentwise/fees?student_id=102')).map((row) => row.fee_category_id);
    expect(own.filter((category) => classCategories.includes(category))).toEqual([3]);
    expect(own.filter((category) => !classCategories.includes(category))).toEqual([4]);
  });

  it("gives the school record's payment fields, the key from the settings", async () => {
    // A key set just for this test shows that the school record takes it from the settings and not
    // from seeded data.
    const { call } = standIn({ PAYMENT_KEY: 'rzp_test_from_settings' });
    const [school] = (await call<Answer<Record<string, unknown>[]>>('GET', '/webapi/schooldetail')).json.data;
    expect(school).toEqual(expect.objectContaining({ payment_key: 'rzp_test_from_settings', transaction_charge: 2, online_payment_option: 1 }));
  });
});

describe('recording an online payment', () => {
  const rowsOf = async (call: ReturnType<typeof standIn>['call']) =>
    (await call<Answer<PaymentRow[]>>('GET', '/webapi/collectfees?student_id=101')).json.data;

  it('stores it once as a collected row of its own receipt, however often it is sent', async () => {
    const { call } = standIn();
    // The child may already have rows, so the test measures growth by one instead of a fixed
    // length.
    const before = await rowsOf(call);
    const first = await call<Answer<PaymentRow>>('POST', '/webapi/feepaymentdetail', payment);
    // The repeat has a later time yet returns the first row unchanged, so a client can safely send
    // again when it missed the answer.
    const again = await call<Answer<PaymentRow>>('POST', '/webapi/feepaymentdetail', { ...payment, payment_time: '13:09:00' });
    expect([first.json.status_code, again.json.status_code]).toEqual([200, 200]);
    expect(again.json.data).toEqual(first.json.data);
    const after = await rowsOf(call);
    expect(after).toHaveLength(before.length + 1);
    // The receipt number is made from the row's own id: row 12 would get ONL-12. The new row is
    // also expected last in the list.
    expect(after.at(-1)).toEqual(
      expect.objectContaining({ collected_fees: 200, recipt_no: `ONL-${first.json.data.id}`, payment_mode: 'online_payment', payment_status: 'Paid' }),
    );
  });

  // Amounts arrive as text or as numbers. Rounding to whole units anywhere on the way would turn
  // 150.50 into 150 or 151, so both the answer and the stored row are checked.
  it.each<[string | number, number]>([
    ['150.50', 150.5],
    [150.75, 150.75],
    ['200', 200],
  ])('keeps a paid amount of %j to the paisa: %d', async (amount, collected) => {
    const { call } = standIn();
    const recorded = await call<Answer<PaymentRow>>('POST', '/webapi/feepaymentdetail', { ...payment, amount });
    expect(recorded.json.data.collected_fees).toBe(collected);
    expect((await rowsOf(call)).at(-1)?.collected_fees).toBe(collected);
  });

  // Unlike a later payment time, a different child or charged amount under a known id means a
  // different payment, hence 409 instead of the stored row.
  it.each<[string, Record<string, unknown>]>([
    ['for another child', { student_id: 102 }],
    ['for another amount', { transaction_amount: '300.00' }],
  ])('refuses a recorded transaction id sent %s', async (_, change) => {
    const { call } = standIn();
    await call('POST', '/webapi/feepaymentdetail', payment);
    expect((await call('POST', '/webapi/feepaymentdetail', { ...payment, ...change })).json.status_code).toBe(409);
  });

  // Rows change one field of a valid payment, so the refusal can be put down to that field.
  // Malformed values give 422; a well-formed id of a child that does not exist gives 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['no transaction id', { transaction_id: '' }, 422],
    ['a negative amount', { amount: '-5' }, 422],
    ['a time of another form', { payment_time: '1 pm' }, 422],
    ['an unknown child', { student_id: 999 }, 404],
  ])('refuses a record with %s', async (_, change, status) => {
    const { call } = standIn();
    expect((await call('POST', '/webapi/feepaymentdetail', { ...payment, ...change })).json.status_code).toBe(status);
  });
});
