/*
 * Answers questions about one student: whether the signed-in parent may still show them, their
 * profile, and whether a fee reminder is due. The one write replaces the picture's address. Ids
 * from the query go through readFields and ids from the path through parseId, so a malformed path
 * id is answered like an unknown student, with 404.
 */
import { Hono } from 'hono';
import { findStudent, findStudentRow } from '../db/students';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok, refuse } from '../envelope';
import { parseId, readFields } from '../fields';

// Riya has fees due, so a demo shows the reminder once a day.
const FEE_REMINDER_STUDENT = 101;

export function studentRoutes({ db, switches }: Deps): Hono {
  const routes = new Hono();

  routes.get('/checkstudent', (c) => {
    const query = readFields(c.req.query(), { id: 'id', parent_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const { id, parent_id } = query.value;
    // The parent is checked first: without that row the answer is "logout", whatever the student's
    // state.
    if (!db.prepare('SELECT 1 FROM parents WHERE id = ?').get(parent_id)) return ok(c, { status: 'logout' });
    const student = findStudentRow(db, id);
    // A missing student, another parent, a status other than 1 or a former student all lead to
    // "change user".
    const stillTheirs = student && student.parent_id === parent_id && student.status === 1 && student.ex_student === 0;
    return ok(c, { status: stillTheirs ? 'ok' : 'change user' });
  });

  routes.get('/studentprofile', (c) => {
    const query = readFields(c.req.query(), { student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const student = findStudent(db, query.value.student_id);
    // An unknown student gives an empty list, not a 404.
    return ok(c, student ? [student] : []);
  });

  routes.get('/studentinfos/:id', (c) => {
    const id = parseId(c.req.param('id'));
    const row = id === undefined ? undefined : findStudentRow(db, id);
    if (!row || id === undefined) return refuse(c, 404, 'No such student');
    // A bus_id of 0 is answered as null, like a missing one.
    return ok(c, { ...findStudent(db, id), bus_id: row.bus_id || null });
  });

  // The app sends the whole record back; only the picture is the parent's to change.
  routes.put('/studentinfos/:id', async (c) => {
    const id = parseId(c.req.param('id'));
    if (id === undefined || !findStudentRow(db, id)) return refuse(c, 404, 'No such student');
    // A body without the picture's address says nothing about it, so it must not clear it.
    const body = await jsonBody(c);
    // This check has to come before readFields, because the `link` kind turns an absent or null
    // value into "", which would then be stored. An explicit "" still passes and empties the
    // picture.
    if (!body || typeof body['image_src'] !== 'string') return invalidField(c, 'image_src');
    const fields = readFields(body, { image_src: 'link' });
    if (!fields.ok) return invalidField(c, fields.field);
    db.prepare('UPDATE students SET image_src = ? WHERE id = ?').run(fields.value.image_src, id);
    return ok(c, findStudent(db, id), 'Student updated');
  });

  routes.get('/fee/reminder', (c) => {
    const query = readFields(c.req.query(), { id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, { fee_reminder: switches.feeReminder && query.value.id === FEE_REMINDER_STUDENT });
  });

  return routes;
}
