/*
 * Lists the fees of a class or student and the payments made, and records online payments. The
 * reads check their query and go straight to the store. Recording a payment checks the body, then
 * the student, then runs one transaction that either finds the earlier record or inserts a new
 * one, and finally reads the row back for the answer. The transaction id is what makes a repeated
 * request harmless.
 */
import { Hono } from 'hono';
import { listContent } from '../db/content';
import { studentExists } from '../db/students';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok, refuse } from '../envelope';
import { readFields } from '../fields';

/** An amount kept to the paisa; the fee summary reads its whole rupees. */
const toPaise = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Shared by the payment list and the answer to a new payment, so both show a payment with the same
 * columns.
 */
const PAYMENT_ROW = 'id, collected_fees, recipt_no, payment_date, payment_mode, payment_status';

export function feeRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  routes.get('/collectfees', (c) => {
    const query = readFields(c.req.query(), { student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const rows = db
      .prepare(`SELECT ${PAYMENT_ROW} FROM fee_payments WHERE student_id = ? ORDER BY payment_date, id`)
      .all(query.value.student_id);
    return ok(c, rows);
  });

  routes.get('/classwise/fees', (c) => {
    const query = readFields(c.req.query(), { class_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, listContent(db, 'classfee', query.value));
  });

  routes.get('/studentwise/fees', (c) => {
    const query = readFields(c.req.query(), { student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, listContent(db, 'studentfee', query.value));
  });

  // A recorded online payment becomes a collected row of its own receipt. The app sends a record
  // again when it did not hear the answer, so a transaction already recorded is answered as done.
  routes.post('/feepaymentdetail', async (c) => {
    // A missing or unreadable body that comes back as null becomes an empty record, so it is
    // refused at the first required field, student_id.
    const fields = readFields((await jsonBody(c)) ?? {}, {
      student_id: 'id', transaction_id: 'text', amount: 'amount', transaction_amount: 'amount', payment_date: 'date',
      payment_time: 'clock', payment_method: 'text', billing_address: 'optionalText', mobile_no: 'optionalText',
    });
    if (!fields.ok) return invalidField(c, fields.field);
    const payment = fields.value;
    if (!studentExists(db, payment.student_id)) return refuse(c, 404, 'No such student');
    // The lookup, the insert and the receipt number belong together: an error thrown inside rolls
    // all of it back, so no row stays behind with an empty receipt number.
    const outcome = db.transaction(() => {
      const recorded = db
        .prepare('SELECT id, student_id, transaction_amount FROM fee_payments WHERE transaction_id = ?')
        .get(payment.transaction_id) as { id: number; student_id: number; transaction_amount: number } | undefined;
      if (recorded) {
        // A repeat must match in student and transaction_amount; `amount` is not compared.
        // Undefined here means the transaction id is taken by a different payment, which becomes
        // the 409 below.
        const same = recorded.student_id === payment.student_id && recorded.transaction_amount === payment.transaction_amount;
        return same ? { id: recorded.id, again: true } : undefined;
      }
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO fee_payments (student_id, collected_fees, recipt_no, payment_date, payment_time, payment_mode,
             payment_status, transaction_id, transaction_amount, billing_address, mobile_no)
           VALUES (@student_id, @collected_fees, '', @payment_date, @payment_time, 'online_payment', 'Paid',
             @transaction_id, @transaction_amount, @billing_address, @mobile_no)`,
        )
        .run({ ...payment, collected_fees: toPaise(payment.amount) });
      // The receipt number is built from the row's own id, which exists only after the insert: row
      // 57 gets "ONL-57".
      db.prepare("UPDATE fee_payments SET recipt_no = 'ONL-' || id WHERE id = ?").run(lastInsertRowid);
      return { id: Number(lastInsertRowid), again: false };
    })();
    if (!outcome) return refuse(c, 409, 'This transaction is recorded for another payment');
    // Read back by id for new and repeated payments alike, so a repeat gets the stored row, not
    // the values just sent.
    const row = db.prepare(`SELECT ${PAYMENT_ROW}, transaction_id FROM fee_payments WHERE id = ?`).get(outcome.id);
    return ok(c, row, outcome.again ? 'Payment already recorded' : 'Payment recorded');
  });

  return routes;
}
