/*
 * Answers the app's reads of school records, by student, by class or for the whole school. A route
 * that takes a query passes it through readFields first, and a refused field ends the request with
 * invalidField before the store is asked. The parsed ids then go to listContent as the filter,
 * next to the kind of content wanted. Nothing here writes.
 */
import { Hono } from 'hono';
import { listContent } from '../db/content';
import type { Deps } from '../deps';
import { invalidField, ok } from '../envelope';
import { readFields } from '../fields';
import { withPublicAttachments } from '../public-addresses';

export function academicRoutes({ db, publicUrl }: Deps): Hono {
  const routes = new Hono();

  // Registers one GET route for a kind of content kept by student; `answer` reshapes an entry on
  // its way out and by default leaves it alone.
  const byStudent = (path: string, kind: string, answer = (entry: Record<string, unknown>) => entry) =>
    routes.get(path, (c) => {
      const query = readFields(c.req.query(), { student_id: 'id' });
      if (!query.ok) return invalidField(c, query.field);
      return ok(c, listContent(db, kind, query.value, { order: 'desc' }).map(answer));
    });
  byStudent('/reports', 'diary', (entry) => withPublicAttachments(publicUrl(), entry));
  byStudent('/studentAttendances', 'attendance');
  byStudent('/testreport', 'testreport');

  // Every period carries all weekdays, so the optional `day` key is not needed to answer.
  routes.get('/timetable', (c) => {
    const query = readFields(c.req.query(), { class_id: 'id', division_id: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    return ok(c, listContent(db, 'timetable', query.value));
  });

  routes.get('/grade', (c) => ok(c, listContent(db, 'grade', {})));
  routes.get('/performance', (c) => ok(c, listContent(db, 'performance', {})));
  routes.get('/holidaylists', (c) => ok(c, listContent(db, 'holiday', {})));

  routes.get('/meals', (c) => {
    const query = readFields(c.req.query(), { class_id: 'id', month: 'id', year: 'id' });
    if (!query.ok) return invalidField(c, query.field);
    const { class_id, month, year } = query.value;
    // The `id` kind has already refused zero and negatives, so the month needs just its upper
    // limit. When both are wrong, the month is the one named.
    if (month > 12 || year < 1000 || year > 9999) return invalidField(c, month > 12 ? 'month' : 'year');
    // Month 3 of 2024 gives "2024-03", so the range runs from "2024-03-01" to "2024-03-31". The
    // upper bound ends in 31 in shorter months too.
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    return ok(c, listContent(db, 'meal', { class_id }, { sortKeyRange: [`${prefix}-01`, `${prefix}-31`] }));
  });

  return routes;
}
