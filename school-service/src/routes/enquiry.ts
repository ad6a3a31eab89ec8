/*
 * Serves the lists around an admission enquiry and records the enquiry itself. The class list and
 * the class check on submission read the same table, so a class_id taken from the list is accepted
 * as long as that class remains.
 */
import { Hono } from 'hono';
import { listContent } from '../db/content';
import type { Deps } from '../deps';
import { invalidField, jsonBody, ok } from '../envelope';
import { readFields } from '../fields';

// Ten digits, optionally grouped 3-3-4 with the first group in brackets: what the enquiry form accepts.
const CONTACT_NUMBER = /^\(?\d{3}\)?[-. ]?\d{3}[-. ]?\d{4}$/;

export function enquiryRoutes({ db }: Deps): Hono {
  const routes = new Hono();

  routes.get('/class', (c) => ok(c, db.prepare('SELECT id, class_name FROM classes ORDER BY id').all()));
  routes.get('/enquirysource', (c) => ok(c, listContent(db, 'enquirysource', {})));
  routes.get('/admissionenquiry/banner', (c) => ok(c, listContent(db, 'admissionbanner', {})));

  routes.post('/admission/enquirys', async (c) => {
    const fields = readFields((await jsonBody(c)) ?? {}, {
      enquiry_source: 'optionalText', class_id: 'id', child_name: 'text', father_name: 'optionalText',
      mother_name: 'optionalText', contact_number: 'text', email_id: 'optionalText', address: 'optionalText',
      comments: 'optionalText',
    });
    if (!fields.ok) return invalidField(c, fields.field);
    const enquiry = fields.value;
    // "(123) 456-7890" and "1234567890" pass; a leading country code fails, because the pattern is
    // anchored at both ends.
    if (!CONTACT_NUMBER.test(enquiry.contact_number)) return invalidField(c, 'contact_number');
    // An unknown class is reported as a bad field, like a malformed one, before anything is
    // inserted.
    if (!db.prepare('SELECT 1 FROM classes WHERE id = ?').get(enquiry.class_id)) return invalidField(c, 'class_id');
    // Taken once, so the stored row and the answer carry the same UTC time.
    const created_at = new Date().toISOString();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO admission_enquiries (enquiry_source, class_id, child_name, father_name, mother_name,
           contact_number, email_id, address, comments, created_at)
         VALUES (@enquiry_source, @class_id, @child_name, @father_name, @mother_name, @contact_number, @email_id,
           @address, @comments, @created_at)`,
      )
      .run({ ...enquiry, created_at });
    return ok(c, { id: Number(lastInsertRowid), ...enquiry, created_at }, 'Admission enquiry received');
  });

  return routes;
}
