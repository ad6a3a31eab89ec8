/*
 * Answers the day-care reads of one student: the in and out records between two dates, and the
 * diary, whose attachments are rewritten to public addresses. Both check the query before asking
 * the store.
 */
import { Hono } from 'hono';
import { listContent } from '../db/content';
import type { Deps } from '../deps';
import { invalidField, ok } from '../envelope';
import { readFields } from '../fields';
import { withPublicAttachments } from '../public-addresses';

export function dayCareRoutes({ db, publicUrl }: Deps): Hono {
  const routes = new Hono();

  routes.get('/daycarein/out', (c) => {
    // Both dates are required: leaving one out is refused, not read as an open range. A single day
    // is asked for with the same date twice.
    const query = readFields(c.req.query(), { student_id: 'id', start_date: 'date', end_date: 'date' });
    if (!query.ok) return invalidField(c, query.field);
    const { student_id, start_date, end_date } = query.value;
    return ok(c, listContent(db, 'daycareinout', { student_id }, { sortKeyRange: [start_date, end_date] }));
  });

  routes.get('/daycarereports', (c) => {
    const query = readFields(c.req.query(), { student_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const entries = listContent(db, 'daycarediary', query.value, { order: 'desc' });
    return ok(c, entries.map((entry) => withPublicAttachments(publicUrl(), entry)));
  });

  return routes;
}
