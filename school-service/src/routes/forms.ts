/*
 * Takes in absence notes and feedback, and lists each by student. Both submissions keep the same
 * order: check the fields, make sure the student exists, then insert. The answer is built from the
 * checked fields plus the new id, without reading the row back.
 */
import { Hono } from 'hono';
import { studentExists } from '../db/students';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok, refuse } from '../envelope';
import { readFields } from '../fields';

/**
 * Apart from id, these are the names the form is posted with, so a listed form has the same keys
 * as the answer to a submission.
 */
const ABSENTEE_ROW = 'id, student_id, start_date, end_date, description, added_date, added_time';
/**
 * The aliases turn column names back into the posted ones, such as class_id into class, so listed
 * and submitted feedback have the same keys.
 */
const FEEDBACK_ROW = 'id, class_id AS class, division_id AS division, student_id AS feedback_given_by, feedback_data, attachment, added_on';

export function formRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  routes.get('/absentee', (c) => {
    const query = readFields(c.req.query(), { student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    // Latest submission first, by id; the dates on the form do not affect the order.
    return ok(c, db.prepare(`SELECT ${ABSENTEE_ROW} FROM absentee_forms WHERE student_id = ? ORDER BY id DESC`).all(query.value.student_id));
  });

  routes.post('/absentee', async (c) => {
    const fields = readFields((await jsonBody(c)) ?? {}, {
      student_id: 'id', start_date: 'date', end_date: 'date', description: 'text', added_date: 'date', added_time: 'time',
    });
    if (!fields.ok) return invalidField(c, fields.field);
    const form = fields.value;
    // A text comparison, which follows the calendar for zero-padded dates that begin with the
    // year: 2024-03-09 comes before 2024-03-10. Equal dates pass, for an absence of one day.
    if (form.end_date < form.start_date) return invalidField(c, 'end_date');
    if (!studentExists(db, form.student_id)) return refuse(c, 404, 'No such student');
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO absentee_forms (student_id, start_date, end_date, description, added_date, added_time)
         VALUES (@student_id, @start_date, @end_date, @description, @added_date, @added_time)`,
      )
      .run(form);
    return ok(c, { id: Number(lastInsertRowid), ...form }, 'Absentee form submitted');
  });

  routes.get('/feedbacks', (c) => {
    const query = readFields(c.req.query(), { feedback_given_by: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    // The query names the student feedback_given_by, but the column is student_id.
    return ok(c, db.prepare(`SELECT ${FEEDBACK_ROW} FROM feedbacks WHERE student_id = ? ORDER BY id DESC`).all(query.value.feedback_given_by));
  });

  routes.post('/feedbacks', async (c) => {
    const fields = readFields((await jsonBody(c)) ?? {}, {
      class: 'id', division: 'id', feedback_given_by: 'id', feedback_data: 'text', attachment: 'link', added_on: 'date',
    });
    if (!fields.ok) return invalidField(c, fields.field);
    const feedback = fields.value;
    if (!studentExists(db, feedback.feedback_given_by)) return refuse(c, 404, 'No such student');
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO feedbacks (class_id, division_id, student_id, feedback_data, attachment, added_on)
         VALUES (@class, @division, @feedback_given_by, @feedback_data, @attachment, @added_on)`,
      )
      .run(feedback);
    return ok(c, { id: Number(lastInsertRowid), ...feedback }, 'Feedback submitted');
  });

  return routes;
}
